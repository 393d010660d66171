/*
 * Covers its parent with a title bar, a PDF view and two buttons. It keeps no state: the
 * document's address goes straight to `PdfView`, and the buttons only call back. The caller mounts
 * it to open the preview and unmounts it to close it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { ButtonStyled } from './ButtonStyled';
import { COLORS } from './colors';
import { TextStyled } from './TextStyled';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from './touchTarget';
import { PdfView } from '@/lib/pdf/PdfView';

/** "Aperçu …": the rendered document over everything, with "Retour" and "Envoyer". */
export function PdfPreviewOverlay({
  title,
  address,
  onClose,
  onShare,
}: {
  title: string;
  address: string;
  /**
   * Called by both the header's arrow and "Retour", so the two ways out behave alike.
   */
  onClose: () => void;
  /**
   * "Envoyer" calls this alone and does not call `onClose`; the preview stays up unless the caller
   * removes it.
   */
  onShare: () => void;
}) {
  // The absolute fill is relative to the parent, so this belongs directly in a container as large
  // as the screen.
  return (
    <View style={tw`absolute inset-0 bg-background pt-[44px] z-50`} testID="pdf-preview">
      <View style={tw`flex-row items-center px-4 h-[52px]`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer l'aperçu"
          onPress={onClose}
          style={[TOUCH_TARGET, tw`-ml-2.5 mr-1`]}
        >
          <Ionicons name="arrow-back" size={24} color="white" />
        </Pressable>
        <TextStyled classNameProps="text-lg font-bold">{`Aperçu ${title}`}</TextStyled>
      </View>
      <View style={tw`flex-1`}>
        <PdfView address={address} title="Aperçu du document" />
      </View>
      <View style={tw`flex-row gap-3 px-4 py-4`}>
        <ButtonStyled
          style={[tw`flex-1`, { backgroundColor: COLORS.primaryOpacityMin }]}
          onPress={onClose}
        >
          Retour
        </ButtonStyled>
        <ButtonStyled style={[tw`flex-1`, { backgroundColor: COLORS.primary }]} onPress={onShare}>
          Envoyer
        </ButtonStyled>
      </View>
    </View>
  );
}

export default PdfPreviewOverlay;
