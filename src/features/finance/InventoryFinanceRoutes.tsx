/** The inventory finance screens of the stack, each behind the finance lock. */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FinanceInventory } from '@/features/inventoryFinance';
import { tw } from '@/lib/styles/tw';
import { FinanceLockGate } from './FinanceLockGate';

export function InventoryFinanceRoute() {
  return (
    <FinanceLockGate>
      <LinearGradient colors={['#1C1C1A', '#060606']} style={tw`flex-1`}>
        <StatusBar style="light" />
        <SafeAreaView style={tw`flex-1`} edges={['top']}>
          <FinanceInventory />
        </SafeAreaView>
      </LinearGradient>
    </FinanceLockGate>
  );
}
