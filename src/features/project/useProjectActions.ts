import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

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

import { ActionGate } from '@/lib/actions/actionGate';
import type { FolderCustomer, FolderSheetMode } from './FolderSheet';
import { createPaymentFlow, PAYMENT_MESSAGES, type PaymentRequests } from './paymentFlow';
import type { ProjectFigures } from './projectAmounts';
import {
  ACTION_MESSAGES,
  actionButtons,
  calculatorData,
  cancelDepositForEdit,
  copyFailureMessage,
  copyProject,
  fileUnderCustomer,
  optionItems,
  renameProject,
  trashProject,
  validateProject,
  type ActionButton,
  type OptionItem,
  type ProjectActionRequests,
} from './projectActions';
import { useActionBusy } from '@/lib/actions/useActionBusy';
import { showToast } from '@/lib/toast/toast';
import { jsonParam, routes } from '@/lib/navigation/routes';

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

type ActionKey = 'payment' | 'validate' | 'modify' | 'delete' | 'rename' | 'folder';
type Confirmation = 'none' | 'validate' | 'delete' | 'modify';

/** How long the folder sheet's progress card shows after a row was chosen. */
export const FOLDER_PROGRESS_MS = 2100;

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

/**
 * What the project screen does to its project: the state's buttons of its "Actions" sheet
 * (validation, payments, editing) and the options menu (rename, copy, currency, deletion),
 * with the sheets and confirmations behind them. `ProjectActionButtons` and
 * `ProjectActionLayers` draw them.
 */
