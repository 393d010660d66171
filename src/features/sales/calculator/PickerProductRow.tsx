/*
 * Draws one stock product as a row to tick, with a quantity to set while there is stock. The row
 * keeps no state: the check and the quantity come from `product`, and presses and typing go to
 * `actions` together with that product. The parsed stock drives the look: at zero the row is
 * dimmed, cannot be ticked and loses its quantity controls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { InventoryProduct } from '@/api/stock/stock';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { parseStockValue } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import { getQuantityPickerDisplayValue, type PickerProduct } from './saleLines';

/**
 * Each action receives its product, so one object can serve all the rows. The row is memoized, so
 * the owner should keep this object's identity stable; a new one on each render would redraw every
 * row.
 */
export interface PickerRowActions {
  toggle: (product: InventoryProduct) => void;
  minus: (product: InventoryProduct) => void;
  plus: (product: InventoryProduct) => void;
  focus: (product: InventoryProduct) => void;
  /**
   * Called on each change with the raw text; the field shows the result once the owner passes back
   * a changed product.
   */
  type: (product: InventoryProduct, text: string) => void;
  /**
   * Called when the field loses focus, with the text the row was displaying.
   */
  endEditing: (product: InventoryProduct, text: string) => void;
}

/** One stock product in the picker: its check, its stock and the quantity to sell. */
export const PickerProductRow = memo(function PickerProductRow({
  product,
  actions,
  onFieldFocus,
}: {
  product: PickerProduct;
  actions: PickerRowActions;
  /**
   * Tells the owner that some quantity field took the focus, without saying which; `actions.focus`
   * names the product.
   */
  onFieldFocus: () => void;
}) {
  // The parsed number is for the tests below; the "en stock" label prints the product's own
  // `quantity`.
  const stock = parseStockValue(product.quantity);
  // Zero stock overrides the selection: a product with `isChecked` set is still drawn, and
  // announced to screen readers, as unchecked and disabled.
  const empty = stock === 0;
  // Depends on the check as well as the number. The same text feeds the field and is what
  // `endEditing` receives on blur, so a keystroke the owner did not accept is not reported as the
  // final quantity.
  const display = getQuantityPickerDisplayValue(product.isChecked, product.number);
  return (
    <View
      testID={`picker-row-${product.id}`}
      style={[
        tw`flex-row items-center rounded-xl px-3 py-2`,
        { backgroundColor: COLORS.surfaceRaised, opacity: empty ? 0.3 : 1 },
      ]}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!product.isChecked && !empty, disabled: empty }}
        accessibilityLabel={String(product.name ?? '')}
        disabled={empty}
        onPress={() => actions.toggle(product)}
        style={tw`flex-1 flex-row items-center min-h-[44px]`}
      >
        <Ionicons
          name={product.isChecked && !empty ? 'checkbox' : 'square-outline'}
          size={22}
          color={product.isChecked && !empty ? COLORS.primary : COLORS.textMuted}
        />
        <View style={tw`ml-3 flex-1`}>
          <TextStyled numberOfLines={1}>{String(product.name ?? '')}</TextStyled>
          <TextStyled
            classNameProps="text-sm"
            style={{ color: empty ? COLORS.danger : COLORS.textMuted }}
          >
            {empty ? 'Rupture' : `${String(product.quantity)} en stock`}
          </TextStyled>
        </View>
      </Pressable>
      {stock > 0 ? (
        <View style={tw`flex-row items-center`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Retirer un ${String(product.name ?? '')}`}
            onPress={() => actions.minus(product)}
            style={tw`w-11 h-11 items-center justify-center`}
          >
            <TextStyled classNameProps="text-xl">-</TextStyled>
          </Pressable>
          <TextInput
            testID={`picker-quantity-${product.id}`}
            accessibilityLabel={`Quantité de ${String(product.name ?? '')}`}
            style={[
              tw`w-[56px] h-[40px] text-center text-base rounded-lg border`,
              { color: COLORS.textPrimary, borderColor: COLORS.border },
            ]}
            value={display}
            placeholder="0"
            placeholderTextColor={COLORS.placeholder}
            keyboardType="decimal-pad"
            onFocus={() => {
              // Both calls are needed, the general one first: one concerns any field, the other
              // this product's quantity.
              onFieldFocus();
              actions.focus(product);
            }}
            onChangeText={(text) => actions.type(product, text)}
            onBlur={() => actions.endEditing(product, display)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ajouter un ${String(product.name ?? '')}`}
            onPress={() => actions.plus(product)}
            style={tw`w-11 h-11 items-center justify-center`}
          >
            <TextStyled classNameProps="text-xl">+</TextStyled>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
