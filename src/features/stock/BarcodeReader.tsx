import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createScanGate } from '@/lib/camera/scanGate';
import type { BarcodeScan } from '@/lib/camera/cameraTypes';
import { haptics } from '@/lib/haptics/haptics';
import { sound } from '@/lib/sound/sound';
import type { LoadedSound } from '@/lib/sound/soundTypes';

const BEEP = require('../../../assets/sound/barcode.mp3');

// The camera and its decoder load only when the overlay first opens.
const BarcodeReaderView = lazy(() => import('./BarcodeReaderView'));

export interface BarcodeReaderProps {
  showBarcodeReader: boolean;
  setShowBarcodeReader: (show: boolean) => void;
  /** Called once per accepted code. */
  handleBarcodeScanned: (code: string) => void;
}

/** The beep of an accepted code; the previous one is released first. A failure is only logged. */
async function playBeepSound(loaded: { current: LoadedSound | null }): Promise<void> {
  try {
    if (loaded.current) {
      const previous = loaded.current;
      loaded.current = null;
      await previous.unload();
    }
    const beep = await sound.load(BEEP);
    loaded.current = beep;
    await beep.play();
  } catch (error) {
    console.log('Error playing barcode sound:', error);
  }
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
  const beep = useRef<LoadedSound | null>(null);

  useEffect(
    () => () => {
      gate.dispose();
      void beep.current?.unload();
    },
    [gate],
  );

  const onScan = useCallback(
    (scan: BarcodeScan) => {
      if (!gate.offer(scan.data)) return;
      haptics.impact('heavy');
      void playBeepSound(beep);
      setShowBarcodeReader(false);
      handleBarcodeScanned(scan.data);
    },
    [gate, setShowBarcodeReader, handleBarcodeScanned],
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
