/*
 * Draws the top of the finance tab: a title bar with a bell, and a switch between the two halves
 * of the tab. Neither part keeps state. The switch reports the pressed half through `onSelect` and
 * lights the one the caller passes back as `tab`, so it does not move until the caller updates
 * that value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { FinanceTab } from './useFinanceTabScreen';
import { COLORS } from '@/components/colors';

export function FinanceTabHeader({ onBell }: { onBell: () => void }) {
  return (
    <View style={tw`flex-row items-center justify-between px-4 pt-3 pb-3`}>
      <TextStyled accessibilityRole="header" classNameProps="text-2xl font-bold">
        Finances
      </TextStyled>
      <Pressable
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        hitSlop={8}
        style={tw`w-11 h-11 rounded-full bg-white/10 items-center justify-center`}
      >
        <Ionicons name="notifications-outline" size={22} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The order here is the order from left to right. Each `tab` value also serves as the React key
 * and ends the button's testID, so it must stay unique.
 */
const HALVES: { tab: FinanceTab; label: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { tab: 'balance', label: 'Balance', icon: 'wallet-outline' },
  { tab: 'depenses', label: 'Dépenses', icon: 'card-outline' },
];

/** Two equal halves; the selected one is lit. */
export function FinanceTabSwitch({
  tab,
  onSelect,
}: {
  tab: FinanceTab;
  onSelect: (tab: FinanceTab) => void;
}) {
  return (
    <View style={tw`flex-row mx-4 mb-4 rounded-2xl bg-white/5 p-1`}>
      {HALVES.map((half) => {
        // One comparison drives the background, the icon colour, the text style and the state told
        // to screen readers, which keeps them in agreement.
        const selected = half.tab === tab;
        // The lit half stays pressable, so `onSelect` can be called with the tab that is already
        // selected.
        return (
          <Pressable
            key={half.tab}
            onPress={() => onSelect(half.tab)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={tw.style(
              'flex-1 flex-row items-center justify-center gap-2 h-11 rounded-xl',
              selected ? 'bg-white/15' : '',
            )}
            testID={`finance-tab-${half.tab}`}
          >
            <Ionicons name={half.icon} size={18} color={selected ? 'white' : COLORS.label} />
            <TextStyled classNameProps={selected ? 'font-semibold' : 'text-label'}>
              {half.label}
            </TextStyled>
          </Pressable>
        );
      })}
    </View>
  );
}
