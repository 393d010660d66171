/*
 * Draws the form for one sale line and keeps no state of its own: the values come in through
 * `form`, and each edit goes out through `onChange` as a full copy with one field replaced. The
 * quantity and both prices are stored as text and pass through the same typing filter, while the
 * two step buttons compute a new quantity from the stored one. The sheet displays a change only
 * once the owner passes the new form back.
 */
import { Pressable, TextInput, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { formatNumberWithDots } from '@/lib/format/format';
import { normalizeQuantity, readDecimal } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import { acceptsMoneyTyping, storedMoneyText, type DirectSaleForm } from './saleLines';

const fieldStyle = [
  tw`h-[50px] border rounded-xl px-4 text-base`,
  { borderColor: COLORS.border, color: COLORS.textPrimary },
];
/**
 * Stored text has a dot before the decimals; it becomes a comma before formatting, so '1234.5'
 * reaches the formatter as '1234,5'.
 */
const shown = (text: string) => formatNumberWithDots(text.replace('.', ','));

function Label({ children }: { children: string }) {
  return (
    <TextStyled classNameProps="mt-3 mb-1" style={{ color: COLORS.textMuted }}>
      {children}
    </TextStyled>
  );
}

/** "Vente directe": a line for goods that are not in the stock. */
export function DirectSaleSheet({
  form,
  onChange,
  onAdd,
  onClose,
  onFocus,
}: {
  form: DirectSaleForm;
  onChange: (form: DirectSaleForm) => void;
  /**
   * Receives no form, since the owner already holds it. "Terminer" calls it whatever the fields
   * contain, so any check of them is the owner's.
   */
  onAdd: () => void;
  onClose: () => void;
  /**
   * Called by all four text fields, but not by the step buttons, which open no keyboard.
   */
  onFocus: () => void;
}) {
  // Builds the change handler for one field. Text that is not accepted causes no `onChange`, so
  // the field keeps its former value; accepted text is converted to its stored form first.
  const money = (field: 'quantity' | 'purchasePrice' | 'rate') => (text: string) => {
    if (acceptsMoneyTyping(text)) onChange({ ...form, [field]: storedMoneyText(text) });
  };
  const step = (delta: 1 | -1) => {
    const q = readDecimal(form.quantity);
    // Minus does nothing on an empty or zero quantity, so an empty field stays empty instead of
    // turning into 0.
    if (delta < 0 && (q === 0 || form.quantity === '')) return;
    // The floor of 0 matters for fractions: 0.5 minus 1 gives -0.5, which is raised to 0 before
    // normalizing. From 2, plus passes on 3.
    onChange({ ...form, quantity: String(normalizeQuantity(Math.max(0, q + delta))) });
  };
  return (
    <SheetFrame
      testID="direct-sheet"
      setModal={(open) => {
        // The frame reports both states through one callback; only closing is passed on, because
        // the owner decides when the sheet is shown.
        if (!open) onClose();
      }}
      backdropColor="rgba(0, 0, 0, 0.8)"
      colors={COLORS.surface}
      corners="top"
      padding={{ top: 0, horizontal: 20, bottom: 32 }}
      drag={{ zoneHeight: 44, threshold: 300, restOffset: 0 }}
    >
      <SheetHandle bandHeight={44} />
      <TextStyled classNameProps="text-lg font-bold">Vente directe</TextStyled>
      <Label>Nom </Label>
      <TextInput
        testID="direct-name"
        accessibilityLabel="Nom"
        style={fieldStyle}
        value={form.designation}
        onChangeText={(designation) => onChange({ ...form, designation })}
        onFocus={onFocus}
        placeholder="-"
        placeholderTextColor={COLORS.placeholder}
      />
      <Label>Quantité</Label>
      <View style={tw`flex-row items-center`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retirer un"
          onPress={() => step(-1)}
          style={tw`w-[50px] h-[50px] items-center justify-center`}
        >
          <TextStyled classNameProps="text-2xl">-</TextStyled>
        </Pressable>
        <TextInput
          testID="direct-quantity"
          accessibilityLabel="Quantité"
          style={[...fieldStyle, tw`flex-1 text-center`]}
          value={shown(form.quantity)}
          onChangeText={money('quantity')}
          onFocus={onFocus}
          placeholder="0"
          placeholderTextColor={COLORS.placeholder}
          keyboardType="number-pad"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajouter un"
          onPress={() => step(1)}
          style={tw`w-[50px] h-[50px] items-center justify-center`}
        >
          <TextStyled classNameProps="text-2xl">+</TextStyled>
        </Pressable>
      </View>
      <Label>Prix d&apos;acquisition</Label>
      <TextInput
        testID="direct-purchase"
        accessibilityLabel="Prix d'acquisition"
        style={fieldStyle}
        value={shown(form.purchasePrice)}
        onChangeText={money('purchasePrice')}
        onFocus={onFocus}
        placeholder="-"
        placeholderTextColor={COLORS.placeholder}
        keyboardType="decimal-pad"
      />
      <Label>Prix de vente</Label>
      <TextInput
        testID="direct-rate"
        accessibilityLabel="Prix de vente"
        style={fieldStyle}
        value={shown(form.rate)}
        onChangeText={money('rate')}
        onFocus={onFocus}
        placeholder="-"
        placeholderTextColor={COLORS.placeholder}
        keyboardType="decimal-pad"
      />
      <ButtonStyled
        classNameProps="mt-6"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onAdd}
      >
        Terminer
      </ButtonStyled>
    </SheetFrame>
  );
}
