/*
 * Draws the card used to restock one product, with its name locked and three number fields open to
 * editing. It keeps no state: values come from the record, edits leave through a single callback,
 * and the red marks are worked out again at each render.
 */
import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { FormField, NumberFormField } from './FormField';
import { restockMarks, type NumberField, type RestockRecord } from './productForm';
import { STOCK_COLORS } from './stockColors';

export interface ItemReStockProps {
  data: RestockRecord;
  name: string;
  isChecking: boolean;
  handleChange: (change: { name: NumberField; value: string }) => void;
}

/** The restock card: new prices and the quantity brought in. */
export function ItemReStock({ data, name, isChecking, handleChange }: ItemReStockProps) {
  // Nothing is marked until checking is on. With null, marks?.quantity is undefined, and FormField
  // falls back to its default of unmarked.
  const marks = isChecking ? restockMarks(data) : null;
  // Binds the field name first and takes the text later: change('quantity')('5') calls
  // handleChange with { name: 'quantity', value: '5' }.
  const change = (field: NumberField) => (value: string) => handleChange({ name: field, value });
  return (
    <View
      style={[tw`mx-4 mb-4 rounded-2xl p-4 gap-3`, { backgroundColor: STOCK_COLORS.card }]}
      testID="restock-card"
    >
      <FormField placeholder="Nom du produit" value={name} editable={false} />
      <View style={tw`flex-row gap-3`}>
        <NumberFormField
          label="Prix d'achat"
          value={data.purchasePrice}
          onChange={change('purchasePrice')}
          marked={marks?.purchasePrice}
          keyboardType="numeric"
        />
        <NumberFormField
          label="Prix de vente"
          value={data.sellingPrice}
          onChange={change('sellingPrice')}
          marked={marks?.sellingPrice}
          keyboardType="numeric"
        />
      </View>
      <NumberFormField
        label="Nouvelle quantité"
        value={data.quantity}
        onChange={change('quantity')}
        marked={marks?.quantity}
        keyboardType="decimal-pad"
      />
    </View>
  );
}
