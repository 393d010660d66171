/** A picture taken from the library or the camera. */
export interface ImagePick {
  /** Local address of the picture (a blob or data address on the web). */
  uri: string;
  /** Size in bytes, when the platform reports it. */
  size?: number | null;
  mimeType?: string | null;
  /** The content as Base64 text (phone side). */
  base64?: string | null;
  /** The picked file itself (web side): what a multipart upload sends. */
  file?: Blob | null;
}

export interface PickOptions {
  /** Offers the picker's own crop step after the choice. */
  crop?: boolean;
  /** Hands the content as Base64 text too (phone side; true unless told). */
  base64?: boolean;
}

export interface ImagePickerService {
  /** Opens the picture library; null when the user cancels. */
  pickFromLibrary(options?: PickOptions): Promise<ImagePick | null>;
  /** Opens the camera; null when the user cancels. */
  takePhoto(options?: PickOptions): Promise<ImagePick | null>;
  /** Asks for the camera permission and reads the library permission; answers are not used. */
  requestPermissions(): Promise<void>;
}

/** Every picture of the app is taken at this compression quality. */
export const IMAGE_QUALITY = 0.3;
