import * as ImagePicker from 'expo-image-picker';
import { IMAGE_QUALITY, type ImagePick, type ImagePickerService } from './imagePickerTypes';

/**
 * The browser's file chooser. The picked file is kept as it is, with its real size, so that the
 * size guard and the multipart upload see the file the user chose.
 */
function firstAsset(result: ImagePicker.ImagePickerResult | undefined): ImagePick | null {
  if (!result || result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const file = (asset.file as Blob | undefined) ?? null;
  return {
    uri: asset.uri,
    size: file ? file.size : (asset.fileSize ?? null),
    mimeType: asset.mimeType ?? file?.type ?? null,
    base64: null,
    file,
  };
}

export const imagePicker: ImagePickerService = {
  async pickFromLibrary() {
    return firstAsset(
      await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: IMAGE_QUALITY }),
    );
  },
  async takePhoto() {
    return firstAsset(
      await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: IMAGE_QUALITY }),
    );
  },
  async requestPermissions() {
    // The browser asks by itself when the file chooser or the camera opens.
  },
};
