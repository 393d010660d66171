/*
 * Shows the details of the product chosen in the list and offers restock, edit, withdraw and
 * delete. It is driven wholly by the shared inventory state: `s.sheet` says which sheet is open
 * and `s.product` holds the selection, its category and the four handlers. Each button only calls
 * its handler, so moving on to another sheet or screen is decided in that state.
 */
import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { BandSheet } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { STOCK_SHEET_DRAG } from './CategorySheet';
import { STOCK_COLORS } from './stockColors';
import type { InventoryManagementState } from './useInventoryManagement';

/**
 * The value must already be formatted text; units and currency are added by the caller.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-row justify-between py-2 border-b border-white/10`}>
      <TextStyled style={{ color: STOCK_COLORS.muted }}>{label}</TextStyled>
      <TextStyled classNameProps="font-semibold">{value}</TextStyled>
    </View>
  );
}

/** "Infos": the selected product's details, amounts always shown, and its four actions. */
export function ProductSheet({ s }: { s: InventoryManagementState }) {
  const { product } = s;
  const item = product.selected;
  // Both conditions are needed: the sheet name alone does not guarantee a selected product, and a
  // product may stay selected while another sheet is open. Past this line `item` is known to be
  // present, which the reads below rely on.
  if (s.sheet !== 'product' || !item) return null;
  // Joins the figure and the currency label. When the label is empty, `trim()` removes the space
  // that would be left after the figure.
  const money = (amount: unknown) =>
    `${convertWithPoint(amount as string | number)} ${s.currencyLabel}`.trim();
  // The barcode line is left out when the product has no code, whereas the category line always
  // shows and falls back to "Aucune". That fallback uses `??`, so it covers a missing category or
  // name but not a name that is an empty string.
  return (
    <BandSheet
      onClose={s.closeSheet}
      colors={STOCK_COLORS.sheet}
      padding={{ horizontal: 20, bottom: 30 }}
      {...STOCK_SHEET_DRAG}
      testID="product-sheet"
    >
      <TextStyled classNameProps="text-lg font-bold">Infos</TextStyled>
      <TextStyled classNameProps="text-xl font-bold mb-3" style={{ color: COLORS.primary }}>
        {item.name}
      </TextStyled>
      {item.barcode ? <InfoLine label="Code barre" value={item.barcode} /> : null}
      <InfoLine label="Nombres en stock" value={`${convertWithPoint(item.quantity)} unités`} />
      <InfoLine label="Prix d'achat" value={money(item.purchasePrice)} />
      <InfoLine label="Prix de vente" value={money(item.sellingPrice)} />
      <InfoLine label="Catégorie" value={product.category?.name ?? 'Aucune'} />
      <View style={tw`mt-5 gap-3`}>
        <ButtonStyled onPress={product.restock} style={{ backgroundColor: STOCK_COLORS.restock }}>
          Réapprovisionner le stock
        </ButtonStyled>
        <ButtonStyled onPress={product.edit} style={{ backgroundColor: COLORS.primaryOpacityMin }}>
          Modifier
        </ButtonStyled>
        <ButtonStyled
          onPress={product.withdraw}
          style={{ backgroundColor: COLORS.primaryOpacityMin }}
        >
          Retirer du stock
        </ButtonStyled>
        <ButtonStyled
          onPress={product.askDelete}
          style={{ backgroundColor: STOCK_COLORS.faintButton }}
        >
          Supprimer le produit
        </ButtonStyled>
      </View>
    </BandSheet>
  );
}
