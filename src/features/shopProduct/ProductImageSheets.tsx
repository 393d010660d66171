/*
 * Holds the two sheets for changing a picture: one shows the chosen picture in large, the other
 * asks where the new one comes from. Both draw what `s.images` holds and hand each press back to
 * it, so which picture is concerned and which sheet comes next is decided there. From the cover,
 * the path is detail sheet, "Modifier", upload sheet, then camera or files.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ProductSheetFrame, SheetButtons } from './ProductSheetFrame';
import type { ProductShowState } from './useProductShow';

export function ImageDetailSheet({ s }: { s: ProductShowState }) {
  const img = s.images;
  // With no picture chosen the sheet draws nothing; past this check the uri is known to be set.
  if (!img.detailImage) return null;
  // The left button has two meanings behind one handler: "Retour" for the cover, "Supprimer" for a
  // thumbnail. `detailLeft` has to make the same choice from `coverFocused`, or the label would
  // announce something else than what happens.
  return (
    <ProductSheetFrame
      title="Detail de l'image"
      onClose={img.closeDetail}
      backdrop="rgba(0, 0, 0, 0.9)"
      testID="image-detail-sheet"
    >
      <View style={tw`h-[320px] bg-white rounded-xl overflow-hidden`}>
        <Image
          source={{ uri: img.detailImage }}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
          accessibilityLabel="Image choisie"
        />
      </View>
      <SheetButtons
        cancel={img.coverFocused ? 'Retour' : 'Supprimer'}
        onCancel={img.detailLeft}
        confirm="Modifier"
        onConfirm={img.detailModify}
      />
    </ProductSheetFrame>
  );
}

/**
 * `disabled` blocks the press, is told to screen readers and halves the opacity, so the three stay
 * in step.
 */
function SourceTile({
  label,
  icon,
  onPress,
  disabled,
}: {
  label: string;
  /**
   * Limits the name to glyphs of the icon set, so a wrong one fails at compile time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        tw`flex-1 h-28 rounded-xl bg-white/5 items-center justify-center`,
        { opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Ionicons name={icon} size={28} color={COLORS.textPrimary} />
      <TextStyled classNameProps="mt-2 text-sm">{label}</TextStyled>
    </Pressable>
  );
}

export function ImageUploadSheet({ s }: { s: ProductShowState }) {
  const img = s.images;
  // The tiles follow `s.busy` while the progress row follows `img.busy`, so the tiles can be off
  // without the sending text. "Annuler" is not tied to either flag and stays pressable during a
  // sending.
  return (
    <ProductSheetFrame
      title="Choisir le fichier"
      onClose={img.closeUpload}
      testID="image-upload-sheet"
    >
      <TextStyled classNameProps="-mt-3 mb-4 text-sm" style={{ opacity: 0.5 }}>
        Taille Max : 2mo
      </TextStyled>
      <View style={tw`flex-row gap-3`}>
        <SourceTile
          label="L'appareil photo"
          icon="camera-outline"
          onPress={img.fromCamera}
          disabled={s.busy}
        />
        <SourceTile
          label="Ouvrir les fichiers"
          icon="document-outline"
          onPress={img.fromLibrary}
          disabled={s.busy}
        />
      </View>
      {img.busy ? (
        <View style={tw`flex-row items-center justify-center mt-4`} testID="image-sending">
          <ActivityIndicator color={COLORS.textPrimary} />
          <TextStyled classNameProps="ml-2 text-sm">{"Envoi de l'image…"}</TextStyled>
        </View>
      ) : null}
      <ButtonStyled
        classNameProps="mt-6"
        onPress={img.closeUpload}
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
      >
        Annuler
      </ButtonStyled>
    </ProductSheetFrame>
  );
}
