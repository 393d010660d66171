import { useRouter } from 'expo-router';
import { useState } from 'react';

import {
  useCancelDeposit,
  useProjectPayment,
  useRenameProject,
  useTrashProject,
  useValidateProject,
} from '@/api/project/mutations';
import { paymentFailureText, type PaymentOutcome } from '@/api/project/paymentFlow';
import { withServerReason } from '@/api/project/projectFailureText';
import { depositLeftStanding } from '@/api/project/projectWrites';
import { jsonParam, routes } from '@/lib/navigation/routes';
import { showToast } from '@/lib/toast/toast';
import type { FolderSheetMode } from './FolderSheet';
import type { ProjectFigures } from '../projectAmounts';
import {
  ACTION_MESSAGES,
  actionButtons,
  calculatorData,
  cancelsDepositFirst,
  optionItems,
  type ActionButton,
  type OptionItem,
} from './projectActions';
import { planPayment } from './projectPayment';
import { useFolderFiling } from './useFolderFiling';

export { FOLDER_PROGRESS_MS } from './useFolderFiling';

type Confirmation = 'none' | 'validate' | 'delete' | 'modify';

/** The one menu, sheet or confirmation of the actions on show (the folder sheet by its mode). */
type ActionLayer =
  | 'none'
  | 'options'
  | 'payment'
  | 'validation'
  | 'rename'
  | 'confirmValidate'
  | 'confirmModify'
  | 'confirmDelete'
  | FolderSheetMode;

const CONFIRMATIONS: Partial<Record<ActionLayer, Confirmation>> = {
  confirmValidate: 'validate',
  confirmModify: 'modify',
  confirmDelete: 'delete',
};

/** The layers that hide the floating "Actions" button. */
const COVERING = new Set<ActionLayer>([
  'payment',
  'validation',
  'rename',
  'confirmValidate',
  'confirmModify',
  'confirmDelete',
]);

export interface ProjectActionsOptions {
  /** The project as last loaded, or null while none is. */
  project: ProjectFigures | null;
  /** `amountFirst` of the last load. */
  depositMarker: string | null | undefined;
  /** The project's currency label, handed to the calculator. */
  currency: string;
  /** Reloads the project (the screen's load). */
  reload: () => Promise<unknown>;
  /** Closes the screen's "Actions" sheet; each of these buttons does before acting. */
  closeActions: () => void;
  /** "Changer la devise" / "Devise initiale"; the item is left out while not given. */
  onCurrency?: () => void;
}

const toast = (text: string, kind: 'error' | 'success' = 'error') => showToast(text, kind);

const STATE_KEYS: ActionButton[] = ['payment', 'recordTransaction', 'validate', 'modify'];

/** The state's buttons of the "Actions" sheet, each marked while its action runs. */
function stateButtons(
  project: ProjectFigures,
  depositMarker: string | null | undefined,
  transactionPending: boolean,
  running: Partial<Record<ActionButton, boolean>>,
) {
  return actionButtons(project, depositMarker, 0, transactionPending)
    .filter((item) => STATE_KEYS.includes(item.key))
    .map((button) => ({ ...button, running: running[button.key] === true }));
}

/**
 * What the project screen does to its project: the state's buttons of its "Actions" sheet
 * (validation, payments, editing) and the options menu (rename, copy, currency, deletion),
 * with the sheets and confirmations behind them. `ProjectActionButtons` and
 * `ProjectActionLayers` draw them.
 */
