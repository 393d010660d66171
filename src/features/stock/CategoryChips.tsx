/*
 * Draws the row of category filters above the stock list, from the screen's shared state object.
 * It holds no state itself: a tap hands the category, or null for all products, to selectCategory,
 * while a long press and the add chip go to the category sheets. Placeholders stand in while the
 * stock loads.
 */
import Animated, { FadeIn } from 'react-native-reanimated';
import type { StockCategory } from '@/api/stock/productRows';
import { AddCategoryChip, CategoryChip, CategoryChipRow } from '@/components/CategoryChip';
import { ShimmerBlock } from '@/components/ShimmerBlock';
import { tw } from '@/lib/styles/tw';
import { STOCK_COLORS } from './stockColors';
import { chipLabel } from './stockList';
import type { InventoryManagementState } from './useInventoryManagement';

function ChipPlaceholders() {
  return (
    <Animated.View entering={FadeIn} style={tw`flex-row px-4 mt-4`} testID="chip-placeholders">
      {Array.from({ length: 5 }, (_, i) => (
        <ShimmerBlock key={i} className="h-9 w-20 mr-2 rounded-full bg-border" />
      ))}
    </Animated.View>
  );
}

/** "Tous", the categories in the server's order, and "+" to add one. */
export function CategoryChips({ s }: { s: InventoryManagementState }) {
  // Tested before loading, so an open search hides the placeholders too.
  if (s.list.searchOpen) return null;
  if (s.loading) return <ChipPlaceholders />;
  // Ids are compared as strings, so 7 and '7' match. Null means that "Tous" is selected. The
  // counts are looked up by the same string form, and a category without an entry shows 0.
  const selectedId = s.list.category ? String(s.list.category.id) : null;
  const sheets = s.categorySheets;
  return (
    <CategoryChipRow testID="category-chips">
      <CategoryChip
        label={chipLabel('Tous', s.list.totalProducts)}
        selected={selectedId === null}
        onPress={() => s.selectCategory(null)}
        shades={STOCK_COLORS}
        testID="category-chip"
      />
      {s.list.categories.map((category: StockCategory) => (
        <CategoryChip
          key={String(category.id)}
          label={chipLabel(category.name, s.list.counts.get(String(category.id)) ?? 0)}
          selected={selectedId === String(category.id)}
          onPress={() => s.selectCategory(category)}
          onLongPress={(position) => sheets.openMenu(category, position)}
          shades={STOCK_COLORS}
          testID="category-chip"
        />
      ))}
      <AddCategoryChip
        label="Nouvelle catégorie"
        onPress={sheets.openNew}
        shade={STOCK_COLORS.chip}
        shape="round"
      />
    </CategoryChipRow>
  );
}
