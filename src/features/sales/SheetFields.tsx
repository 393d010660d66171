/*
 * Shared pieces for the sale's bottom sheets: a frame, a label, a text field and a quantity
 * stepper built on that field. They hold no state; values come in as ready display text, and
 * typing, focus, steps and closing go out through callbacks. Parsing, limits and the decision to
 * close therefore belong to the sheet's owner.
 */
import type { ReactNode } from 'react';
import { Pressable, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { COLORS } from '@/components/colors';
import { BandSheet } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/**
 * Kept as an array so that `SheetField` can spread it into a new one and add its own style without
 * changing the shared base.
 */
const fieldStyle = [
  tw`h-[50px] border rounded-xl px-4 text-base`,
  { borderColor: COLORS.border, color: COLORS.textPrimary },
];

export function SheetLabel({ children }: { children: string }) {
  return (
    <TextStyled classNameProps="mt-3 mb-1" style={{ color: COLORS.textMuted }}>
      {children}
    </TextStyled>
  );
}

export interface SheetFieldProps {
  testID: string;
  label: string;
  /**
   * The field is controlled: text the owner does not accept and pass back here does not stay on
   * screen.
   */
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Besides centring the text it lets the field grow, which fills the room between the two stepper
   * buttons.
   */
  centred?: boolean;
}

/** A text field of the sale sheets, named for screen readers by its label. */
export function SheetField({
  testID,
  label,
  value,
  onChangeText,
  onFocus,
  placeholder = '-',
  keyboardType = 'decimal-pad',
  centred = false,
}: SheetFieldProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={[...fieldStyle, centred ? tw`flex-1 text-center` : null]}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder={placeholder}
      placeholderTextColor={COLORS.placeholder}
      keyboardType={keyboardType}
    />
  );
}

/** "-", the quantity field and "+". */
export function QuantityStepper({
  onStep,
  ...field
}: Omit<SheetFieldProps, 'label' | 'centred'> & { onStep: (delta: 1 | -1) => void }) {
  // Builds both buttons from the sign of `delta`: -1 gives "-" read as "Retirer un", 1 gives "+"
  // read as "Ajouter un". Nothing is clamped here, so stopping at zero is up to `onStep`.
  const button = (delta: 1 | -1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={delta < 0 ? 'Retirer un' : 'Ajouter un'}
      onPress={() => onStep(delta)}
      style={tw`w-[50px] h-[50px] items-center justify-center`}
    >
      <TextStyled classNameProps="text-2xl">{delta < 0 ? '-' : '+'}</TextStyled>
    </Pressable>
  );
  // `label` and `placeholder` come after the spread and win, so a placeholder passed by the caller
  // has no effect. `keyboardType` does pass through and falls back to the decimal pad.
  return (
    <View style={tw`flex-row items-center`}>
      {button(-1)}
      <SheetField {...field} label="Quantité" placeholder="0" centred />
      {button(1)}
    </View>
  );
}

/** The frame of the sale's bottom sheets: the handle, the title, a drag of 300 points to close. */
export function SaleSheet({
  testID,
  title,
  onClose,
  paddingBottom = 32,
  children,
}: {
  testID: string;
  title: string;
  /** Every way out (backdrop, drag) asks the owner, who may refuse and keep the sheet. */
  onClose: () => void;
  paddingBottom?: number;
  children: ReactNode;
}) {
  return (
    <BandSheet
      testID={testID}
      onClose={onClose}
      backdropColor="rgba(0, 0, 0, 0.8)"
      colors={COLORS.surface}
      band={44}
      padding={{ horizontal: 20, bottom: paddingBottom }}
    >
      <TextStyled classNameProps="text-lg font-bold mb-4">{title}</TextStyled>
      {children}
    </BandSheet>
  );
}
