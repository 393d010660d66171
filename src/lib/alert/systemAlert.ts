import { Alert, Platform } from 'react-native';

/** The system's own alert with a title; the browser has none with a title, so both go in one text. */
export function systemAlert(title: string, message: string): void {
  if (Platform.OS === 'web') globalThis.alert?.(`${title}\n\n${message}`);
  else Alert.alert(title, message);
}
