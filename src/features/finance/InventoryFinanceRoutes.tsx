/** The inventory finance screens of the stack, each behind the finance lock. */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  AddNewSpend,
  FinanceInventory,
  InventoryBenefitHistoryScreen,
  InventoryDepenseHistoryScreen,
  InventorySpendScreen,
  InventoryTurnoverHistoryScreen,
} from '@/features/inventoryFinance';
import { tw } from '@/lib/styles/tw';
import { FinanceLockGate } from './FinanceLockGate';
import { GRADIENTS } from '@/components/colors';

/**
 * The only route here that brings its own gradient, status bar and top inset: it shows the same
 * FinanceInventory that the finance tab places inside its own frame.
 */
export function InventoryFinanceRoute() {
  return (
    <FinanceLockGate>
      <LinearGradient colors={GRADIENTS.finance} style={tw`flex-1`}>
        <StatusBar style="light" />
        <SafeAreaView style={tw`flex-1`} edges={['top']}>
          <FinanceInventory />
        </SafeAreaView>
      </LinearGradient>
    </FinanceLockGate>
  );
}

/**
 * The screen is handed to the gate as its child, not mounted beside it, so the gate decides
 * whether it is drawn.
 */
export function InventoryBenefitHistoryRoute() {
  return (
    <FinanceLockGate>
      <InventoryBenefitHistoryScreen />
    </FinanceLockGate>
  );
}

export function InventoryTurnoverHistoryRoute() {
  return (
    <FinanceLockGate>
      <InventoryTurnoverHistoryScreen />
    </FinanceLockGate>
  );
}

export function InventoryDepenseHistoryRoute() {
  return (
    <FinanceLockGate>
      <InventoryDepenseHistoryScreen />
    </FinanceLockGate>
  );
}

/**
 * The spend form is wrapped like the histories, so opening this route directly still goes through
 * the gate.
 */
export function AddNewSpendRoute() {
  return (
    <FinanceLockGate>
      <AddNewSpend />
    </FinanceLockGate>
  );
}

export function InventorySpendRoute() {
  return (
    <FinanceLockGate>
      <InventorySpendScreen />
    </FinanceLockGate>
  );
}