export function useProjectActions(options: ProjectActionsOptions) {
  const { project, depositMarker, currency, closeActions, onCurrency } = options;
  const router = useRouter();
  const calls: ProjectScreenRequests = { ...defaultRequests, ...options.requests };
  const reload = options.reload;

  const [gate] = useState(() => new ActionGate<ActionKey>());
  const [payment] = useState(() => createPaymentFlow({ gate: gate as ActionGate }));
  const paymentDeps = { requests: calls, reload };
  const paying = useActionBusy(gate, 'payment');
  const validating = useActionBusy(gate, 'validate');
  const modifying = useActionBusy(gate, 'modify');

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [validationOpen, setValidationOpen] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>('none');
  const [renameOpen, setRenameOpen] = useState(false);
  const [folderMode, setFolderMode] = useState<FolderSheetMode | null>(null);
  const [folderWorking, setFolderWorking] = useState(false);
  const [keyboardRaised, setKeyboardRaised] = useState(false);
  // Rerendered when a kept transaction is recorded or a new one is kept.
  const [, setPendingVersion] = useState(0);

  const covered = paymentOpen || validationOpen || confirmation !== 'none' || renameOpen;

  // The folder sheet's timer runs on after the sheet's owner is gone: stop it then.
  const folderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (folderTimer.current) clearTimeout(folderTimer.current);
    },
    [],
  );

  const transactionPending = project ? payment.pendingFor(project.id) !== undefined : false;

  const openCalculator = (afterDepositCancel: boolean) => {
    if (!project) return;
    router.push(routes.calculator({ data: calculatorData(project, currency, afterDepositCancel) }));
  };

  const reportPayment = (outcome: string) => {
    if (outcome === 'moveFailed') toast(PAYMENT_MESSAGES.moveFailed);
    if (outcome === 'recordFailed') toast(PAYMENT_MESSAGES.recordFailed);
    if (outcome === 'checkFailed') toast(PAYMENT_MESSAGES.checkFailed);
    setPendingVersion((v) => v + 1);
  };

  const pay = async (typeCode: string) => {
    if (!project) return;
    const outcome = await payment.pay(project, depositMarker, typeCode, paymentDeps);
    if (outcome === 'paid' || outcome === 'recorded') setPaymentOpen(false);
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
    if (key === 'payment') setPaymentOpen(true);
    else if (key === 'recordTransaction') void recordKeptTransaction();
    else if (key === 'validate') {
      if (project.customer) setConfirmation('validate');
      else setValidationOpen(true);
    } else if (key === 'modify') {
      if (project.type === 'DEPOSITOK') setConfirmation('modify');
      else openCalculator(false);
    }
  };

  const onOption = (key: OptionItem) => {
    setOptionsOpen(false);
    if (key === 'rename') setRenameOpen(true);
    else if (key === 'copy') setFolderMode('copy');
    else if (key === 'currency') onCurrency?.();
    else if (key === 'delete') setConfirmation('delete');
  };

  const confirmValidate = () =>
    gate.run('validate', async () => {
      if (!project) return;
      if ((await validateProject(calls, project.id)) !== 'validated') return;
      setConfirmation('none');
      await reload();
    });

  const confirmModify = () => {
    setConfirmation('none');
    return gate.run('modify', async () => {
      if (!project) return;
      if ((await cancelDepositForEdit(calls, project.id)) === 'cancelled') openCalculator(true);
      else toast(ACTION_MESSAGES.depositCancelFailed);
    });
  };

  const confirmDelete = () =>
    gate.run('delete', async () => {
      if (!project) return;
      const outcome = await trashProject(calls, project, depositMarker);
      if (outcome !== 'trashed') {
        toast(
          outcome === 'failed' ? ACTION_MESSAGES.trashFailed : ACTION_MESSAGES.depositNotCancelled,
        );
        return;
      }
      setConfirmation('none');
      router.back();
    });

  const submitRename = (name: string) =>
    gate.run('rename', async () => {
      if (!project) return;
      const outcome = await renameProject(calls, project.id, name);
      if (outcome === 'blank') toast(ACTION_MESSAGES.blankName);
      if (outcome !== 'renamed') return;
      setRenameOpen(false);
      void reload();
    });

  const closeFolderSheet = () => {
    setFolderMode(null);
    setKeyboardRaised(false);
  };

  const chooseFolder = (customer: FolderCustomer) => {
    if (!project || folderWorking || gate.isBusy('folder') || !folderMode) return;
    const mode = folderMode;
    const customerId = customer.id == null ? '' : String(customer.id);
    setFolderWorking(true);
    folderTimer.current = setTimeout(() => {
      setFolderWorking(false);
      closeFolderSheet();
    }, FOLDER_PROGRESS_MS);
    void gate.run('folder', async () => {
      if (mode === 'existingFolder') {
        const outcome = await fileUnderCustomer(calls, customerId, project.id);
        if (outcome === 'failed') toast(ACTION_MESSAGES.fileFailed);
        await reload();
        return;
      }
      const message = copyFailureMessage(await copyProject(calls, customerId, project));
      if (message) toast(message);
    });
  };

  const stateKeys: ActionButton[] = ['payment', 'recordTransaction', 'validate', 'modify'];
  const buttons = project
    ? actionButtons(project, depositMarker, 0, transactionPending).filter((item) =>
        stateKeys.includes(item.key),
      )
    : [];
  const busyKeys: Partial<Record<ActionButton, boolean>> = {
    payment: paying,
    recordTransaction: paying,
    validate: validating,
    modify: modifying,
  };
  const menuItems = project
    ? optionItems(project).filter((item) => item.key !== 'currency' || onCurrency)
    : [];

  return {
    project,
    buttons: buttons.map((button) => ({ ...button, running: busyKeys[button.key] === true })),
    menuItems,
    onAction,
    onOption,
    optionsOpen,
    closeOptions: () => setOptionsOpen(false),
    paymentOpen,
    setPaymentOpen,
    pay,
    validationOpen,
    closeValidation: () => setValidationOpen(false),
    fileInExistingFolder: () => {
      setValidationOpen(false);
      setFolderMode('existingFolder');
    },
    newCustomerFor: (kind: 'ENTERPRISE' | 'PERSONAL') => {
      setValidationOpen(false);
      if (!project) return;
      router.push(
        routes.addCustomer({ type: kind, projectId: project.id, data: jsonParam(project) }),
      );
    },
    confirmation,
    closeConfirmation: () => setConfirmation('none'),
    confirmValidate,
    confirmModify,
    confirmDelete,
    renameOpen,
    setRenameOpen,
    submitRename,
    folderMode,
    folderWorking,
    keyboardRaised,
    setKeyboardRaised,
    closeFolderSheet,
    chooseFolder,
    /** The header's "…" button: opens the options menu, or closes it. */
    toggleOptions: () => setOptionsOpen((open) => !open),
    /** A payment runs: the currency conversion must not start. */
    isPaymentBusy: () => payment.isBusy(),
    /** A sheet or confirmation that hides the floating button is open. */
    covered,
  };
}

export type ProjectActionsModel = ReturnType<typeof useProjectActions>;
