/*
 * Asks whether to start with a new customer or a quick quote, then lets the user go on. The choice
 * belongs to the parent: a tile sends 'new' or 'flash' through `onChoose`, and the highlight
 * follows the `choice` passed back. Pressing a tile does not move on; that takes the button below.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { PROFORMA_SHEET } from './proformaSheet';
import type { ProformaChoice } from './proformaSheetsState';

/**
 * The fixed height leaves spare room for the flexible blank view above the button to fill, which
 * keeps the button at the bottom.
 */
const CHOOSER_HEIGHT = '48%';

function ChoiceTile({
  label,
  icon,
  active,
  onPress,
}: {
  label: string;
  /**
   * Limits the name to icons that exist in the Ionicons set, checked at compile time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  active: boolean;
  onPress: () => void;
}) {
  // Both states have a border 1 wide, transparent when inactive, so the tile's content does not
  // shift when it is chosen.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        tw`flex-1 h-[120px] rounded-2xl items-center justify-center`,
        active
          ? { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.field }
          : { borderWidth: 1, borderColor: 'transparent', backgroundColor: COLORS.surfaceRaised },
      ]}
    >
      <Ionicons name={icon} size={30} color={COLORS.textPrimary} />
      <TextStyled classNameProps="mt-3 font-semibold">{label}</TextStyled>
    </TouchableOpacity>
  );
}

/** "Que voulez-faire ?": a new customer or a quick quote, then "Suivant". */
export function ProformaChooserSheet({
  choice,
  onChoose,
  onNext,
  onClose,
}: {
  /**
   * At 'none' neither tile is highlighted, and the button is dimmed and announced as disabled. No
   * `disabled` prop is passed to it, so `onNext` has to cope with a choice of 'none'.
   */
  choice: ProformaChoice;
  onChoose: (choice: ProformaChoice) => void;
  onNext: () => void;
  onClose: () => void;
}) {
  return (
    <SheetFrame
      {...PROFORMA_SHEET}
      setModal={(open) => {
        // The frame's setter is narrowed to a close callback: an open value of true is ignored, as
        // the parent decides when the sheet is shown.
        if (!open) onClose();
      }}
      height={CHOOSER_HEIGHT}
      padding={{ top: 0, horizontal: 20, bottom: 32 }}
      testID="proforma-chooser"
    >
      <SheetHandle bandHeight={32} />
      <TextStyled classNameProps="text-xl font-bold text-center mb-6">
        Que voulez-faire ?
      </TextStyled>
      <View style={tw`flex-row gap-4`}>
        <ChoiceTile
          label="Nouveau client"
          icon="business-outline"
          active={choice === 'new'}
          onPress={() => onChoose('new')}
        />
        <ChoiceTile
          label="Devis rapide"
          icon="flash-outline"
          active={choice === 'flash'}
          onPress={() => onChoose('flash')}
        />
      </View>
      <View style={tw`flex-1`} />
      <ButtonStyled
        accessibilityState={{ disabled: choice === 'none' }}
        style={
          choice === 'none'
            ? { backgroundColor: COLORS.surfaceRaised, opacity: 0.5 }
            : { backgroundColor: COLORS.primary }
        }
        onPress={onNext}
      >
        Suivant
      </ButtonStyled>
    </SheetFrame>
  );
}

export default ProformaChooserSheet;
