/*
 * Opens the phone's picture library or camera through expo-image-picker. Both paths build their
 * options the same way and reduce the result to one picture or null.
 */
import * as ImagePicker from 'expo-image-picker';
import {
  IMAGE_QUALITY,
  type ImagePick,
  type ImagePickerService,
  type PickOptions,
} from './imagePickerTypes';

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePick | null {
  // An empty asset list is treated like a cancellation, so callers have a single null case to
  // handle.
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    size: asset.fileSize ?? null,
    mimeType: asset.mimeType ?? null,
    base64: asset.base64 ?? null,
  };
}

/**
 * Called without options, it gives no crop step and includes the Base64 text.
 */
function optionsOf({ crop = false, base64 = true }: PickOptions = {}) {
  return {
    mediaTypes: ['images'],
    quality: IMAGE_QUALITY,
    base64,
    allowsEditing: crop,
  } satisfies ImagePicker.ImagePickerOptions;
}

export const imagePicker: ImagePickerService = {
  async pickFromLibrary(options) {
    return firstAsset(await ImagePicker.launchImageLibraryAsync(optionsOf(options)));
  },
  async takePhoto(options) {
    return firstAsset(await ImagePicker.launchCameraAsync(optionsOf(options)));
  },
  async requestPermissions() {
    await ImagePicker.requestCameraPermissionsAsync();
    await ImagePicker.getMediaLibraryPermissionsAsync();
  },
};
