/*
 * Draws the finance tab from the one state object that useFinanceTabScreen returns. The lock state
 * is settled first, then inventory users get FinanceInventory and the others get the service body.
 * The body and the sheets read the same object, so asking for a deletion in the expense detail
 * only moves s.sheet and the matching question replaces it. As s.sheet holds a single value, at
 * most one sheet is mounted at a time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertModal } from '@/components/AlertModal';
import { FloattingBtn } from '@/components/Icons';
import { FinanceInventory } from '@/features/inventoryFinance';
import { tw } from '@/lib/styles/tw';
import { ExpenseDetailSheet } from './ExpenseDetailSheet';
import { ExpenseEditorSheet } from './ExpenseEditorSheet';
import { FinanceLockUndecided } from './FinanceLockGate';
import { FinanceLockPanel } from './FinanceLockPanel';
import { FinanceRecentPanel } from './FinanceRecentPanel';
import { FinanceTabHeader, FinanceTabSwitch } from './FinanceTabHeader';
import { BalanceCard, ExpenseCard } from './FinanceYearCards';
import { IncomeDeleteConfirmation } from './IncomeDeleteConfirmation';
import { IncomeDetailSheet } from './IncomeDetailSheet';
import { useFinanceTabScreen, type FinanceTabScreenState } from './useFinanceTabScreen';
import { GRADIENTS } from '@/components/colors';

/**
 * The switch writes s.tab and the same value picks the card, so anything other than 'balance'
 * shows the expense card.
 */
function ServiceBody({ s }: { s: FinanceTabScreenState }) {
  return (
    <View style={tw`flex-1`} testID="finance-body">
      <FinanceTabHeader onBell={s.openNotifications} />
      <FinanceTabSwitch tab={s.tab} onSelect={s.setTab} />
      {s.tab === 'balance' ? (
        <BalanceCard figures={s.figures} currency={s.currency} />
      ) : (
        <ExpenseCard figures={s.figures} currency={s.currency} />
      )}
      <FinanceRecentPanel s={s} />
    </View>
  );
}

/**
 * The income detail needs both the sheet name and a selected income; with the name alone nothing
 * is drawn. The add button depends on s.addShown, not on s.sheet.
 */
function ServiceSheets({ s }: { s: FinanceTabScreenState }) {
  return (
    <>
      {s.sheet === 'deleteIncome' ? <IncomeDeleteConfirmation deletion={s.incomeDeletion} /> : null}
      {s.sheet === 'expenseDetail' ? (
        <ExpenseDetailSheet
          work={s.work}
          currency={s.currency}
          onAskDelete={() => s.setSheet('deleteExpense')}
        />
      ) : null}
      {s.sheet === 'incomeDetail' && s.selectedIncome ? (
        <IncomeDetailSheet item={s.selectedIncome} currency={s.currency} onClose={s.closeIncome} />
      ) : null}
      {s.addShown ? (
        <Pressable
          onPress={s.work.openNew}
          accessibilityRole="button"
          accessibilityLabel="Nouvelle dépense"
          style={tw`absolute right-5 bottom-[130px]`}
          testID="expense-add"
        >
          <FloattingBtn width={60} height={60} />
        </Pressable>
      ) : null}
      {s.sheet === 'deleteExpense' ? (
        <AlertModal
          message="Voulez vous vraiment supprimer la dépense ?"
          confirmText="Supprimer"
          setModal={() => {
            // A dismissal is ignored while trashing is true, so the user cannot make the question
            // vanish in the middle of the deletion.
            if (!s.work.trashing) s.setSheet('none');
          }}
          handleSubmit={s.work.trashExpense}
        />
      ) : null}
      {s.sheet === 'editor' ? <ExpenseEditorSheet work={s.work} currency={s.currency} /> : null}
    </>
  );
}

/** The "Finance" tab: the lock, then the year's money and its histories (service mode). */
export function FinanceTabScreen() {
  const s = useFinanceTabScreen();
  // The lock cases come before the mode test, so neither FinanceInventory nor ServiceBody is
  // mounted while the state is 'undecided' or 'locked'.
  const content =
    s.lock.state === 'undecided' ? (
      <FinanceLockUndecided user={s.user} />
    ) : s.lock.state === 'locked' ? (
      <FinanceLockPanel expectedCode={s.lock.expectedCode} onUnlock={s.lock.unlock} />
    ) : s.isInventory ? (
      <FinanceInventory />
    ) : (
      <ServiceBody s={s} />
    );
  // The gradient lies outside the safe area, so it also colours the strip behind the status bar.
  return (
    <LinearGradient colors={GRADIENTS.finance} style={tw`flex-1`}>
      <StatusBar style="light" />
      <SafeAreaView style={tw`flex-1 pb-[35px]`} edges={['top']} testID="finance-tab">
        {content}
      </SafeAreaView>
      {s.isInventory ? null : <ServiceSheets s={s} />}
    </LinearGradient>
  );
}

export default FinanceTabScreen;