export function useProjectActions(options: ProjectActionsOptions) {
  const { project, depositMarker, currency, closeActions, onCurrency, reload } = options;
  const router = useRouter();
  const payments = useProjectPayment(reload);
  const payment = payments.flow;
  const paying = payments.isBusy;
  const validation = useValidateProject();
  const depositCancel = useCancelDeposit();
  const trash = useTrashProject();
  const rename = useRenameProject();
  const validating = validation.isBusy;
  const modifying = depositCancel.isBusy;

  const [layer, setLayer] = useState<ActionLayer>('none');
  /** Closes `which` if it is still the one open (a late reply leaves any other alone). */
  const closeLayer = (which: ActionLayer) => setLayer((open) => (open === which ? 'none' : open));
  // Rerendered when a kept transaction is recorded or a new one is kept.
  const [, setPendingVersion] = useState(0);

  const confirmation: Confirmation = CONFIRMATIONS[layer] ?? 'none';
  const folderMode: FolderSheetMode | null =
    layer === 'copy' || layer === 'existingFolder' ? layer : null;
  const folder = useFolderFiling({
    project,
    mode: folderMode,
    reload,
    onClose: () =>
      setLayer((open) => (open === 'copy' || open === 'existingFolder' ? 'none' : open)),
  });
  const covered = COVERING.has(layer);

  const transactionPending = project ? payment.pendingFor(project.id) !== undefined : false;

  const openCalculator = (afterDepositCancel: boolean) => {
    if (!project) return;
    router.push(routes.calculator({ data: calculatorData(project, currency, afterDepositCancel) }));
  };

  const reportPayment = (outcome: PaymentOutcome) => {
    const told = paymentFailureText(outcome, payment.lastFailure());
    if (told) toast(told);
    setPendingVersion((v) => v + 1);
  };

  const pay = async (typeCode: string) => {
    if (!project) return;
    const plan = planPayment(project, depositMarker, typeCode);
    const outcome = (await payments.send({ kind: 'pay', project, plan })) ?? 'busy';
    if (outcome === 'paid' || outcome === 'recorded') closeLayer('payment');
    reportPayment(outcome);
  };

  const recordKeptTransaction = async () => {
    if (!project) return;
    if (!payment.pendingFor(project.id)) return;
    const outcome = (await payments.send({ kind: 'retry', projectId: project.id })) ?? 'busy';
    reportPayment(outcome);
  };

  const onAction = (key: ActionButton) => {
    if (!project) return;
    closeActions();
    if (key === 'payment') setLayer('payment');
    else if (key === 'recordTransaction') void recordKeptTransaction();
    else if (key === 'validate') setLayer(project.customer ? 'confirmValidate' : 'validation');
    else if (key === 'modify') {
      if (project.type === 'DEPOSITOK') setLayer('confirmModify');
      else openCalculator(false);
    }
  };

  const onOption = (key: OptionItem) => {
    closeLayer('options');
    if (key === 'rename') setLayer('rename');
    else if (key === 'copy') setLayer('copy');
    else if (key === 'currency') onCurrency?.();
    else if (key === 'delete') setLayer('confirmDelete');
  };

  const confirmValidate = async () => {
    if (!project) return;
    const validated = await validation.send(project.id);
    if (validated === undefined) return;
    closeLayer('confirmValidate');
    await reload();
  };

  const confirmModify = async () => {
    closeLayer('confirmModify');
    if (!project) return;
    await depositCancel.send(project.id, {
      onSuccess: () => {
        // The first payment is undone: a transaction kept for it must never be recorded.
        payment.forget(project.id);
        setPendingVersion((v) => v + 1);
        openCalculator(true);
      },
      onError: (failure) => toast(withServerReason(ACTION_MESSAGES.depositCancelFailed, failure)),
    });
  };

  const confirmDelete = async () => {
    if (!project) return;
    const deposit = project.type === 'DEPOSITOK';
    const input = {
      projectId: project.id,
      cancelDepositFirst: cancelsDepositFirst(project, depositMarker),
    };
    const forgetPayment = () => {
      payment.forget(project.id);
      setPendingVersion((v) => v + 1);
    };
    await trash.send(input, {
      onSuccess: () => {
        if (deposit) forgetPayment();
        closeLayer('confirmDelete');
        router.back();
      },
      onError: async (failure) => {
        if (deposit && !depositLeftStanding(failure)) forgetPayment();
        toast(withServerReason(failure.what ?? ACTION_MESSAGES.trashFailed, failure));
        // What went through is read back: the next press does only what is left.
        await reload();
      },
    });
  };

  const submitRename = async (name: string) => {
    if (!project || rename.isSending()) return;
    if (!name.trim()) {
      toast(ACTION_MESSAGES.blankName);
      return;
    }
    const renamed = await rename.send({ projectId: project.id, name });
    if (renamed === undefined) return;
    closeLayer('rename');
    void reload();
  };

  const menuItems = project
    ? optionItems(project).filter((item) => item.key !== 'currency' || onCurrency)
    : [];

  return {
    project,
    buttons: project
      ? stateButtons(project, depositMarker, transactionPending, {
          payment: paying,
          recordTransaction: paying,
          validate: validating,
          modify: modifying,
        })
      : [],
    menuItems,
    onAction,
    onOption,
    optionsOpen: layer === 'options',
    closeOptions: () => closeLayer('options'),
    paymentOpen: layer === 'payment',
    setPaymentOpen: (open: boolean) => (open ? setLayer('payment') : closeLayer('payment')),
    pay,
    validationOpen: layer === 'validation',
    closeValidation: () => closeLayer('validation'),
    fileInExistingFolder: () => setLayer('existingFolder'),
    newCustomerFor: (kind: 'ENTERPRISE' | 'PERSONAL') => {
      closeLayer('validation');
      if (!project) return;
      router.push(
        routes.addCustomer({ type: kind, projectId: project.id, data: jsonParam(project) }),
      );
    },
    confirmation,
    closeConfirmation: () =>
      setLayer((open) => (CONFIRMATIONS[open] !== undefined ? 'none' : open)),
    confirmValidate,
    confirmModify,
    confirmDelete,
    renameOpen: layer === 'rename',
    setRenameOpen: (open: boolean) => (open ? setLayer('rename') : closeLayer('rename')),
    submitRename,
    folderMode,
    ...folder,
    /** The header's "…" button: opens the options menu, or closes it. */
    toggleOptions: () => setLayer((open) => (open === 'options' ? 'none' : 'options')),
    /** A payment runs: the currency conversion must not start. */
    isPaymentBusy: () => payment.isBusy(),
    /** A sheet or confirmation that hides the floating button is open. */
    covered,
  };
}

export type ProjectActionsModel = ReturnType<typeof useProjectActions>;
