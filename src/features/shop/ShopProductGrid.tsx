/*
 * Turns the shop screen state into the props of one two-column PagedList. The paged read supplies
 * the base list props, and the flags worked out here override its pending, error and refresh
 * fields. Those flags also pick between placeholders, an invitation to add a product and a "no
 * result" message. The component holds no state: every press, scroll and pull goes back to a
 * callback of the state object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, View, type ListRenderItemInfo } from 'react-native';
import type { ShopProductRow } from '@/api/shop/queries';
import { COLORS } from '@/components/colors';
import { PagedList } from '@/components/PagedList';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ProductGridSkeleton } from './ProductGridSkeleton';
import { ShopCategoryChips } from './ShopCategoryChips';
import { ShopProductCard } from './ShopProductCard';
import type { ShopScreenState } from './useShopScreen';

const COLUMNS = tw`justify-between px-4`;

/**
 * The category chips over the grid of products two by two, with its placeholders, its error,
 * empty and no-result states, the next-page spinner and the pull.
 */
export function ShopProductGrid({ s }: { s: ShopScreenState }) {
  const { products, search, currency, openProduct } = s;
  const noRow = products.rows.length === 0;
  // Placeholders also wait for the categories, so chips and cards appear together, but one loaded
  // row is enough to end them. The enabled test matters because a disabled read has no data and so
  // counts as loading.
  const skeleton = products.enabled && (products.loading || !s.categories.loaded) && noRow;
  // Concerns the shop itself, so an open search rules it out. A total of 0 is also what an unread
  // list reports, hence the loading test.
  const empty = !search.open && !products.loading && products.total === 0 && !skeleton && noRow;
  // Needs typed text: an open search holding only spaces shows neither message.
  const noResult =
    search.open && !products.loading && products.total === 0 && search.typed.trim() !== '';
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShopProductRow>) => (
      <ShopProductCard product={item} currency={currency} onPress={openProduct} />
    ),
    [currency, openProduct],
  );
  return (
    <PagedList<ShopProductRow>
      testID="shop-grid"
      list={{
        ...products.list,
        isPending: skeleton,
        isError: products.failed,
        refetch: products.retry,
        refresh: s.refresh,
        refreshing: s.refreshing,
      }}
      numColumns={2}
      columnWrapperStyle={COLUMNS}
      keyExtractor={(product) => String(product.id)}
      renderItem={renderItem}
      extraData={currency}
      ListHeaderComponent={<ShopCategoryChips s={s} />}
      loading={<ProductGridSkeleton count={8} />}
      empty={
        empty ? (
          <View style={tw`items-center mt-10`} testID="shop-empty">
            <Ionicons name="cube-outline" size={60} color={COLORS.primary} />
            <TextStyled classNameProps="mt-3 font-bold">Aucun produit</TextStyled>
            <Pressable
              accessibilityRole="button"
              onPress={s.openChooser}
              style={tw`mt-3 px-4 py-2`}
            >
              <TextStyled style={{ color: COLORS.primary }}>+ Ajouter un produit</TextStyled>
            </Pressable>
          </View>
        ) : noResult ? (
          <View style={tw`items-center mt-10`}>
            <Ionicons name="file-tray-outline" size={120} color={COLORS.grey} />
            <TextStyled classNameProps="mt-3">Aucun résultat trouvé</TextStyled>
          </View>
        ) : null
      }
      footerSpace={96}
      keyboardShouldPersistTaps="handled"
      onScroll={s.onScroll}
      scrollEventThrottle={16}
    />
  );
}
