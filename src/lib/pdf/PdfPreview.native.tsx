import { useMemo } from 'react';
import { WebView } from 'react-native-webview';
import { pdfDataUrl } from './base64';
import type { PdfPreviewProps } from './pdfPreviewTypes';

/** The phone's PDF view: the document as a data address in a web view. */
export function PdfPreview({ bytes, style, testID }: PdfPreviewProps) {
  const uri = useMemo(() => pdfDataUrl(bytes), [bytes]);
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ uri }}
      style={[{ flex: 1, backgroundColor: '#FFFFFF' }, style]}
    />
  );
}

export default PdfPreview;
