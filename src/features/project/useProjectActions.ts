import { useRouter } from 'expo-router';
import { useState } from 'react';

import { addNewTransation, fetchAllTransactionInterval } from '@/api/finance/transaction';
import {
  addNewProject,
  addProjectToFolder,
  depositCancelProject,
  depositPayProject,
  fetchOneCustomerProject,
  finishProject,
  intrashProject,
  saveInvoiceCopy,
  updateNameProject,
  validateProforma,
} from '@/api/project/project';

import { SendGate } from '@/api/query/useSendOnceMutation';
import type { FolderSheetMode } from './FolderSheet';
import { createPaymentFlow, PAYMENT_MESSAGES, type PaymentRequests } from './paymentFlow';
import type { ProjectFigures } from './projectAmounts';
import {
  ACTION_MESSAGES,
  actionButtons,
  calculatorData,
  cancelDepositForEdit,
  optionItems,
  renameProject,
  trashProject,
  validateProject,
  type ActionButton,
  type OptionItem,
  type ProjectActionRequests,
} from './projectActions';
import { useGateHeld } from '@/api/query/useSendOnceMutation';
import { showToast } from '@/lib/toast/toast';
import { type ActionKey, useFolderFiling } from './useFolderFiling';
import { jsonParam, routes } from '@/lib/navigation/routes';

export { FOLDER_PROGRESS_MS } from './useFolderFiling';

export type ProjectScreenRequests = ProjectActionRequests & PaymentRequests;

const defaultRequests: ProjectScreenRequests = {
  validateProforma,
  addProjectToFolder,
  addNewProject,
  saveInvoiceCopy,
  intrashProject,
  depositCancelProject,
  updateNameProject,
  depositPayProject,
  finishProject,
  addNewTransation,
  fetchOneCustomerProject,
  fetchAllTransactionInterval,
};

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
  /** The server calls; replaced in tests. */
  requests?: Partial<ProjectScreenRequests>;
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
  const calls: ProjectScreenRequests = { ...defaultRequests, ...options.requests };

  const [gate] = useState(() => new SendGate<ActionKey>());
  const [payment] = useState(() => createPaymentFlow({ gate: gate as SendGate }));
  const paymentDeps = { requests: calls, reload };
  const paying = useGateHeld(gate, 'payment');
  const validating = useGateHeld(gate, 'validate');
  const modifying = useGateHeld(gate, 'modify');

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
    gate,
    calls,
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

  const reportPayment = (outcome: string) => {
    if (Object.hasOwn(PAYMENT_MESSAGES, outcome)) {
      toast(PAYMENT_MESSAGES[outcome as keyof typeof PAYMENT_MESSAGES]);
    }
    setPendingVersion((v) => v + 1);
  };

  const pay = async (typeCode: string) => {
    if (!project) return;
    const outcome = await payment.pay(project, depositMarker, typeCode, paymentDeps);
    if (outcome === 'paid' || outcome === 'recorded') closeLayer('payment');
    reportPayment(outcome);
  };

  const recordKeptTransaction = async () => {
    if (!project) return;
    const outcome = await payment.retryPending(project.id, paymentDeps);
    if (outcome) reportPayment(outcome);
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

  const confirmValidate = () =>
    gate.run('validate', async () => {
      if (!project) return;
      if ((await validateProject(calls, project.id)) !== 'validated') return;
      closeLayer('confirmValidate');
      await reload();
    });

  const confirmModify = () => {
    closeLayer('confirmModify');
    return gate.run('modify', async () => {
      if (!project) return;
      if ((await cancelDepositForEdit(calls, project.id)) !== 'cancelled') {
        toast(ACTION_MESSAGES.depositCancelFailed);
        return;
      }
      // The first payment is undone: a transaction kept for it must never be recorded.
      payment.forget(project.id);
      setPendingVersion((v) => v + 1);
      openCalculator(true);
    });
  };

  const confirmDelete = () =>
    gate.run('delete', async () => {
      if (!project) return;
      const outcome = await trashProject(calls, project, depositMarker);
      if (outcome !== 'depositNotCancelled' && project.type === 'DEPOSITOK') {
        payment.forget(project.id);
        setPendingVersion((v) => v + 1);
      }
      if (outcome !== 'trashed') {
        toast(
          outcome === 'failed' ? ACTION_MESSAGES.trashFailed : ACTION_MESSAGES.depositNotCancelled,
        );
        // What went through is read back: the next press does only what is left.
        await reload();
        return;
      }
      closeLayer('confirmDelete');
      router.back();
    });

  const submitRename = (name: string) =>
    gate.run('rename', async () => {
      if (!project) return;
      const outcome = await renameProject(calls, project.id, name);
      if (outcome === 'blank') toast(ACTION_MESSAGES.blankName);
      if (outcome !== 'renamed') return;
      closeLayer('rename');
      void reload();
    });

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
