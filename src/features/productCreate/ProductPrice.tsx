import Ionicons from '@expo/vector-icons/Ionicons';
import { Switch, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { formatShopFigure, unformatNumber } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import type { WizardProduct } from './productWizard';

type Change = <K extends keyof WizardProduct>(field: K, value: WizardProduct[K]) => void;
type PriceName = 'purchasePrice' | 'sellingPrice' | 'salePrice';

interface Props {
  product: WizardProduct;
  handleChange: Change;
  isFromStock?: boolean;
  currency: string;
}

const PROMO_GREEN = COLORS.promo;

interface FieldProps {
  label: string;
  field: PriceName;
  product: WizardProduct;
  handleChange: Change;
  currency: string;
  locked?: boolean;
}

/**
 * A price field: grouped by three with "." as it is typed, kept without the dots (so "," is its
 * only decimal mark); a prefilled number keeps its decimals (12.5 shows 12,5).
 */
function PriceField({ label, field, product, handleChange, currency, locked = false }: FieldProps) {
  return (
    <View style={[tw`h-[50px] flex-row items-center border border-inputBorder rounded-xl px-4`]}>
      <TextInput
        value={formatShopFigure(product[field])}
        onChangeText={(typed) => {
          if (!locked) handleChange(field, unformatNumber(typed));
        }}
        editable={!locked}
        placeholder="-"
        placeholderTextColor={COLORS.placeholderFaint}
        keyboardType="numeric"
        accessibilityLabel={label}
        style={[tw`flex-1 text-white text-base`, locked ? { opacity: 0.2 } : null]}
      />
      <TextStyled classNameProps="opacity-50 ml-2">{currency}</TextStyled>
    </View>
  );
}

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={tw`mb-4`}>
      <TextStyled classNameProps="text-base text-label mb-1">{label}</TextStyled>
      {children}
    </View>
  );
}

/** Step 3: purchase, selling and promotional prices, and free delivery. */
export function ProductPrice({ product, handleChange, isFromStock = false, currency }: Props) {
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
      <View style={[tw`rounded-xl p-3 mb-4 border`, { borderColor: PROMO_GREEN }]}>
        <View
          style={[
            tw`w-[137px] h-[27px] rounded-full flex-row items-center justify-center mb-3`,
            { backgroundColor: 'rgba(151, 245, 180, 0.12)' },
          ]}
        >
          <Ionicons name="flash" size={14} color={PROMO_GREEN} />
          <TextStyled classNameProps="text-xs ml-1" style={{ color: PROMO_GREEN }}>
            Prix Promotionnel
          </TextStyled>
        </View>
        <PriceField label="Prix promotionnel" field="salePrice" {...shared} />
      </View>
      <TextStyled classNameProps="text-base text-label mb-1">Frais de livraison</TextStyled>
      <View style={tw`flex-row items-center rounded-xl border border-inputBorder px-4 h-[56px]`}>
        <Ionicons name="bus-outline" size={22} color="white" />
        <TextStyled classNameProps="flex-1 ml-3">Livraison gratuite</TextStyled>
        <Switch
          value={product.deliveryFree}
          onValueChange={(on) => handleChange('deliveryFree', on)}
          trackColor={{ false: COLORS.switchTrack, true: COLORS.primary }}
          thumbColor={COLORS.textPrimary}
          accessibilityLabel="Livraison gratuite"
        />
      </View>
    </View>
  );
}
