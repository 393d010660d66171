/*
 * Shows the price fields and the delivery switch as controlled inputs over product. Typed text
 * loses its grouping dots, goes to the parent through handleChange and is formatted again on the
 * next render. For a product from stock the purchase price is left out and the selling price is
 * shown but locked, while the promotional price and free delivery can still be changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Switch, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { formatShopFigure, unformatNumber } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import type { WizardProduct } from './productWizard';
import { WIZARD_COLORS } from './wizardColors';

type Change = <K extends keyof WizardProduct>(field: K, value: WizardProduct[K]) => void;
/**
 * Limits PriceField to the price fields, so product[field] and the value sent back are checked
 * against their types.
 */
type PriceName = 'purchasePrice' | 'sellingPrice' | 'salePrice';

interface Props {
  product: WizardProduct;
  handleChange: Change;
  isFromStock?: boolean;
  currency: string;
}

interface FieldProps {
  label: string;
  field: PriceName;
  product: WizardProduct;
  handleChange: Change;
  currency: string;
  /**
   * Left out, it counts as false. Only the selling price passes it, with the value of isFromStock.
   */
  locked?: boolean;
}

/**
 * A price field: grouped by three with "." as it is typed, kept without the dots (so "," is its
 * only decimal mark); a prefilled number keeps its decimals (12.5 shows 12,5).
 */
function PriceField({ label, field, product, handleChange, currency, locked = false }: FieldProps) {
  return (
    <View
      style={[
        tw`h-[50px] flex-row items-center border border-[${WIZARD_COLORS.fieldBorder}] rounded-xl px-4`,
      ]}
    >
      <TextInput
        value={formatShopFigure(product[field])}
        onChangeText={(typed) => {
          // With 12500 stored the field shows 12.500; typing one more 0 gives "12.5000", which is
          // stored as 125000 and shown as 125.000. The locked test backs up editable, so a change
          // event that arrives anyway alters nothing.
          if (!locked) handleChange(field, unformatNumber(typed));
        }}
        editable={!locked}
        placeholder="-"
        placeholderTextColor={WIZARD_COLORS.placeholder}
        keyboardType="numeric"
        accessibilityLabel={label}
        style={[tw`flex-1 text-white text-base`, locked ? { opacity: 0.2 } : null]}
      />
      <TextStyled classNameProps="opacity-50 ml-2">{currency}</TextStyled>
    </View>
  );
}

/**
 * The heading is plain text with no link to the input inside, which is why callers give the same
 * string to PriceField as its accessibility label.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={tw`mb-4`}>
      <TextStyled classNameProps={`text-base text-[${WIZARD_COLORS.label}] mb-1`}>
        {label}
      </TextStyled>
      {children}
    </View>
  );
}

/** Step 3: purchase, selling and promotional prices, and free delivery. */
export function ProductPrice({ product, handleChange, isFromStock = false, currency }: Props) {
  // Spread after each field's own props, which is harmless only as long as it holds no label,
  // field or locked key: a later spread would override them.
  const shared = { product, handleChange, currency };
  return (
    <View>
      {isFromStock ? null : (
        <Labelled label="Prix d'achat">
          <PriceField label="Prix d'achat" field="purchasePrice" {...shared} />
        </Labelled>
      )}
      <Labelled label="Prix de vente">
        <PriceField label="Prix de vente" field="sellingPrice" locked={isFromStock} {...shared} />
      </Labelled>
      <View style={[tw`rounded-xl p-3 mb-4 border`, { borderColor: WIZARD_COLORS.promo }]}>
        <View
          style={[
            tw`w-[137px] h-[27px] rounded-full flex-row items-center justify-center mb-3`,
            { backgroundColor: WIZARD_COLORS.promoTint },
          ]}
        >
          <Ionicons name="flash" size={14} color={WIZARD_COLORS.promo} />
          <TextStyled classNameProps="text-xs ml-1" style={{ color: WIZARD_COLORS.promo }}>
            Prix Promotionnel
          </TextStyled>
        </View>
        <PriceField label="Prix promotionnel" field="salePrice" {...shared} />
      </View>
      <TextStyled classNameProps={`text-base text-[${WIZARD_COLORS.label}] mb-1`}>
        Frais de livraison
      </TextStyled>
      <View
        style={tw`flex-row items-center rounded-xl border border-[${WIZARD_COLORS.fieldBorder}] px-4 h-[56px]`}
      >
        <Ionicons name="bus-outline" size={22} color="white" />
        <TextStyled classNameProps="flex-1 ml-3">Livraison gratuite</TextStyled>
        <Switch
          value={product.deliveryFree}
          onValueChange={(on) => handleChange('deliveryFree', on)}
          trackColor={{ false: WIZARD_COLORS.switchOff, true: COLORS.primary }}
          thumbColor={WIZARD_COLORS.switchThumb}
          accessibilityLabel="Livraison gratuite"
        />
      </View>
    </View>
  );
}
