/*
 * Shows one sale line in a bottom sheet, with a text field for the unit price and a quantity field
 * between a minus and a plus button. It keeps no state: both fields are drawn from `line`, edits
 * and steps go up through callbacks, and a new value shows once the owner passes a changed line
 * back. Closing the frame and pressing "Terminer" both end in `onFinish`, so the owner has a
 * single place to check the line and decide whether the sheet goes away.
 */
import { Pressable, TextInput, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { formatNumberWithDots } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import type { SaleLine } from './saleLines';

/**
 * Null and undefined are formatted as an empty string, not as the words "null" or "undefined". The
 * decimal point becomes a comma before the formatter runs, so a rate of 12.5 is handed over as
 * "12,5".
 */
const shown = (value: unknown) =>
  formatNumberWithDots(
    value === null || value === undefined ? '' : String(value).replace('.', ','),
  );

const fieldStyle = [
  tw`h-[50px] border rounded-xl px-4 text-base`,
  { borderColor: COLORS.border, color: COLORS.textPrimary },
];

/** The sheet of the current line: its unit price and quantity; every way out runs the stock test. */
export function LineEditSheet({
  line,
  onFinish,
  onRate,
  onQuantity,
  onStep,
  onFocus,
}: {
  line: SaleLine;
  onFinish: () => void;
  /**
   * Gets the field's text as displayed, so separators added by `shown` can be in it; turning it
   * back into a number is left to the owner.
   */
  onRate: (text: string) => void;
  onQuantity: (text: string) => void;
  onStep: (delta: 1 | -1) => void;
  onFocus: () => void;
}) {
  return (
    <SheetFrame
      testID="line-sheet"
      setModal={(open) => {
        // The frame reports through a setter, but this sheet has no open state of its own, so a
        // call with true is ignored and a call with false finishes the edit.
        if (!open) onFinish();
      }}
      backdropColor="rgba(0, 0, 0, 0.8)"
      colors={COLORS.surface}
      corners="top"
      padding={{ top: 0, horizontal: 20, bottom: 32 }}
      drag={{ zoneHeight: 44, threshold: 300, restOffset: 0 }}
    >
      <SheetHandle bandHeight={44} />
      <TextStyled classNameProps="text-lg font-bold mb-4">{line.designation}</TextStyled>
      <TextStyled classNameProps="mb-1" style={{ color: COLORS.textMuted }}>
        Prix unitaire
      </TextStyled>
      <TextInput
        testID="line-rate"
        accessibilityLabel="Prix unitaire"
        style={fieldStyle}
        value={shown(line.rate)}
        onChangeText={onRate}
        onFocus={onFocus}
        placeholder="-"
        placeholderTextColor={COLORS.placeholder}
        keyboardType="decimal-pad"
      />
      <TextStyled classNameProps="mt-4 mb-1" style={{ color: COLORS.textMuted }}>
        Quantité
      </TextStyled>
      <View style={tw`flex-row items-center`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retirer un"
          onPress={() => onStep(-1)}
          style={tw`w-[50px] h-[50px] items-center justify-center`}
        >
          <TextStyled classNameProps="text-2xl">-</TextStyled>
        </Pressable>
        <TextInput
          testID="line-quantity"
          accessibilityLabel="Quantité"
          style={[...fieldStyle, tw`flex-1 text-center`]}
          value={shown(line.quantity)}
          onChangeText={onQuantity}
          onFocus={onFocus}
          placeholder="0"
          placeholderTextColor={COLORS.placeholder}
          keyboardType="decimal-pad"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajouter un"
          onPress={() => onStep(1)}
          style={tw`w-[50px] h-[50px] items-center justify-center`}
        >
          <TextStyled classNameProps="text-2xl">+</TextStyled>
        </Pressable>
      </View>
      <ButtonStyled
        classNameProps="mt-6"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onFinish}
      >
        Terminer
      </ButtonStyled>
    </SheetFrame>
  );
}
