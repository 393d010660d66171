/** The inside of the barcode overlay; loaded only when the overlay opens (camera and decoder). */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { BarcodeCamera } from '@/lib/camera/BarcodeCamera';
import type { BarcodeScan } from '@/lib/camera/cameraTypes';
import { useCameraPermission } from '@/lib/camera/useCameraPermission';
import { tw } from '@/lib/styles/tw';

export interface BarcodeReaderViewProps {
  onScan: (scan: BarcodeScan) => void;
  /** The chevron: a haptic, then the overlay closes. */
  onBack: () => void;
  /** "Non, Merci !": the overlay closes. */
  onRefuse: () => void;
}

export function BarcodeReaderView({ onScan, onBack, onRefuse }: BarcodeReaderViewProps) {
  const permission = useCameraPermission();
  if (permission.state === 'pending') return <View style={StyleSheet.absoluteFill} />;
  if (permission.state === 'granted') {
    return (
      <View style={[StyleSheet.absoluteFill, styles.black]} testID="barcode-scanner">
        <BarcodeCamera style={StyleSheet.absoluteFill} onBarcodeScanned={onScan} />
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, tw`items-center justify-center`]}
        >
          <View style={styles.viewfinder} testID="barcode-viewfinder" />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={onBack}
          style={tw`absolute top-12 left-4 w-11 h-11 items-center justify-center`}
        >
          <Ionicons name="chevron-back" size={28} color={COLORS.white} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.dim, tw`justify-center px-6`]}
      testID="camera-permission"
    >
      <View style={tw`items-center mb-6`}>
        <Ionicons name="camera-outline" size={56} color={COLORS.white} />
      </View>
      <TextStyled classNameProps="text-xl font-bold text-center mb-2">
        Autoriser la caméra
      </TextStyled>
      <TextStyled classNameProps="text-center mb-8">
        Nous avons besoin d’accéder à la caméra pour effectuer les actions suivantes.
      </TextStyled>
      <ButtonStyled
        onPress={() => void permission.request()}
        style={{ backgroundColor: COLORS.primary }}
      >
        Autoriser la caméra
      </ButtonStyled>
      <ButtonStyled onPress={onRefuse} classNameProps="mt-3">
        Non, Merci !
      </ButtonStyled>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  viewfinder: {
    width: '90%',
    height: 300,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
});

export default BarcodeReaderView;
