import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import type { StockCategory } from '@/api/stock/productRows';
import { ShimmerBlock } from '@/components/ShimmerBlock';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { STOCK_COLORS } from './stockColors';
import { chipLabel } from './stockList';
import type { InventoryManagementState } from './useInventoryManagement';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  onLongPress?: (position: { x: number; y: number }) => void;
}

function Chip({ label, selected, onPress, onLongPress }: ChipProps) {
  const ref = useRef<View>(null);
  const longPress = onLongPress
    ? () => ref.current?.measureInWindow((x, y) => onLongPress({ x, y }))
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
        { backgroundColor: selected ? STOCK_COLORS.chipSelected : STOCK_COLORS.chip },
      ]}
      testID="category-chip"
    >
      <TextStyled classNameProps="text-sm">{label}</TextStyled>
    </Pressable>
  );
}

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
  if (s.list.searchOpen) return null;
  if (s.loading) return <ChipPlaceholders />;
  const selectedId = s.list.category ? String(s.list.category.id) : null;
  const sheets = s.categorySheets;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tw`mt-4 grow-0 shrink-0 h-11`}
      contentContainerStyle={tw`px-4 items-center`}
      testID="category-chips"
    >
      <Chip
        label={chipLabel('Tous', s.list.totalProducts)}
        selected={selectedId === null}
        onPress={() => s.selectCategory(null)}
      />
      {s.list.categories.map((category: StockCategory) => (
        <Chip
          key={String(category.id)}
          label={chipLabel(category.name, s.list.counts.get(String(category.id)) ?? 0)}
          selected={selectedId === String(category.id)}
          onPress={() => s.selectCategory(category)}
          onLongPress={(position) => sheets.openMenu(category, position)}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Nouvelle catégorie"
        onPress={sheets.openNew}
        style={[
          tw`h-9 w-9 rounded-full items-center justify-center`,
          { backgroundColor: STOCK_COLORS.chip },
        ]}
      >
        <Ionicons name="add" size={20} color="white" />
      </Pressable>
    </ScrollView>
  );
}
