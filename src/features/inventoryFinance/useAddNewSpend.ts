/*
 * Holds the state of the form that creates or changes an other expense, from the route parameter
 * to the save. An entry passed as `editData` seeds the form once; after that the form changes only
 * through the handlers here and the category sheets' confirmation. Date, payment and category each
 * have a picked or marked value beside the form, copied into it on confirmation, so leaving a
 * sheet loses nothing saved. This hook and the category sheets share one `sheet` value. `submit`
 * checks the form, saves it and only then leaves the screen.
 */
import { keptMoneyText } from '@/lib/money';
import { isRequestFailure } from '@/lib/errors/requestFailure';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import type { SpendSheet } from './spendSheet';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { useSaveOtherDepense } from '@/api/inventoryFinance/depenseMutations';
import type { DepenseCategory } from '@/api/inventoryFinance/inventoryFinance';
import { getCurrency } from '@/lib/format/format';
import { readJsonParam, routes, type RawParam } from '@/lib/navigation/routes';
import { showToast } from '@/lib/toast/toast';
import type { InventoryDepenseEntry } from './depenseDetails';
import {
  amountAccepted,
  depenseFormProblem,
  EMPTY_DEPENSE_FORM,
  formFromEntry,
  otherDepenseOf,
  type DepenseForm,
} from './depenseForm';
import { useDepenseCategorySheets } from './useDepenseCategorySheets';

export type { SpendSheet } from './spendSheet';

/**
 * The nested category wins over the flat id and name. Ids are compared with undefined and null
 * rather than tested for truth, so an id of 0 is kept and becomes "0"; a missing name becomes ''.
 */
function startCategory(entry: InventoryDepenseEntry | null): DepenseCategory | null {
  if (!entry) return null;
  const own = entry.inventoryDepenseCategory;
  if (own && own.id !== undefined && own.id !== null)
    return { id: String(own.id), name: String(own.name ?? '') };
  const id = entry.inventoryDepenseCategoryId;
  if (id === undefined || id === null || id === '') return null;
  return { id: String(id), name: String(entry.categoryName ?? '') };
}

/** A new other expense, or the change of one (`editData`): amount first, then its details. */
export function useAddNewSpend() {
  const router = useRouter();
  const params = useLocalSearchParams<{ editData?: RawParam }>();
  // Parsed on the first render and then kept, so a later change of the parameters can't turn an
  // edit into a creation or replace what was typed.
  const [edited] = useState(() => readJsonParam<InventoryDepenseEntry>(params.editData));
  const isEdit = edited !== null;
  const enterprise = useCurrentEnterprise();
  const currency = getCurrency(enterprise.data?.currency as string | undefined) ?? '';
  const save = useSaveOtherDepense();
  const sending = useSendFlight();

  const [form, setForm] = useState<DepenseForm>(() =>
    edited ? formFromEntry(edited) : EMPTY_DEPENSE_FORM,
  );
  const [step, setStep] = useState<'amount' | 'details'>(isEdit ? 'details' : 'amount');
  const [sheet, setSheet] = useState<SpendSheet>('none');
  // The picker needs a valid Date: an empty or unreadable form date falls back to now.
  const [pickedDate, setPickedDate] = useState(() => {
    const start = form.date ? new Date(form.date) : new Date();
    return Number.isNaN(start.getTime()) ? new Date() : start;
  });
  // `pickedDate` holds a day even when none was chosen; this flag tells the two apart, and
  // `form.date` stays '' until `confirmDate`.
  const [dateShown, setDateShown] = useState(form.date !== '');
  const [markedPayment, setMarkedPayment] = useState(form.payment);
  // The starting category counts on the first render only, as it seeds state there. Confirming
  // hands back just the id; the name to show stays in `categories.confirmed`.
  const categories = useDepenseCategorySheets(startCategory(edited), sheet, setSheet, (id) =>
    setForm((f) => ({ ...f, category: id })),
  );

  // A null from `keptMoneyText` leaves the amount as it was, so the rejected text never reaches
  // the form.
  const changeAmount = (fieldText: string) => {
    const next = keptMoneyText(fieldText);
    if (next !== null) setForm((f) => ({ ...f, amount: next }));
  };
  const changeMotif = (motif: string) => setForm((f) => ({ ...f, motif }));

  const canGoOn = amountAccepted(form.amount);
  const goOn = () => {
    if (!canGoOn) return;
    Keyboard.dismiss();
    setStep('details');
  };

  const open = (next: SpendSheet) => {
    Keyboard.dismiss();
    setSheet(next);
  };

  const confirmDate = (date: Date) => {
    setPickedDate(date);
    setDateShown(true);
    setForm((f) => ({ ...f, date: date.toISOString() }));
    setSheet('none');
  };

  /** "Valider" keeps the marked method; "Annuler" forgets the mark and keeps what was saved. */
  const confirmPayment = () => {
    // With nothing marked the sheet stays open and the form is untouched.
    if (!markedPayment) return;
    setForm((f) => ({ ...f, payment: markedPayment }));
    setSheet('none');
  };
  const cancelPayment = () => {
    setMarkedPayment(form.payment);
    setSheet('none');
  };
  const leavePayment = () => {
    setMarkedPayment(form.payment);
    setSheet('none');
  };

  const submit = async () => {
    Keyboard.dismiss();
    await sending.run(async () => {
      // The problem found is itself the text of the toast, and returning here means no request is
      // sent.
      const problem = depenseFormProblem(form);
      if (problem) {
        showToast(problem);
        return;
      }
      try {
        // A null id stands for a new expense. Leaving waits for the save, so after a failure the
        // form is still there with its values.
        await save.mutateAsync(otherDepenseOf(form, isEdit ? String(edited?.id ?? '') : null));
        // Opened from an address of its own, it has nothing to go back to: the expenses then.
        if (router.canGoBack()) router.back();
        else router.replace(routes.inventorySpend());
      } catch (error) {
        // Only a refusal gets the message naming the action; any other error, such as one that is
        // no request failure, gets the general one.
        if (isRequestFailure(error) && error.kind === 'refused')
          showToast(
            isEdit ? 'Impossible de modifier la dépense' : 'Impossible de créer la dépense',
          );
        else showToast('Une erreur est survenue');
      }
    });
  };

  return {
    isEdit,
    currency,
    form,
    step,
    setStep,
    sheet,
    setSheet,
    open,
    pickedDate,
    dateShown,
    markedPayment,
    setMarkedPayment,
    categories,
    changeAmount,
    changeMotif,
    canGoOn,
    goOn,
    confirmDate,
    confirmPayment,
    cancelPayment,
    leavePayment,
    submit,
    saving: save.isPending,
  };
}

export type AddNewSpendState = ReturnType<typeof useAddNewSpend>;
