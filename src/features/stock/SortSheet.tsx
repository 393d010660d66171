/*
 * Offers the sort choices in a centred modal and reports the one pressed. The rows come from
 * `stockSortOptions`, so a new entry there appears here without further change. The modal is open
 * while `s.sheet` equals 'sort', and a press hands both id and label to `s.chooseSort`; this
 * component does not close itself.
 */
import { Pressable, View } from 'react-native';
import { NativeOverlayModal } from '@/components/NativeOverlayModal';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { STOCK_COLORS } from './stockColors';
import { RadioMark } from './stockIcons';
import { stockSortOptions } from './stockList';
import type { InventoryManagementState } from './useInventoryManagement';

/** "Trier": the four orders and stock filters; the current one is marked. */
export function SortSheet({ s }: { s: InventoryManagementState }) {
  return (
    <NativeOverlayModal visible={s.sheet === 'sort'} onClose={s.closeSort} align="center">
      <View
        style={[tw`rounded-3xl p-5`, { backgroundColor: STOCK_COLORS.sheet }]}
        testID="sort-sheet"
      >
        <TextStyled classNameProps="text-lg font-bold mb-3">Trier</TextStyled>
        {stockSortOptions.map((option) => {
          // The comparison is by id, not by label, so the wording can change without losing the
          // mark. The result drives the accessibility state, the opacity and the radio mark
          // together.
          const current = option.id === s.list.sortId;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: current }}
              onPress={() => s.chooseSort(option.id, option.label)}
              style={[
                tw`flex-row items-center justify-between py-3`,
                { opacity: current ? 1 : 0.4 },
              ]}
            >
              <TextStyled>{option.label}</TextStyled>
              {current ? <RadioMark /> : null}
            </Pressable>
          );
        })}
      </View>
    </NativeOverlayModal>
  );
}
