import { Alert, Platform } from 'react-native';
import { imagePicker } from '@/lib/imagePicker/imagePicker';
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

/**
 * A signature from the camera or the files: 'cancelled' when nothing was chosen (the camera
 * says so), null when the picture is refused for its size, else the accepted pick.
 */
export async function pickSignatureFrom(
  source: 'camera' | 'library',
): Promise<ImagePick | null | 'cancelled'> {
  let pick: ImagePick | null;
  if (source === 'camera') {
    void imagePicker.requestPermissions().catch(() => undefined);
    pick = await imagePicker.takePhoto().catch(() => null);
    if (!pick) showAlert('You did not select any image.');
  } else {
    pick = await imagePicker.pickFromLibrary().catch(() => null);
  }
  return pick ? guardPick(pick) : 'cancelled';
}
