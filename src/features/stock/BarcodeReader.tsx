import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createScanGate } from '@/lib/camera/scanGate';
import type { BarcodeScan } from '@/lib/camera/cameraTypes';
import { haptics } from '@/lib/haptics/haptics';
import { createBarcodeBeeper } from '@/lib/sound/barcodeBeep';
import { loadBarcodeReaderView } from './loadBarcodeReaderView';

// The camera and its decoder load only when the overlay first opens.
const BarcodeReaderView = lazy(loadBarcodeReaderView);

export interface BarcodeReaderProps {
  showBarcodeReader: boolean;
  setShowBarcodeReader: (show: boolean) => void;
  /** Called once per accepted code. */
  handleBarcodeScanned: (code: string) => void;
}

/**
 * The full-screen camera overlay that reads one code. Its scan lock and its beep outlive a
 * closing, for as long as the screen that holds it.
 */
export function BarcodeReader({
  showBarcodeReader,
  setShowBarcodeReader,
  handleBarcodeScanned,
}: BarcodeReaderProps) {
  const [gate] = useState(() => createScanGate());
  const [beeper] = useState(createBarcodeBeeper);

  useEffect(
    () => () => {
      gate.dispose();
      beeper.dispose();
    },
    [gate, beeper],
  );

  const onScan = useCallback(
    (scan: BarcodeScan) => {
      if (!gate.offer(scan.data)) return;
      haptics.impact('heavy');
      void beeper.beep();
      setShowBarcodeReader(false);
      handleBarcodeScanned(scan.data);
    },
    [gate, beeper, setShowBarcodeReader, handleBarcodeScanned],
  );

  const onBack = useCallback(() => {
    haptics.impact('heavy');
    setShowBarcodeReader(false);
  }, [setShowBarcodeReader]);

  if (!showBarcodeReader) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="barcode-reader">
      <Suspense fallback={null}>
        <BarcodeReaderView
          onScan={onScan}
          onBack={onBack}
          onRefuse={() => setShowBarcodeReader(false)}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 1000, elevation: 1000 } });

export default BarcodeReader;
