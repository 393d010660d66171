import { Alert, Platform } from 'react-native';
import { IMAGE_TOO_LARGE_MESSAGE, isImageTooLarge } from '@/lib/imagePicker/formatBytes';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';

/** A system alert; the browser has no native one, so it gets its own. */
export function showAlert(message: string): void {
  if (Platform.OS === 'web') globalThis.alert?.(message);
  else Alert.alert('', message);
}

/** Refuses a picture above 2 MB with the alert; gives the accepted pick or null. */
export function guardPick(pick: ImagePick): ImagePick | null {
  if (isImageTooLarge(pick.size)) {
    showAlert(IMAGE_TOO_LARGE_MESSAGE);
    return null;
  }
  return pick;
}
