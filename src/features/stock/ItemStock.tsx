/*
 * Draws one product card and reports what the user does to it, without holding any value itself.
 * The mode settles which fields can be edited, and the parent receives the card along with each
 * edit, deletion or scan so it knows which one is meant. Error marks are derived from the card's
 * current data while checking is on, so they follow the user's corrections.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { FormField, NumberFormField } from './FormField';
import { cardMarks, type NumberField, type ProductCard, type ProductFormMode } from './productForm';
import { STOCK_COLORS } from './stockColors';
import { BARCODE_GREEN, BARCODE_GREY, BarcodeIcon } from './stockIcons';
import { COLORS } from '@/components/colors';

export interface CardChange {
  /**
   * Covers the barcode as well as the typed fields, so both kinds of change can share one shape.
   * The card's own inputs send the name and the numbers; the barcode goes through scanInto.
   */
  name: 'name' | NumberField | 'barcode';
  value: string;
}

export interface ItemStockProps {
  data: ProductCard;
  mode: ProductFormMode;
  /**
   * Position in the list, used solely to keep the delete button off the first card.
   */
  index: number;
  isChecking: boolean;
  /**
   * The second argument is the card as it was at this render, so a handler should use it to
   * identify the card and not as the latest content.
   */
  handleChange: (change: CardChange, card: ProductCard) => void;
  handleDelete: (card: ProductCard) => void;
  /** Opens the barcode overlay for this card. */
  scanInto: (card: ProductCard) => void;
}

/** One product card of the form. */
export function ItemStock({
  data,
  mode,
  index,
  isChecking,
  handleChange,
  handleDelete,
  scanInto,
}: ItemStockProps) {
  // Null until checking starts, which leaves all the fields unmarked however empty they are.
  const marks = isChecking ? cardMarks(data) : null;
  // Fixes the field and the card, leaving the text to be supplied: change('name')('Riz') calls
  // handleChange({ name: 'name', value: 'Riz' }, data).
  const change = (name: CardChange['name']) => (value: string) =>
    handleChange({ name, value }, data);
  const canScan = mode !== 'restock';
  // Both a missing barcode and an empty one count as no code, matching the || fallback that shows
  // the prompt text.
  const coded = Boolean(data.barcode);
  // Purchase price and quantity are open in 'add' mode alone; name, selling price and scanning are
  // open in any mode but 'restock'. So changing an existing product cannot alter its stock from
  // here. The delete button needs 'add' and an index above 0, which means the first card stays and
  // the form keeps at least one.
  return (
    <View
      style={[tw`mx-4 mb-4 rounded-2xl p-4 gap-3`, { backgroundColor: STOCK_COLORS.card }]}
      testID="product-card"
    >
      <FormField
        placeholder="Nom du produit"
        value={data.name}
        onChangeText={change('name')}
        editable={mode !== 'restock'}
        marked={marks?.name}
      />
      <View style={tw`flex-row gap-3`}>
        <NumberFormField
          label="Prix d'achat"
          value={data.purchasePrice}
          onChange={change('purchasePrice')}
          editable={mode === 'add'}
          marked={marks?.purchasePrice}
          keyboardType="numeric"
        />
        <NumberFormField
          label="Prix de vente"
          value={data.sellingPrice}
          onChange={change('sellingPrice')}
          editable={mode !== 'restock'}
          marked={marks?.sellingPrice}
          keyboardType="numeric"
        />
      </View>
      <NumberFormField
        label="Quantité"
        value={data.quantity}
        onChange={change('quantity')}
        editable={mode === 'add'}
        marked={marks?.quantity}
        keyboardType="decimal-pad"
      />
      <View style={tw`flex-row gap-3`}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Scanner le code barre"
          disabled={!canScan}
          onPress={() => scanInto(data)}
          style={[
            tw`flex-1 h-[50px] rounded-xl flex-row items-center px-4 border`,
            { borderColor: coded ? BARCODE_GREEN : COLORS.inputBorder },
          ]}
          testID="scan-control"
        >
          <BarcodeIcon color={coded ? BARCODE_GREEN : BARCODE_GREY} />
          <TextStyled classNameProps="ml-3" numberOfLines={1}>
            {data.barcode || 'Scanner le code barre'}
          </TextStyled>
        </TouchableOpacity>
        {mode === 'add' && index > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Supprimer ce produit"
            onPress={() => handleDelete(data)}
            style={tw`w-[50px] h-[50px] rounded-xl items-center justify-center border border-inputBorder`}
          >
            <Ionicons name="trash-outline" size={20} color={STOCK_COLORS.danger} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
