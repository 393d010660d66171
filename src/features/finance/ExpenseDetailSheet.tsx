/*
 * Shows one expense in a sheet with its amount, its details and its actions. The expense and most
 * actions come from the shared work object, so the sheet keeps no state of its own. Finishing and
 * editing go straight to that object, while deleting only asks the parent.
 */
import { ActivityIndicator, Pressable } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { writtenAmount } from './expenseForm';
import { FINANCE_COLORS } from './financeColors';
import { FinanceDetailSheet, SheetAmount, SheetRows } from '@/components/FinanceDetailSheet';
import { expenseStepLabel, orDash } from './financeLabels';
import type { ExpenseWork } from './useExpenseWork';

/** "Détails de la dépense": finish, edit or move to the trash. */
export function ExpenseDetailSheet({
  work,
  currency,
  onAskDelete,
}: {
  work: ExpenseWork;
  currency: string;
  /**
   * Called when the delete button is pressed; nothing is deleted here, so the parent has to ask
   * and act.
   */
  onAskDelete: () => void;
}) {
  // Read from the work on each render, so a change made there shows here without copying.
  const { expense } = work;
  const rows: { label: string; value: string; color?: string }[] = [
    { label: 'Titre', value: orDash(expense.name) },
    { label: 'Étape', value: expenseStepLabel(expense.isDone) },
    { label: 'Catégorie', value: orDash(expense.type) },
    { label: 'Date', value: orDash(expense.date) },
    { label: 'Dépense récurrente', value: expense.isRecurante ? 'Oui' : 'Non' },
  ];
  // The description holds the linked project's name, so an empty one means no link and the row is
  // left out.
  if (expense.description) {
    rows.push({ label: 'Projet lié', value: expense.description, color: COLORS.primary });
  }
  // An amount that writtenAmount cannot give shows as 0. The finish button exists only while the
  // expense is not done; during the request it is disabled and shows a spinner, which stops a
  // second press.
  return (
    <FinanceDetailSheet
      title="Détails de la dépense"
      onClose={work.closeDetail}
      testID="expense-sheet"
    >
      <SheetAmount
        amount={convertWithPoint(writtenAmount(expense.amount) ?? 0)}
        currency={currency}
      />
      <SheetRows rows={rows} />
      {expense.isDone ? null : (
        <ButtonStyled
          onPress={() => void work.finishExpense()}
          disabled={work.finishing}
          accessibilityState={{ disabled: work.finishing, busy: work.finishing }}
          style={{ backgroundColor: FINANCE_COLORS.finishBackground }}
          TextclassNameProps="text-success"
          testID="expense-finish"
        >
          {work.finishing ? <ActivityIndicator color={FINANCE_COLORS.finishText} /> : 'Terminer'}
        </ButtonStyled>
      )}
      <ButtonStyled
        onPress={work.editOpened}
        style={{ backgroundColor: FINANCE_COLORS.secondaryButton }}
        testID="expense-edit"
      >
        Modifier
      </ButtonStyled>
      <Pressable
        onPress={onAskDelete}
        accessibilityRole="button"
        style={tw`h-12 rounded-xl bg-border items-center justify-center`}
        testID="expense-ask-delete"
      >
        <TextStyled style={{ color: COLORS.primary }}>Supprimer la dépense</TextStyled>
      </Pressable>
    </FinanceDetailSheet>
  );
}

export default ExpenseDetailSheet;
