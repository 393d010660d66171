import { WebView } from 'react-native-webview';
import { tw } from '@/lib/styles/tw';
import type { PdfViewProps } from './pdfViewTypes';

/** The PDF view on the phone; its load, error and link events do nothing. */
export function PdfView({ address, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      originWhitelist={['*']}
      style={tw`flex-1 bg-white`}
    />
  );
}

export default PdfView;
