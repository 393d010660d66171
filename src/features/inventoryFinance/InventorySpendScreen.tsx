/*
 * Puts together the screen of spent amounts: period chips on top, the summary card, the list of
 * expenses, an add button and the detail layers. One hook holds the state for all of them, so
 * choosing a chip changes the period that card and list both read. The parts keep no copy of it
 * and report presses back through the functions they are given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Pressable } from 'react-native';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { DepenseDetailLayers } from './DepenseDetailLayers';
import { INVENTORY_FINANCE_COLORS as C } from './inventoryColors';
import { SpendHistoryPanel } from './SpendHistoryPanel';
import { SpendPeriodChips } from './SpendPeriodChips';
import { SpendSummaryCard } from './SpendSummaryCard';
import { useInventorySpendScreen } from './useInventorySpendScreen';

/**
 * Runs from nearly clear to solid black at the bottom edge. The gradient ignores touches, so rows
 * under it can still be pressed.
 */
const FADE = ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.67)', '#000000'] as const;

/** "Mes dépenses": what the business spent in a period, and the period's expenses. */
export function InventorySpendScreen() {
  // Called once here and passed down; a second call in a child would bring separate state.
  const s = useInventorySpendScreen();
  // Later children are drawn over earlier ones, so the fade covers the list, the add button sits
  // on the fade, and the detail layers come last.
  return (
    <Screen
      edges={['top', 'bottom']}
      bottomInset
      style={{ backgroundColor: C.spendScreen }}
      testID="inventory-spend"
    >
      <StatusBar style="light" />
      <ScreenHeader title="Mes dépenses" fallbackHref={routes.home()} />
      <SpendPeriodChips period={s.period} onChoose={s.choosePeriod} />
      <SpendSummaryCard s={s} />
      <SpendHistoryPanel s={s} />
      <LinearGradient
        colors={FADE}
        pointerEvents="none"
        style={tw`absolute left-0 right-0 bottom-0 h-20`}
      />
      {s.summaryLoading ? null : (
        <Pressable
          onPress={s.openAdd}
          accessibilityRole="button"
          accessibilityLabel="Ajouter une dépense"
          style={tw`absolute right-6 bottom-[62px] w-[60px] h-[60px] rounded-full bg-white items-center justify-center`}
          testID="spend-add"
        >
          <Ionicons name="add" size={30} color="black" />
        </Pressable>
      )}
      <DepenseDetailLayers sheet={s.sheet} d={s.detail} />
    </Screen>
  );
}

export default InventorySpendScreen;
