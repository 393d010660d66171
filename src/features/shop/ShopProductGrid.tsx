import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { LoadErrorView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { COLORS } from '@/components/colors';
import { tw } from '@/lib/styles/tw';
import { ProductGridSkeleton } from './ProductGridSkeleton';
import { ShopProductCard } from './ShopProductCard';
import type { ShopScreenState } from './useShopScreen';

/** The grid with its placeholders, its empty and no-result states and the next-page spinner. */
export function ShopProductGrid({ s }: { s: ShopScreenState }) {
  const { products, search } = s;
  if (products.failed) {
    return <LoadErrorView onRetry={products.retry} testID="shop-grid-error" />;
  }
  const noRow = products.rows.length === 0;
  const skeleton = products.enabled && (products.loading || !s.categories.loaded) && noRow;
  const empty = !search.open && !products.loading && products.total === 0 && !skeleton && noRow;
  const noResult =
    search.open && !products.loading && products.total === 0 && search.typed.trim() !== '';
  return (
    <View>
      {empty ? (
        <View style={tw`items-center mt-10`} testID="shop-empty">
          <Ionicons name="cube-outline" size={60} color={COLORS.primary} />
          <TextStyled classNameProps="mt-3 font-bold">Aucun produit</TextStyled>
          <Pressable accessibilityRole="button" onPress={s.openChooser} style={tw`mt-3 px-4 py-2`}>
            <TextStyled style={{ color: COLORS.primary }}>+ Ajouter un produit</TextStyled>
          </Pressable>
        </View>
      ) : null}
      {skeleton ? <ProductGridSkeleton count={8} /> : null}
      {noRow ? null : (
        <View style={tw`flex-row flex-wrap justify-between px-4`} testID="shop-product-grid">
          {products.rows.map((product) => (
            <ShopProductCard
              key={String(product.id)}
              product={product}
              currency={s.currency}
              onPress={s.openProduct}
            />
          ))}
        </View>
      )}
      {products.fetchingNext ? <ActivityIndicator color="white" style={tw`my-4`} /> : null}
      {noResult ? (
        <View style={tw`items-center mt-10`}>
          <Ionicons name="file-tray-outline" size={120} color={COLORS.grey} />
          <TextStyled classNameProps="mt-3">Aucun résultat trouvé</TextStyled>
        </View>
      ) : null}
      <View style={{ height: 96 }} />
    </View>
  );
}
