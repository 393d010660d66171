import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { makePdfAddress, releasePdfAddress } from './pdfAddress';
import type { PdfPreviewProps } from './pdfPreviewTypes';
import { PdfView } from './PdfView';
import { COLORS } from '@/lib/styles/palette';

/** A PDF shown from its bytes: the platform's PDF view fed from an address made for them. */
export function PdfPreview({ bytes, style, testID }: PdfPreviewProps) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    const made = makePdfAddress(bytes);
    setAddress(made);
    return () => releasePdfAddress(made);
  }, [bytes]);
  return (
    <View style={[{ flex: 1, backgroundColor: COLORS.white }, style]} testID={testID}>
      {address ? (
        <PdfView address={address} title="Aperçu du fichier" testID="pdf-preview-frame" />
      ) : null}
    </View>
  );
}

export default PdfPreview;
