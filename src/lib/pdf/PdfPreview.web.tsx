/*
 * Shows PDF bytes in the browser by wrapping them in a Blob and giving its object URL to an
 * iframe. The URL is made in an effect, so the first draw is an empty view and the frame appears
 * once the state holds the URL.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { PdfPreviewProps } from './pdfPreviewTypes';

/** The browser's PDF viewer in a frame fed from a blob address of the bytes. */
export function PdfPreview({ bytes, style, testID }: PdfPreviewProps) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const blobUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    setUrl(blobUrl);
    // The browser keeps the blob in memory until its URL is revoked, so this runs on unmount and
    // whenever bytes becomes another array.
    return () => URL.revokeObjectURL(blobUrl);
  }, [bytes]);
  return (
    <View style={[{ flex: 1, backgroundColor: '#FFFFFF' }, style]} testID={testID}>
      {url
        ? createElement('iframe', {
            src: url,
            title: 'Aperçu du fichier',
            'data-testid': 'pdf-preview-frame',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

export default PdfPreview;
