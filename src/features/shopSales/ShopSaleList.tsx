import { ActivityIndicator } from 'react-native';
import { COLORS } from '@/components/colors';
import {
  SaleListItem,
  ShopListEmpty,
  ShopListFrame,
  ShopValueCard,
  type ShopSale,
} from '@/features/shopOrders';
import { tw } from '@/lib/styles/tw';
import { useShopSaleList } from './useShopSaleList';

/** The sales of the online shop, their value, a search, each row opening its receipt. */
export function ShopSaleList() {
  const s = useShopSaleList();
  return (
    <ShopListFrame<ShopSale>
      screenTestID="shop-sales"
      rowsTestID="shop-sales-rows"
      title="Ventes"
      back={s.goBack}
      search={s.search}
      actionsShown={!s.loading}
      above={
        s.search.shown ? null : (
          <ShopValueCard
            icon="receipt-outline"
            label="Valeur des ventes"
            value={s.valueText}
            currency={s.currency}
            masked="••••••"
            loading={s.loading}
            valueTestID="sales-value"
            style={tw`mb-4`}
          />
        )
      }
      list={s.list}
      style={tw`flex-1`}
      showsVerticalScrollIndicator={false}
      rowGap={8}
      renderItem={({ item }) => (
        <SaleListItem item={item} currency={s.currency} isInventory isWhiteBg />
      )}
      empty={<ShopListEmpty text={s.emptyText} />}
      loading={<ActivityIndicator color={COLORS.textPrimary} style={tw`my-4`} />}
      errorMessage="Les ventes n'ont pas pu être chargées. Vérifiez votre connexion et réessayez."
      footerSpace={96}
    />
  );
}

export default ShopSaleList;
