/*
 * Draws one chip per spend period and reports the pressed one to its parent. It holds no state:
 * the light chip follows from `period`, so a press shows only after the parent passes the new key
 * back.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { INVENTORY_FINANCE_COLORS as C } from './inventoryColors';
import { SPEND_PERIOD_KEYS, type SpendPeriodKey } from './spendPeriods';

/** The six periods in one scrolling row; the chosen one light. */
export function SpendPeriodChips({
  period,
  onChoose,
}: {
  period: SpendPeriodKey;
  onChoose: (key: SpendPeriodKey) => void;
}) {
  // `grow-0` keeps the scroll view as high as its chips; a horizontal one would otherwise grow to
  // fill the column.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tw`grow-0`}
      contentContainerStyle={tw`px-4 py-2 gap-[10px]`}
    >
      {SPEND_PERIOD_KEYS.map((key) => {
        // The key is at once the identity, the visible label and the value reported. An idle chip
        // has a border in its own colour, so choosing it does not change its size.
        const chosen = key === period;
        return (
          <Pressable
            key={key}
            onPress={() => onChoose(key)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            // The chip is drawn about 38 high; its box reaches 44 into the row's padding.
            style={tw`py-[3px] -my-[3px]`}
            testID={`spend-period-${key}`}
          >
            <View
              style={[
                tw`rounded-full px-4 py-2 border`,
                chosen
                  ? { backgroundColor: C.chipSelected, borderColor: C.chipSelectedBorder }
                  : { backgroundColor: C.chipIdle, borderColor: C.chipIdle },
              ]}
            >
              <TextStyled classNameProps="text-sm" style={chosen ? tw`text-black` : undefined}>
                {key}
              </TextStyled>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
