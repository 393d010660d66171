import * as ImagePicker from 'expo-image-picker';
import { IMAGE_QUALITY, type ImagePick, type ImagePickerService } from './imagePickerTypes';

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePick | null {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    size: asset.fileSize ?? null,
    mimeType: asset.mimeType ?? null,
    base64: asset.base64 ?? null,
  };
}

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: IMAGE_QUALITY,
  base64: true,
};

export const imagePicker: ImagePickerService = {
  async pickFromLibrary() {
    return firstAsset(await ImagePicker.launchImageLibraryAsync(options));
  },
  async takePhoto() {
    return firstAsset(await ImagePicker.launchCameraAsync(options));
  },
  async requestPermissions() {
    await ImagePicker.requestCameraPermissionsAsync();
    await ImagePicker.getMediaLibraryPermissionsAsync();
  },
};
