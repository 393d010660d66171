/*
 * Turns a loaded project into the buttons, menu and sheets that act on it. A tap on a button or
 * menu item goes through `onAction` or `onOption`, which either opens a layer by setting state or
 * starts the work directly. The layer's submit handler then makes the server calls, most of them
 * under a key of one shared `ActionGate`, and reacts to the outcome string it gets back. The
 * screen has to render both `actionButtons` and `layers`, since the first opens what the second
 * draws. With a null project the button list is empty and the handlers that need a project return
 * early.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { addNewTransation } from '@/api/finance/transaction';
import {
  addNewProject,
  addProjectToFolder,
  depositCancelProject,
  depositPayProject,
  finishProject,
  intrashProject,
  saveInvoiceCopy,
  updateNameProject,
  validateProforma,
} from '@/api/project/project';
import { AlertModal } from '@/components/AlertModal';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { MenuOptions } from '@/components/MenuOptions';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

import { ActionGate } from '@/lib/actions/actionGate';
import { FolderSheet, type FolderCustomer, type FolderSheetMode } from './FolderSheet';
import { createPaymentFlow, PAYMENT_MESSAGES, type PaymentRequests } from './paymentFlow';
import type { ProjectFigures } from './projectAmounts';
import {
  ACTION_MESSAGES,
  actionButtons,
  calculatorData,
  cancelDepositForEdit,
  copyFailureMessage,
  copyProject,
  deletionMessage,
  fileUnderCustomer,
  optionItems,
  renameProject,
  trashProject,
  validateProject,
  type ActionButton,
  type OptionItem,
  type ProjectActionRequests,
} from './projectActions';
import { ProjectModal } from './ProjectModal';
import { TransactionModal } from './TransactionModal';
import { useActionBusy } from '@/lib/actions/useActionBusy';
import { ValidationSheet } from './ValidationSheet';
import { showToast } from '@/lib/toast/toast';

/**
 * The full set of server calls the hook needs, as one object, so that the same `calls` can serve
 * the project actions and the payment flow.
 */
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
};

/**
 * Names the actions for the gate. Filing under a customer and copying share 'folder', so one
 * counts as busy while the other runs.
 */
type ActionKey = 'payment' | 'validate' | 'modify' | 'delete' | 'rename' | 'folder';
/**
 * A single value rather than three booleans, so at most one of these confirmations can be open at
 * a time.
 */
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

export interface ProjectActionsSeam {
  /** The state's buttons of the "Actions" sheet: payment, validation, "Modifier". */
  actionButtons: ReactNode;
  /** The menu, sheets and confirmations to lay over the screen, last in its tree. */
  layers: ReactNode;
  /** The header's "…" button: opens the options menu, or closes it. */
  toggleOptions: () => void;
  /** A payment runs: the currency conversion must not start. */
  isPaymentBusy: () => boolean;
  /** A sheet or confirmation that hides the floating button is open. */
  covered: boolean;
}

/**
 * Errors are the default kind, so a success message has to pass 'success' itself.
 */
const toast = (text: string, kind: 'error' | 'success' = 'error') => showToast(text, kind);

/**
 * Typed as a full `Record`, so adding an `OptionItem` without giving it an icon fails to
 * type-check.
 */
const OPTION_ICONS: Record<OptionItem, ComponentProps<typeof Ionicons>['name']> = {
  rename: 'create-outline',
  copy: 'copy-outline',
  currency: 'cash-outline',
  delete: 'trash-outline',
};

/**
 * What the project screen does to its project: the state's buttons of its "Actions" sheet
 * (validation, payments, editing) and the options menu (rename, copy, currency, deletion),
 * with the sheets and confirmations behind them.
 */
