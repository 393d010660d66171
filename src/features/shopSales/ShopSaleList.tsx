/*
 * Joins the sales hook to the shared list with a total: the hook brings data, search and
 * navigation, and this component adds the wording, test ids and row.
 */
import { SaleListItem, TotalledShopList, type ShopSale } from '@/features/shopOrders';
import { tw } from '@/lib/styles/tw';
import { useShopSaleList } from './useShopSaleList';

/** The sales of the online shop, their value, a search, each row opening its receipt. */
export function ShopSaleList() {
  // Kept whole because the shared list takes it as one object and the rows also need its currency.
  const s = useShopSaleList();
  return (
    <TotalledShopList<ShopSale>
      s={s}
      screenTestID="shop-sales"
      rowsTestID="shop-sales-rows"
      title="Ventes"
      card={{
        icon: 'receipt-outline',
        label: 'Valeur des ventes',
        masked: '••••••',
        valueTestID: 'sales-value',
        style: tw`mb-4`,
      }}
      listStyle={tw`flex-1`}
      renderItem={({ item }) => (
        <SaleListItem item={item} currency={s.currency} isInventory isWhiteBg />
      )}
      errorMessage="Les ventes n'ont pas pu être chargées. Vérifiez votre connexion et réessayez."
    />
  );
}

export default ShopSaleList;
