/*
 * Draws a product read-only, from its name and price down to its sizes and colours. ProductDetails
 * passes the same s on to PriceBox, and both assert that s.form is there, so they may be mounted
 * only once the form exists. Missing texts fall back to an empty string or a dash, and the options
 * block is left out when there is neither a size nor a colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { formatShopFigure } from '@/lib/format/format';
import { productsInStockLabel } from '@/lib/format/stockPlurals';
import { tw } from '@/lib/styles/tw';
import { isPromotion } from './productForm';
import type { ProductShowState } from './useProductShow';
import { COLORS } from '@/components/colors';
import { PRODUCT_COLORS } from './productColors';

/**
 * Serves both the promotion and the free-delivery marks. The left margin of the text comes with
 * the icon, so a badge without one has even padding, and self-start keeps the box as wide as its
 * content in a column.
 */
function Badge({ icon, label, testID }: { icon?: boolean; label: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={[
        tw`flex-row items-center self-start rounded px-2 py-[2px]`,
        {
          borderWidth: 1,
          borderColor: PRODUCT_COLORS.promo,
          backgroundColor: 'rgba(151,245,180,0.04)',
        },
      ]}
    >
      {icon ? <Ionicons name="bus-outline" size={14} color={PRODUCT_COLORS.promo} /> : null}
      <TextStyled
        classNameProps={`text-xs ${icon ? 'ml-1' : ''}`}
        style={{ color: PRODUCT_COLORS.promo }}
      >
        {label}
      </TextStyled>
    </View>
  );
}

/**
 * In a promotion the sale price is the large figure and the selling price is struck through below
 * it: with a selling price of 5000 and a sale price of 4000 that counts as a promotion, 4000 is
 * large and 5000 struck. Otherwise the selling price stands alone. A price that formats to nothing
 * shows as a dash, and the trim drops the space left by an empty currency.
 */
function PriceBox({ s }: { s: ProductShowState }) {
  const form = s.form!;
  // Decided from the sale price alone, without comparing it to the selling price. The main figure,
  // the badge and the struck price all follow this one flag, so they cannot disagree.
  const promotion = isPromotion(form.salePrice as string | undefined);
  const shown = promotion ? form.salePrice : form.sellingPrice;
  return (
    <View style={tw`rounded-xl bg-white/5 p-4 mt-4`} testID="product-price-box">
      <View style={tw`flex-row items-center flex-wrap`}>
        <TextStyled style={{ fontSize: 20, fontWeight: '600' }} testID="product-price">
          {formatShopFigure(shown as string | undefined) || '-'}
        </TextStyled>
        {s.currency ? (
          <TextStyled classNameProps="ml-1" style={{ opacity: 0.5 }}>
            {s.currency}
          </TextStyled>
        ) : null}
        {promotion ? (
          <View style={tw`ml-2`}>
            <Badge label="Prix Promotionnel" testID="product-promotion-badge" />
          </View>
        ) : null}
      </View>
      {promotion ? (
        <TextStyled
          testID="product-former-price"
          style={{
            fontSize: 14,
            fontWeight: '600',
            color: COLORS.orange,
            textDecorationLine: 'line-through',
          }}
        >
          {`${formatShopFigure(form.sellingPrice as string | undefined) || '-'} ${s.currency}`.trim()}
        </TextStyled>
      ) : null}
      <TextStyled classNameProps="mt-2" style={{ fontSize: 14, opacity: 0.7 }}>
        {productsInStockLabel(form.quantity)}
      </TextStyled>
    </View>
  );
}

/** The read-only details of the view mode. */
export function ProductDetails({ s }: { s: ProductShowState }) {
  const form = s.form!;
  // Both lists are measured without a guard, so they must be arrays, empty when the product has no
  // such option. Their keys join position and value, so a repeated size 'M' gives 0-M and 1-M
  // instead of a clash.
  const sizes = s.options.sizes;
  const colours = s.options.colours;
  return (
    <View style={tw`mt-5`}>
      <TextStyled style={{ fontSize: 20, fontWeight: '600' }} testID="product-name">
        {form.name ?? ''}
      </TextStyled>
      <TextStyled classNameProps="mt-1 text-sm">
        <TextStyled classNameProps="text-sm uppercase" style={{ opacity: 0.5 }}>
          Catégorie :{' '}
        </TextStyled>
        {s.categoryNames}
      </TextStyled>
      {form.deliveryFree ? (
        <View style={tw`mt-3`}>
          <Badge icon label="Livraison gratuite" testID="product-free-delivery" />
        </View>
      ) : null}
      <PriceBox s={s} />
      <View style={tw`rounded-xl bg-white/5 p-4 mt-4`}>
        <TextStyled style={{ fontSize: 14, fontWeight: '600', opacity: 0.5 }}>
          Description
        </TextStyled>
        <TextStyled classNameProps="mt-1">{form.description ?? ''}</TextStyled>
      </View>
      {sizes.length > 0 || colours.length > 0 ? (
        <View style={tw`mt-4`}>
          <TextStyled style={{ color: COLORS.label }}>Options supplémentaires</TextStyled>
          {sizes.length > 0 ? (
            <>
              <TextStyled classNameProps="mt-2 text-sm">Taille / Type</TextStyled>
              <View style={tw`flex-row flex-wrap mt-1`}>
                {sizes.map((size, i) => (
                  <View key={`${i}-${size}`} style={tw`rounded-lg bg-white/10 px-3 py-1 mr-2 mb-2`}>
                    <TextStyled classNameProps="text-sm" style={{ opacity: 0.7 }}>
                      {String(size)}
                    </TextStyled>
                  </View>
                ))}
              </View>
            </>
          ) : null}
          {colours.length > 0 ? (
            <>
              <TextStyled classNameProps="mt-2 text-sm">Couleur</TextStyled>
              <View style={tw`flex-row flex-wrap mt-1`}>
                {colours.map((c, i) => (
                  <View
                    key={`${i}-${c.color}`}
                    style={[tw`h-[34px] w-[34px] rounded-full mr-2 mb-2`, swatch(c.color)]}
                  />
                ))}
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A colour value drawn as a swatch; a value that is no colour shows an outlined gap. */
export function swatch(colour: unknown) {
  // The pattern is anchored at both ends and ignores case: '#FFF' and '#22aa33' become
  // backgrounds, while 'red', a number or undefined gets the outline. The type is tested first
  // because the regular expression would turn any other value into text.
  return typeof colour === 'string' && /^#[0-9a-f]{3,8}$/i.test(colour)
    ? { backgroundColor: colour }
    : { borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)' };
}
