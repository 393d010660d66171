/** The inside of the barcode overlay; loaded only when the overlay opens (camera and decoder). */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BarcodeViewfinder, CameraPermissionGate } from '@/components/CameraPermissionGate';
import { COLORS } from '@/components/colors';
import { BarcodeCamera } from '@/lib/camera/BarcodeCamera';
import type { BarcodeScan } from '@/lib/camera/cameraTypes';
import { tw } from '@/lib/styles/tw';

/**
 * The view keeps no state and decides nothing: each event goes up to the overlay, which owns the
 * scan lock, the haptics and the closing.
 */
export interface BarcodeReaderViewProps {
  /**
   * Gets the whole scan, repeats included; the overlay drops the repeats.
   */
  onScan: (scan: BarcodeScan) => void;
  /** The chevron: a haptic, then the overlay closes. */
  onBack: () => void;
  /** "Non, Merci !": the overlay closes. */
  onRefuse: () => void;
}

export function BarcodeReaderView({ onScan, onBack, onRefuse }: BarcodeReaderViewProps) {
  // Order matters inside the gate: later siblings draw over earlier ones, so the viewfinder and
  // the chevron must follow the camera, which fills the whole area.
  return (
    <CameraPermissionGate onRefuse={onRefuse}>
      <View style={[StyleSheet.absoluteFill, styles.black]} testID="barcode-scanner">
        <BarcodeCamera style={StyleSheet.absoluteFill} onBarcodeScanned={onScan} />
        <BarcodeViewfinder />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={onBack}
          style={tw`absolute top-12 left-4 w-11 h-11 items-center justify-center`}
        >
          <Ionicons name="chevron-back" size={28} color={COLORS.white} />
        </TouchableOpacity>
      </View>
    </CameraPermissionGate>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: 'black' } });

/**
 * React's lazy needs the component as the module's default export.
 */
export default BarcodeReaderView;
