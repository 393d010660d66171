/*
 * Puts on screen whichever menu, sheet or dialog the actions model says is open, and passes the
 * user's choices back to that model. It holds no state of its own: each layer is mounted from a
 * flag in `actions` and closed by a setter or handler from the same object. The confirmations
 * share a single alert, whose text and handler are picked by a helper from the pending
 * confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { MenuOptions } from '@/components/MenuOptions';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { FolderSheet } from './FolderSheet';
import { deletionMessage, type OptionItem } from './projectActions';
import { ProjectModal } from '../ProjectModal';
import { TransactionModal } from './TransactionModal';
import type { ProjectActionsModel } from './useProjectActions';
import { ValidationSheet } from './ValidationSheet';
import { COLORS } from '@/components/colors';

/**
 * Typed as a Record over OptionItem, so adding a menu option without its icon fails to compile.
 */
const OPTION_ICONS: Record<OptionItem, ComponentProps<typeof Ionicons>['name']> = {
  rename: 'create-outline',
  copy: 'copy-outline',
  currency: 'cash-outline',
  delete: 'trash-outline',
};

/** The confirmation asked for, with its message, its button and what it confirms. */
function confirmationOf(actions: ProjectActionsModel) {
  // The wording and the handler are returned together, so the button cannot confirm something
  // other than what the message asks.
  const { project } = actions;
  switch (actions.confirmation) {
    case 'validate':
      return {
        message: 'Voulez-vous vraiment valider la proforma ?',
        confirmText: 'Valider',
        onConfirm: actions.confirmValidate,
      };
    case 'modify':
      return {
        message: 'Modifier cette facture annulera la validation du premier paiement ?',
        confirmText: 'Modifier',
        onConfirm: actions.confirmModify,
      };
    // The message is built from the project itself, so without one there is nothing to ask and no
    // dialog appears.
    case 'delete':
      return project
        ? {
            message: deletionMessage(project),
            confirmText: 'Supprimer',
            onConfirm: actions.confirmDelete,
          }
        : null;
    // With no confirmation pending, null keeps the alert unmounted.
    default:
      return null;
  }
}

/** The menu, sheets and confirmations of the project's actions, last in the screen's tree. */
export function ProjectActionLayers({ actions }: { actions: ProjectActionsModel }) {
  // The folder sheet, the menu and the rename dialog also require the project, as they need its
  // name or id or act on it; payment and validation open on their flag alone.
  const { project } = actions;
  const confirm = confirmationOf(actions);
  // A closed layer is unmounted rather than hidden, so its local state starts afresh: the folder
  // search, for example, is empty at each opening. The alert is keyed by the confirmation, so
  // going straight from one question to another mounts a new alert instead of reusing the old
  // one's state. `void` marks the results of `pay` and `submitRename` as deliberately not awaited:
  // the dialogs get nothing back, and a failure has to be handled inside the model.
  return (
    <>
      {actions.folderMode && project ? (
        <FolderSheet
          mode={actions.folderMode}
          projectName={project.name ?? ''}
          working={actions.folderWorking}
          keyboardRaised={actions.keyboardRaised}
          onKeyboardRaisedChange={actions.setKeyboardRaised}
          onClose={actions.closeFolderSheet}
          onChoose={actions.chooseFolder}
        />
      ) : null}

      {actions.optionsOpen && project ? (
        <MenuOptions width={220} setModal={actions.closeOptions}>
          {actions.menuItems.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              onPress={() => actions.onOption(item.key)}
              style={tw`flex-row items-center py-2 px-1`}
            >
              <Ionicons
                name={OPTION_ICONS[item.key]}
                size={item.key === 'delete' ? 20 : 18}
                color={item.key === 'delete' ? COLORS.danger : COLORS.textPrimary}
              />
              <TextStyled classNameProps="ml-3">{item.label}</TextStyled>
            </Pressable>
          ))}
        </MenuOptions>
      ) : null}

      {actions.paymentOpen ? (
        <TransactionModal
          setModal={actions.setPaymentOpen}
          handleSubmit={(code) => void actions.pay(code)}
        />
      ) : null}

      {actions.validationOpen ? (
        <ValidationSheet
          onClose={actions.closeValidation}
          onExistingFolder={actions.fileInExistingFolder}
          onNewCustomer={actions.newCustomerFor}
        />
      ) : null}

      {confirm ? (
        <AlertModal
          key={actions.confirmation}
          message={confirm.message}
          confirmText={confirm.confirmText}
          setModal={actions.closeConfirmation}
          handleSubmit={confirm.onConfirm}
        />
      ) : null}

      {actions.renameOpen && project ? (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={() => actions.setRenameOpen(false)}
        >
          <View style={tw`flex-1`}>
            <ProjectModal
              project={{ id: project.id, name: project.name ?? '' }}
              setModal={actions.setRenameOpen}
              handleSubmit={(name) => void actions.submitRename(name)}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}
