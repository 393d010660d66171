import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { TextStyled } from './TextStyled';

/** Where a chip stands in the window, for the menu its long press opens. */
export interface ChipPosition {
  x: number;
  y: number;
}

export interface CategoryChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Called once the chip is measured, with its place in the window. */
  onLongPress?: (position: ChipPosition) => void;
  /** The chip's fill, and its fill when selected. */
  shades: { chip: string; chipSelected: string };
  /** The selected chip's label in a heavier weight. */
  boldSelected?: boolean;
  testID: string;
}

/** A category chip of a horizontal row: a tap selects it, a long press opens its menu. */
export function CategoryChip({
  label,
  selected,
  onPress,
  onLongPress,
  shades,
  boldSelected = false,
  testID,
}: CategoryChipProps) {
  const ref = useRef<View>(null);
  const longPress = onLongPress
    ? () => ref.current?.measureInWindow((x, y) => onLongPress({ x, y }))
    : undefined;
  let weight = '';
  if (boldSelected) weight = selected ? ' font-medium' : ' font-normal';
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={longPress}
      style={tw`py-1 mr-2`}
      testID={testID}
    >
      <View
        style={[
          tw`h-9 px-4 rounded-full items-center justify-center`,
          { backgroundColor: selected ? shades.chipSelected : shades.chip },
        ]}
      >
        <TextStyled classNameProps={`text-sm${weight}`}>{label}</TextStyled>
      </View>
    </Pressable>
  );
}

/** The "+" at the end of a chip row. */
export function AddCategoryChip({
  label,
  onPress,
  shade,
  shape,
}: {
  label: string;
  onPress: () => void;
  shade: string;
  shape: 'round' | 'square';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`py-1 px-1 -mx-1`}
    >
      <View
        style={[
          tw`h-9 w-9 items-center justify-center`,
          tw.style(shape === 'round' ? 'rounded-full' : 'rounded-lg'),
          { backgroundColor: shade },
        ]}
      >
        <Ionicons name="add" size={20} color="white" />
      </View>
    </Pressable>
  );
}

/** The horizontal row the chips scroll in; `spaced` leaves room below it. */
export function CategoryChipRow({
  spaced = false,
  testID,
  children,
}: {
  spaced?: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tw.style('mt-4 grow-0 shrink-0 h-11', spaced ? 'mb-3' : '')}
      contentContainerStyle={tw`px-4 items-center`}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
