/*
 * Draws the body of the stock screen from one `InventoryManagementState`. `ProductList` picks a
 * single view in a fixed order: placeholders while loading, a retry view when the query failed
 * with no row on hand, then the paged list. Taps on a row go to `openProduct`, while paging,
 * refresh and retry go to the functions held in `s.list`. Nothing is stored here, so each change
 * on screen comes from a new `s`.
 */
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StockProduct } from '@/api/stock/productRows';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { LoadErrorView } from '@/components/QueryStateView';
import { ShimmerBlock } from '@/components/ShimmerBlock';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ProductRow } from './ProductRow';
import { STOCK_COLORS } from './stockColors';
import { EmptyStockPicture } from './stockIcons';
import type { InventoryManagementState } from './useInventoryManagement';

export const STOCK_LOAD_ERROR =
  'Le stock n’a pas pu être chargé. Vérifiez votre connexion et réessayez.';

const productKey = (row: StockProduct) => row.id;

/**
 * The index can serve as key because the ten blocks are identical, hold no state and never change
 * order.
 */
function RowPlaceholders() {
  return (
    <View testID="product-placeholders">
      {Array.from({ length: 10 }, (_, i) => (
        <ShimmerBlock key={i} className="mx-4 mb-2 h-[72px] rounded-2xl bg-row" />
      ))}
    </View>
  );
}

function EmptyStock({ s }: { s: InventoryManagementState }) {
  const { searchOpen, searchText } = s.list;
  // Blank text does not count as a search. With the field open and "  " typed, `trim()` gives ''
  // and only the picture shows: neither "Aucun produit trouvé" nor the invitation to add products,
  // which is kept for a closed search.
  const searching = searchOpen && searchText.trim() !== '';
  return (
    <View style={tw`items-center px-8 pt-10`} testID="empty-stock">
      <EmptyStockPicture />
      {searching ? (
        <>
          <TextStyled classNameProps="text-lg font-semibold mt-4">Aucun produit trouvé</TextStyled>
          <TextStyled style={{ color: STOCK_COLORS.muted }}>
            {"Essayez avec d'autres mots-clés"}
          </TextStyled>
        </>
      ) : searchOpen ? null : (
        <>
          <TextStyled classNameProps="text-lg font-semibold mt-4">Stock Vide</TextStyled>
          <TextStyled style={{ color: STOCK_COLORS.muted }}>
            Veuillez ajouter des produits
          </TextStyled>
          <TextStyled style={{ color: STOCK_COLORS.muted }}>pour les voir ici.</TextStyled>
          <ButtonStyled
            onPress={s.addProducts}
            classNameProps="mt-6 px-6"
            style={{ backgroundColor: COLORS.primary }}
          >
            + Ajouter nouveau produit
          </ButtonStyled>
        </>
      )}
    </View>
  );
}

/** The loaded products page after page, with pull-to-refresh and paging at the end. */
export function ProductList({ s }: { s: InventoryManagementState }) {
  const { list, product } = s;
  const { openProduct } = product;
  // This hook has to stay above the early returns, since React needs the same hooks in the same
  // order on each render. Its identity changes only with the balance flag or `openProduct`, and
  // `openProduct` is passed on unwrapped so that the memoised `ProductRow` can skip renders.
  const renderItem = useCallback(
    ({ item }: { item: StockProduct }) => (
      <ProductRow product={item} visible={s.isVisibleBalance} onPress={openProduct} />
    ),
    [s.isVisibleBalance, openProduct],
  );
  if (s.loading) return <RowPlaceholders />;
  // The failure takes the whole view only when there is nothing to show. With 20 rows loaded and a
  // later request failing, the rows stay and the list is drawn.
  if (list.products.isError && list.rows.length === 0) {
    return (
      <LoadErrorView
        message={STOCK_LOAD_ERROR}
        error={list.products.error}
        retrying={list.products.isRefetching}
        onRetry={() => void list.products.refetch()}
      />
    );
  }
  const { products } = list;
  // `isPending` and `isError` are fixed at false because the returns above have dealt with those
  // cases; a failed next page is reported by `loadMoreFailed` instead. The list draws `shownRows`,
  // but the empty view depends on `rows`, so rows that are loaded and not shown never bring up
  // "Stock Vide".
  return (
    <PagedList<StockProduct>
      list={{
        rows: list.shownRows,
        isPending: false,
        isError: false,
        refetch: products.refetch,
        loadMore: list.fetchNextPage,
        // The footer's own white spinner stands for the next page.
        isLoadingMore: false,
        loadMoreFailed: products.isFetchNextPageError,
        refresh: list.onRefresh,
        refreshing: list.refreshing,
      }}
      keyExtractor={productKey}
      renderItem={renderItem}
      extraData={s.isVisibleBalance}
      style={tw`mt-3`}
      contentContainerStyle={tw`pb-32`}
      empty={list.rows.length === 0 ? <EmptyStock s={s} /> : null}
      ListFooterComponent={
        products.isFetchingNextPage ? (
          <ActivityIndicator color="white" style={tw`my-4`} testID="next-page-spinner" />
        ) : null
      }
      testID="product-list"
    />
  );
}