export function useProjectActions(options: ProjectActionsOptions): ProjectActionsSeam {
  const { project, depositMarker, currency, closeActions, onCurrency } = options;
  const router = useRouter();
  // Overrides are merged one by one over the defaults, so a test can replace a single call. Leave
  // out a key to keep its default: a key present with the value undefined would overwrite it in
  // the spread.
  const calls: ProjectScreenRequests = { ...defaultRequests, ...options.requests };
  const reload = options.reload;

  // Created through a state initializer so that one gate lives as long as the component. A new
  // gate on each render would forget which actions are running.
  const [gate] = useState(() => new ActionGate<ActionKey>());
  // The payment flow is given the same gate as the other actions, which is how `paying` below can
  // follow it through the 'payment' key. It also holds the kept transactions, so it too must
  // survive rerenders.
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
  // Doubles as the open flag: null means closed, and otherwise the mode decides in `chooseFolder`
  // whether the picked customer receives the project itself or a copy.
  const [folderMode, setFolderMode] = useState<FolderSheetMode | null>(null);
  const [folderWorking, setFolderWorking] = useState(false);
  const [keyboardRaised, setKeyboardRaised] = useState(false);
  // Rerendered when a kept transaction is recorded or a new one is kept.
  const [, setPendingVersion] = useState(0);

  // The options menu and the folder sheet are not counted here, so `covered` stays false while
  // only one of them is open.
  const covered = paymentOpen || validationOpen || confirmation !== 'none' || renameOpen;

  // The folder sheet's timer runs on after the sheet's owner is gone: stop it then.
  const folderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The ref is read at cleanup, not when the effect is set up: the effect runs on mount, when
      // no timer has been started yet.
      if (folderTimer.current) clearTimeout(folderTimer.current);
    },
    [],
  );

  // Read from the payment flow during render. That store is not React state, so a change in it
  // shows up only after something else causes a rerender, which is the job of `setPendingVersion`.
  const transactionPending = project ? payment.pendingFor(project.id) !== undefined : false;

  // `afterDepositCancel` is true only when coming from `confirmModify`, once the deposit has been
  // cancelled on the server. The project passed on is still the one loaded before that cancel, so
  // the flag is what tells `calculatorData` about it.
  const openCalculator = (afterDepositCancel: boolean) => {
    if (!project) return;
    router.push({
      pathname: '/inside/calculator',
      params: { data: calculatorData(project, currency, afterDepositCancel) },
    });
  };

  const reportPayment = (outcome: string) => {
    if (outcome === 'moveFailed') toast(PAYMENT_MESSAGES.moveFailed);
    if (outcome === 'recordFailed') toast(PAYMENT_MESSAGES.recordFailed);
    // Bumped whatever the outcome, because either a success or a failure may have changed the kept
    // transaction, and with it the buttons to show.
    setPendingVersion((v) => v + 1);
  };

  const pay = async (typeCode: string) => {
    if (!project) return;
    const outcome = await payment.pay(project, depositMarker, typeCode, paymentDeps);
    // Only these two outcomes close the payment sheet. After any other, such as 'moveFailed', it
    // stays open under the toast.
    if (outcome === 'paid' || outcome === 'recorded') setPaymentOpen(false);
    reportPayment(outcome);
  };

  const recordKeptTransaction = async () => {
    if (!project) return;
    const outcome = await payment.retryPending(project.id, paymentDeps);
    // An empty outcome is passed over without a message or a rerender.
    if (outcome) reportPayment(outcome);
  };

  // Routes a button of the "Actions" sheet. That sheet is closed first, so the layer or screen
  // opened next does not have to share the display with it.
  const onAction = (key: ActionButton) => {
    if (!project) return;
    closeActions();
    if (key === 'payment') setPaymentOpen(true);
    else if (key === 'recordTransaction') void recordKeptTransaction();
    else if (key === 'validate') {
      // A project that already has a customer needs only a yes or no. Without one, the validation
      // sheet first asks for an existing folder or a new customer.
      if (project.customer) setConfirmation('validate');
      else setValidationOpen(true);
    } else if (key === 'modify') {
      // Editing a 'DEPOSITOK' project cancels its first payment, so it goes through a confirmation
      // and `confirmModify`. Other types open the calculator at once, with the flag false.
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

  // The confirmation closes only after 'validated'; on another outcome it stays open for a new
  // try. The reload is awaited, so the action is not finished until the fresh project has been
  // asked for.
  const confirmValidate = () =>
    gate.run('validate', async () => {
      if (!project) return;
      if ((await validateProject(calls, project.id)) !== 'validated') return;
      setConfirmation('none');
      await reload();
    });

  // Unlike the other confirmations, this one closes before the server call, so it is no longer
  // open when the calculator is pushed or the failure toast appears. The calculator opens only
  // after 'cancelled'; otherwise the lines would be edited with the deposit still in place.
  const confirmModify = () => {
    setConfirmation('none');
    return gate.run('modify', async () => {
      if (!project) return;
      if ((await cancelDepositForEdit(calls, project.id)) === 'cancelled') openCalculator(true);
      else toast(ACTION_MESSAGES.depositCancelFailed);
    });
  };

  // Leaves the screen on success instead of reloading, as the project shown has just gone to the
  // trash. On failure the confirmation stays open, and the toast tells a failed trashing apart
  // from a deposit that could not be cancelled.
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

  // A blank name gets its own toast and keeps the dialog open for correction. After 'renamed' the
  // dialog closes first and the reload is not awaited, so the rename does not wait for the load.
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
    // Reset with the mode, so the next opening does not start in the raised position left by the
    // last one.
    setKeyboardRaised(false);
  };

  const chooseFolder = (customer: FolderCustomer) => {
    // Both checks are needed because the progress card and the request end independently.
    // `folderWorking` covers a request that finishes before the card does, and the gate covers one
    // that outlasts it.
    if (!project || folderWorking || gate.isBusy('folder') || !folderMode) return;
    const mode = folderMode;
    // The loose comparison catches undefined as well as null. `String` alone would turn a missing
    // id into the text "undefined"; an id of 7 becomes "7".
    const customerId = customer.id == null ? '' : String(customer.id);
    setFolderWorking(true);
    // The sheet closes when this timer fires, not when the request ends. With a request of 500 ms
    // the card still shows for 2100 ms; with one of 5000 ms the sheet is gone long before any
    // toast.
    folderTimer.current = setTimeout(() => {
      setFolderWorking(false);
      closeFolderSheet();
    }, FOLDER_PROGRESS_MS);
    void gate.run('folder', async () => {
      if (mode === 'existingFolder') {
        // Filing changes this project, so it is reloaded even after a failure. The copy branch
        // below does not reload.
        const outcome = await fileUnderCustomer(calls, customerId, project.id);
        if (outcome === 'failed') toast(ACTION_MESSAGES.fileFailed);
        await reload();
        return;
      }
      const message = copyFailureMessage(await copyProject(calls, customerId, project));
      if (message) toast(message);
    });
  };

  // The keys `onAction` knows how to handle. Any other button returned by `actionButtons` is
  // filtered out, as a tap on it would do nothing.
  const stateKeys: ActionButton[] = ['payment', 'recordTransaction', 'validate', 'modify'];
  const buttons = project
    ? actionButtons(project, depositMarker, 0, transactionPending).filter((item) =>
        stateKeys.includes(item.key),
      )
    : [];
  // Paying and recording a kept transaction share one flag, so both buttons are dimmed while
  // either runs.
  const busyKeys: Partial<Record<ActionButton, boolean>> = {
    payment: paying,
    recordTransaction: paying,
    validate: validating,
    modify: modifying,
  };
  const menuItems = project
    ? optionItems(project).filter((item) => item.key !== 'currency' || onCurrency)
    : [];

  const actionButtonsNode = buttons.map((button) => {
    // A key missing from `busyKeys` reads as undefined; the strict comparison turns that into a
    // plain false for the disabled state.
    const running = busyKeys[button.key] === true;
    return (
      <ButtonStyled
        key={button.key}
        disabled={running}
        accessibilityState={{ disabled: running }}
        classNameProps="mb-3"
        style={[
          button.key === 'modify' ? null : { backgroundColor: COLORS.primary },
          running ? { opacity: 0.5 } : null,
        ]}
        onPress={() => onAction(button.key)}
      >
        {button.label}
      </ButtonStyled>
    );
  });

  const layers = (
    <>
      {folderMode && project ? (
        <FolderSheet
          mode={folderMode}
          projectName={project.name ?? ''}
          working={folderWorking}
          keyboardRaised={keyboardRaised}
          onKeyboardRaisedChange={setKeyboardRaised}
          onClose={closeFolderSheet}
          onChoose={chooseFolder}
        />
      ) : null}

      {optionsOpen && project ? (
        <MenuOptions width={220} setModal={() => setOptionsOpen(false)}>
          {menuItems.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              onPress={() => onOption(item.key)}
              style={tw`flex-row items-center py-2 px-1`}
            >
              <Ionicons
                name={OPTION_ICONS[item.key]}
                size={item.key === 'delete' ? 20 : 18}
                color={item.key === 'delete' ? '#F87171' : 'white'}
              />
              <TextStyled classNameProps="ml-3">{item.label}</TextStyled>
            </Pressable>
          ))}
        </MenuOptions>
      ) : null}

      {paymentOpen ? (
        <TransactionModal setModal={setPaymentOpen} handleSubmit={(code) => void pay(code)} />
      ) : null}

      {validationOpen ? (
        <ValidationSheet
          onClose={() => setValidationOpen(false)}
          onExistingFolder={() => {
            // Set together with the folder mode in one handler, so the two sheets swap in a single
            // rerender.
            setValidationOpen(false);
            setFolderMode('existingFolder');
          }}
          onNewCustomer={(kind) => {
            // Closed before navigating, because this screen stays mounted beneath the pushed one
            // and its sheet would still be open on return.
            setValidationOpen(false);
            if (!project) return;
            router.push({
              pathname: '/inside/(stack)/addcustomer',
              params: { type: kind, projectId: project.id, data: JSON.stringify(project) },
            });
          }}
        />
      ) : null}

      {confirmation === 'validate' ? (
        <AlertModal
          message="Voulez-vous vraiment valider la proforma ?"
          confirmText="Valider"
          setModal={() => setConfirmation('none')}
          handleSubmit={confirmValidate}
        />
      ) : null}
      {confirmation === 'modify' ? (
        <AlertModal
          message="Modifier cette facture annulera la validation du premier paiement ?"
          confirmText="Modifier"
          setModal={() => setConfirmation('none')}
          handleSubmit={confirmModify}
        />
      ) : null}
      {confirmation === 'delete' && project ? (
        <AlertModal
          message={deletionMessage(project)}
          confirmText="Supprimer"
          setModal={() => setConfirmation('none')}
          handleSubmit={confirmDelete}
        />
      ) : null}

      {renameOpen && project ? (
        <Modal transparent visible animationType="none" onRequestClose={() => setRenameOpen(false)}>
          <View style={tw`flex-1`}>
            <ProjectModal
              project={{ id: project.id, name: project.name ?? '' }}
              setModal={setRenameOpen}
              handleSubmit={(name) => void submitRename(name)}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );

  return {
    actionButtons: actionButtonsNode,
    layers,
    // Works from the current value, so the returned function toggles correctly even if the caller
    // kept it from an earlier render.
    toggleOptions: () => setOptionsOpen((open) => !open),
    isPaymentBusy: () => payment.isBusy(),
    covered,
  };
}
