import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPreviewProps {
  /** The bytes of a PDF document. */
  bytes: Uint8Array;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
