import * as ImagePicker from 'expo-image-picker';
import {
  IMAGE_QUALITY,
  type ImagePick,
  type ImagePickerService,
  type PickOptions,
} from './imagePickerTypes';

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

// The browser has no crop step: the file is taken as chosen.
function optionsOf(_options: PickOptions = {}): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: IMAGE_QUALITY };
}

export const imagePicker: ImagePickerService = {
  async pickFromLibrary(options) {
    return firstAsset(await ImagePicker.launchImageLibraryAsync(optionsOf(options)));
  },
  async takePhoto(options) {
    return firstAsset(await ImagePicker.launchCameraAsync(optionsOf(options)));
  },
  async requestPermissions() {
    // The browser asks by itself when the file chooser or the camera opens.
  },
};
