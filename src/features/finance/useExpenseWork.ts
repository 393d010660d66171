import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import type { Depense } from '@/api/finance/depense';
import { useFinishDepense, useSaveDepense, useTrashDepense } from '@/api/finance/mutations';
import { daysFr } from '@/lib/format/format';
import { showToast } from '@/lib/toast/toast';
import {
  amountIsAboveZero,
  checkExpense,
  emptyWorkingExpense,
  expenseSaveBody,
  finishedExpenseBody,
  linkProject,
  monthlyCopyOf,
  typedAmount,
  unlinkProject,
  workingExpenseFromRow,
  type PickerProject,
  type WorkingExpense,
} from './expenseForm';
import { writeFailureMessage, type FinanceWrite } from './financeMessages';

export type EditorStep = 'amount' | 'details';
/** What opens over the editor. */
export type EditorPicker = 'none' | 'date' | 'project';
/** The one sheet open over the finance tab. */
export type FinanceSheet =
  'none' | 'editor' | 'expenseDetail' | 'deleteExpense' | 'incomeDetail' | 'deleteIncome';

/**
 * The expense the tab works on, shared by the editor, the detail sheet and the delete alert:
 * the working expense, the editor's day, step, recurrence switch and pickers, and the writes.
 */
export function useExpenseWork(sheet: FinanceSheet, setSheet: (next: FinanceSheet) => void) {
  const [expense, setExpense] = useState<WorkingExpense>(emptyWorkingExpense);
  const [editorDate, setEditorDate] = useState(() => new Date());
  const [step, setStep] = useState<EditorStep>('amount');
  const [recurring, setRecurring] = useState(false);
  const [showChecks, setShowChecks] = useState(false);
  const [picker, setPicker] = useState<EditorPicker>('none');
  const [projectSearch, setProjectSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);

  const save = useSaveDepense();
  const finish = useFinishDepense();
  const trash = useTrashDepense();

  const update = useCallback(
    (fields: Partial<WorkingExpense>) => setExpense((current) => ({ ...current, ...fields })),
    [],
  );

  const closeEditor = useCallback(() => {
    setStep('amount');
    setPicker('none');
    setSearchFocused(false);
    setSheet('none');
  }, [setSheet]);

  const openNew = () => {
    save.forgetEarlier();
    setExpense(emptyWorkingExpense());
    setRecurring(false);
    setShowChecks(false);
    setStep('amount');
    setSheet('editor');
  };

  const openFromRow = (row: Depense) => {
    const loaded = workingExpenseFromRow(row, new Date());
    setExpense(loaded.expense);
    setEditorDate(loaded.editorDate);
    setSheet('expenseDetail');
  };

  const editOpened = () => {
    setShowChecks(false);
    setStep('details');
    setRecurring(expense.isRecurante);
    setSheet('editor');
  };

  /** The chevron: the editor closes and forgets what it held. */
  const leaveEditor = () => {
    setExpense(emptyWorkingExpense());
    setRecurring(false);
    closeEditor();
  };

  /** The detail sheet closed by its backdrop, the back key or a drag. */
  const closeDetail = () => {
    setExpense({ ...emptyWorkingExpense(), date: '' });
    setSheet('none');
  };

  const changeAmount = (text: string) => update({ amount: typedAmount(text) });
  const amountReady = amountIsAboveZero(expense.amount);
  const toDetails = () => {
    if (amountReady) setStep('details');
  };

  /** A picker over the editor closes: its field lets the keyboard go first. */
  const closePicker = () => {
    Keyboard.dismiss();
    setPicker('none');
    setSearchFocused(false);
  };

  const pickDate = (day: Date) => {
    Keyboard.dismiss();
    setEditorDate(day);
    update({ date: daysFr(day) });
    setPicker('none');
  };

  const chooseProject = (project: PickerProject) => {
    setExpense((current) => linkProject(current, project));
    closePicker();
  };

  const submit = async () => {
    if (save.isBusy) return;
    if (!checkExpense(expense).ok) {
      setShowChecks(true);
      return;
    }
    const body = expenseSaveBody(expense, editorDate);
    let saved;
    try {
      saved = await save.sendAsync({
        body,
        monthlyCopy: recurring ? monthlyCopyOf(body) : undefined,
      });
    } catch (error) {
      tell('save', error);
      return;
    }
    // The expense itself is stored when only its copy was refused: the editor may close.
    if (saved.copyFailure) tell('copy', saved.copyFailure);
    setShowChecks(false);
    setExpense(emptyWorkingExpense());
    setRecurring(false);
    closeEditor();
  };

  const finishExpense = async () => {
    if (finish.isBusy || !expense.id) return;
    try {
      await finish.sendAsync({ body: finishedExpenseBody(expense, editorDate), id: expense.id });
    } catch (error) {
      tell('finish', error);
      return;
    }
    setExpense(emptyWorkingExpense());
    setSheet('none');
  };

  const trashExpense = async () => {
    if (trash.isBusy || !expense.id) return;
    try {
      await trash.sendAsync(expense.id);
    } catch (error) {
      tell('trash', error);
      return;
    }
    setExpense(emptyWorkingExpense());
    setRecurring(false);
    setSheet('none');
  };

  return {
    expense,
    editorDate,
    step,
    recurring,
    showChecks,
    picker,
    projectSearch,
    searchFocused,
    amountReady,
    saving: save.isBusy,
    finishing: finish.isBusy,
    trashing: trash.isBusy,
    editorOpen: sheet === 'editor',
    update,
    setStep,
    setRecurring,
    setPicker,
    setProjectSearch,
    setSearchFocused,
    openNew,
    openFromRow,
    editOpened,
    leaveEditor,
    closeEditor,
    closeDetail,
    changeAmount,
    toDetails,
    pickDate,
    chooseProject,
    closePicker,
    unlinkProject: () => setExpense(unlinkProject),
    submit,
    finishExpense,
    trashExpense,
  };
}

/** A failed write is told in a toast; a press skipped while the write ran says nothing. */
function tell(write: FinanceWrite, error: unknown): void {
  const text = writeFailureMessage(write, error);
  if (text) showToast(text);
}

export type ExpenseWork = ReturnType<typeof useExpenseWork>;
