import { WebView } from 'react-native-webview';
import { tw } from '@/lib/styles/tw';

/** The PDF view on the phone; its load, error and link events do nothing. */
export function PdfView({ address }: { address: string }) {
  return (
    <WebView
      testID="pdf-view"
      source={{ uri: address }}
      originWhitelist={['*']}
      style={tw`flex-1 bg-white`}
    />
  );
}

export default PdfView;
