/*
 * Draws a row of radio buttons, one per colour received. It keeps no selection of its own: a press
 * reports the index through `onSelect`, and the disc grows only when the parent passes that index
 * back as `selected`.
 */
import { Pressable, View } from 'react-native';
import type { ColorClass } from './planningColors';

/** The six colour discs; the chosen one is drawn larger. */
export function ColorSwatches({
  colors,
  selected,
  onSelect,
}: {
  /**
   * Class names serve as React keys, so they must differ within the array.
   */
  colors: readonly ColorClass[];
  /**
   * Undefined matches no index, which leaves the discs all at 32.
   */
  selected: number | undefined;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      {colors.map((entry, index) => {
        const size = index === selected ? 40 : 32;
        return (
          <Pressable
            key={entry.className}
            accessibilityRole="radio"
            accessibilityLabel={`Couleur ${index + 1}`}
            accessibilityState={{ selected: index === selected }}
            testID={`swatch-${index}`}
            hitSlop={4}
            onPress={() => onSelect(index)}
          >
            <View
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: entry.color,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export default ColorSwatches;
