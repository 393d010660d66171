/*
 * Draws the shop product page from one state object, `s`, which `useProductShow` returns and which
 * is handed whole to the gallery, the details, the edit form, the footer and the open overlay.
 * `s.form` gates whatever needs a product: without it there is no menu action, body, footer or
 * overlay. `s.editing` swaps the details for the edit form and adds the footer. `s.sheet` names
 * the overlay, looked up in a table, so one at most is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS, SCREEN_GRADIENT } from '@/components/colors';
import { QueryStateView } from '@/components/QueryStateView';
import { Screen } from '@/components/Screen';
import { failureMessage } from '@/lib/errors/requestFailure';
import { tw } from '@/lib/styles/tw';
import { DeleteSheet, RestockSheet, SaleSheet } from './ProductActionSheets';
import { CategoriesSheet, NewCategorySheet } from './ProductCategorySheets';
import { ProductDetails } from './ProductDetails';
import { ProductEditForm } from './ProductEditForm';
import { ProductGallery } from './ProductGallery';
import { ProductHeader } from './ProductHeader';
import { ImageDetailSheet, ImageUploadSheet } from './ProductImageSheets';
import { ProductLoadingView } from './ProductLoadingView';
import { ProductMenu } from './ProductMenu';
import { ColourDeleteSheet, ColourSheet, SizeDeleteSheet, SizeSheet } from './ProductOptionSheets';
import { useProductShow, type ProductShowState } from './useProductShow';

/**
 * An overlay takes the whole page state and nothing else, which lets the table below hold them
 * interchangeably. Because the table is a Record over the sheet names, a name added to the union
 * without an entry here fails type checking.
 */
type Overlay = (props: { s: ProductShowState }) => ReactElement | null;

/** Each overlay of the page by the sheet that opens it. */
const OVERLAYS: Record<Exclude<ProductShowState['sheet'], 'none'>, Overlay> = {
  menu: ProductMenu,
  colorPicker: ColourSheet,
  size: SizeSheet,
  restock: RestockSheet,
  sale: SaleSheet,
  delete: DeleteSheet,
  upload: ImageUploadSheet,
  categories: CategoriesSheet,
  sizeDelete: SizeDeleteSheet,
  colorDelete: ColourDeleteSheet,
  imageDetail: ImageDetailSheet,
  newCategory: NewCategorySheet,
};

/**
 * Cancelling stays possible while `s.busy` disables saving. The two 48% widths leave a gap of
 * about 4% between the buttons.
 */
function Footer({ s }: { s: ProductShowState }) {
  return (
    <View style={tw`flex-row justify-between px-4 pt-3`} testID="product-footer">
      <ButtonStyled
        onPress={s.actions.cancelEdit}
        style={{ width: '48%', backgroundColor: COLORS.grey }}
      >
        Annuler
      </ButtonStyled>
      <ButtonStyled
        onPress={s.actions.save.submit}
        busy={s.actions.save.busy}
        disabled={s.busy}
        style={{ width: '48%', backgroundColor: COLORS.primary }}
      >
        Enregistrer
      </ButtonStyled>
    </View>
  );
}

/** The shop product page: its pictures and details, or its edit form, and its sheets. */
export function ProductShow() {
  const s = useProductShow();
  // 'none' is ruled out before the lookup because the table has no entry for it. The capital
  // letter matters: JSX would treat a lowercase name as a built-in tag.
  const Overlay = s.sheet === 'none' || !s.form ? null : OVERLAYS[s.sheet];
  // A count on the product itself wins, even 0, since `??` falls through on null and undefined
  // alone; otherwise the one under `_count` is used, and with neither, `views` is undefined.
  const views =
    s.form?.productViews ?? (s.form?._count as { productViews?: unknown })?.productViews;
  return (
    <Screen edges={['top', 'left', 'right', 'bottom']} bottomInset testID="product-show">
      <LinearGradient colors={SCREEN_GRADIENT} style={StyleSheet.absoluteFill} />
      <ProductHeader
        onBack={s.back}
        withMenu={s.fromGrid}
        views={views}
        onMenu={s.form ? () => s.setSheet('menu') : undefined}
      />
      <QueryStateView
        query={s.product}
        loading={<ProductLoadingView />}
        errorMessage={s.product.error ? failureMessage(s.product.error) : undefined}
        testID="product"
      >
        {s.form ? (
          <ScrollView
            style={tw`flex-1`}
            contentContainerStyle={tw`px-4 pb-24`}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <ProductGallery s={s} />
            {s.editing ? <ProductEditForm s={s} /> : <ProductDetails s={s} />}
          </ScrollView>
        ) : null}
      </QueryStateView>
      {s.editing && s.form ? <Footer s={s} /> : null}
      {Overlay ? <Overlay s={s} /> : null}
    </Screen>
  );
}

export default ProductShow;
