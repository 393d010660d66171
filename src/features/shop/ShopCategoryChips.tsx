import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ShopCategoryRow } from '@/api/shop/queries';
import { TextStyled } from '@/components/TextStyled';
import { chipLabel } from '@/lib/format/categoryChips';
import { readDecimal } from '@/lib/money';
import { tw } from '@/lib/styles/tw';
import { SHOP_COLORS } from './shopColors';
import type { ShopScreenState } from './useShopScreen';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  onLongPress?: (position: { x: number; y: number }) => void;
}

function Chip({ label, selected, onPress, onLongPress }: ChipProps) {
  const ref = useRef<View>(null);
  // The menu opens at once and moves under the chip once the chip is measured.
  const longPress = onLongPress
    ? () => {
        onLongPress({ x: 0, y: 0 });
        ref.current?.measureInWindow((x, y) => onLongPress({ x, y }));
      }
    : undefined;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={longPress}
      style={[
        tw`h-9 px-4 mr-2 rounded-full items-center justify-center`,
        { backgroundColor: selected ? SHOP_COLORS.chipSelected : SHOP_COLORS.chip },
      ]}
      testID="shop-category-chip"
    >
      <TextStyled classNameProps={selected ? 'text-sm font-medium' : 'text-sm font-normal'}>
        {label}
      </TextStyled>
    </Pressable>
  );
}

/** "Tous", the shop's categories in the server's order, then "+" outside of search. */
export function ShopCategoryChips({ s }: { s: ShopScreenState }) {
  const { categories, categorySheets } = s;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tw`mt-4 mb-3 grow-0 shrink-0 h-11`}
      contentContainerStyle={tw`px-4 items-center`}
      testID="shop-category-chips"
    >
      <Chip
        label={chipLabel('Tous', categories.total)}
        selected={categories.selectedId === ''}
        onPress={() => categories.select('')}
      />
      {categories.rows.map((category: ShopCategoryRow) => (
        <Chip
          key={String(category.id)}
          label={chipLabel(category.name, readDecimal(category.productCount))}
          selected={categories.selectedId === String(category.id)}
          onPress={() => categories.select(String(category.id))}
          onLongPress={(position) => categorySheets.openMenu(category, position)}
        />
      ))}
      {s.search.open ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajouter une catégorie"
          onPress={categorySheets.openAdd}
          style={[
            tw`h-9 w-9 rounded-lg items-center justify-center`,
            { backgroundColor: SHOP_COLORS.chip },
          ]}
        >
          <Ionicons name="add" size={20} color="white" />
        </Pressable>
      )}
    </ScrollView>
  );
}
