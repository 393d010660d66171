import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCameraPermission } from '@/lib/camera/useCameraPermission';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';

/**
 * What a camera overlay shows before its camera: nothing while the platform has not answered,
 * the "Autoriser la caméra" card while the permission is not given, the children once it is.
 */
export function CameraPermissionGate({
  onRefuse,
  children,
}: {
  /** "Non, Merci !": the overlay closes. */
  onRefuse: () => void;
  children: ReactNode;
}) {
  const permission = useCameraPermission();
  if (permission.state === 'pending') return <View style={StyleSheet.absoluteFill} />;
  if (permission.state === 'granted') return <>{children}</>;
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

/** The frame that guides the eye over the camera's picture; a code read anywhere counts. */
export function BarcodeViewfinder() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, tw`items-center justify-center`]}>
      <View style={styles.viewfinder} testID="barcode-viewfinder" />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  viewfinder: {
    width: '90%',
    height: 300,
    borderWidth: 4,
    borderColor: COLORS.textPrimary,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
});
