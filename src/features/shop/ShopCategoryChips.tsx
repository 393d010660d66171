/*
 * Draws the shop's category filter as a row of chips, each labelled with a name and a product
 * count. A press selects the category through the screen state, and a long press hands the
 * category and the press position to the category sheets, which open a menu. Ids are turned into
 * text both when selecting and when comparing, so a numeric id still matches the selection.
 */
import type { ShopCategoryRow } from '@/api/shop/queries';
import { AddCategoryChip, CategoryChip, CategoryChipRow } from '@/components/CategoryChip';
import { chipLabel } from '@/lib/format/categoryChips';
import { readDecimal } from '@/lib/money';
import { SHOP_COLORS } from './shopColors';
import type { ShopScreenState } from './useShopScreen';

/** "Tous", the shop's categories in the server's order, then "+" outside of search. */
export function ShopCategoryChips({ s }: { s: ShopScreenState }) {
  // "Tous" has no long press, as there is no category behind it to rename or delete.
  const { categories, categorySheets } = s;
  return (
    <CategoryChipRow spaced testID="shop-category-chips">
      <CategoryChip
        label={chipLabel('Tous', categories.total)}
        selected={categories.selectedId === ''}
        onPress={() => categories.select('')}
        shades={SHOP_COLORS}
        boldSelected
        testID="shop-category-chip"
      />
      {categories.rows.map((category: ShopCategoryRow) => (
        <CategoryChip
          key={String(category.id)}
          label={chipLabel(category.name, readDecimal(category.productCount))}
          selected={categories.selectedId === String(category.id)}
          onPress={() => categories.select(String(category.id))}
          onLongPress={(position) => categorySheets.openMenu(category, position)}
          shades={SHOP_COLORS}
          boldSelected
          testID="shop-category-chip"
        />
      ))}
      {s.search.open ? null : (
        <AddCategoryChip
          label="Ajouter une catégorie"
          onPress={categorySheets.openAdd}
          shade={SHOP_COLORS.chip}
          shape="square"
        />
      )}
    </CategoryChipRow>
  );
}
