/*
 * Guards a deletion behind a typed word. The text is compared at each render, and the result both
 * dims the button and decides whether a press goes on. A confirmed press awaits the parent's
 * handler, then closes the sheet and clears the text; a failure leaves both for another try. The
 * parent owns the visibility and the busy flag, while the typed text lives here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tw } from '@/lib/styles/tw';
import { ButtonStyled } from './ButtonStyled';
import { InputStyled } from './InputStyled';
import { BandSheet } from './SheetFrame';
import {
  bottomSheetMargin,
  PICKER_CLOSE_DRAG,
  SHEET_REST_OFFSET,
  verificationMatches,
} from './sheetRules';
import { TextStyled } from './TextStyled';
import { useKeyboardState } from './useKeyboardState';
import { COLORS, GRADIENTS } from './colors';

/**
 * Speaks of a sale and its profit, so a sheet that deletes something else needs its own message.
 */
export const DEFAULT_DELETE_MESSAGE =
  'Cette action est irréversible. Elle supprimera à la fois la vente concernée et le bénéfice associé. Voulez-vous vraiment continuer ?';

export interface DeleteConfirmationModalProps {
  /**
   * False draws nothing, but the state survives as long as the parent keeps the component mounted.
   */
  isVisible: boolean;
  /**
   * Called on leaving and also after a successful onConfirm, so the handler need not close the
   * sheet itself.
   */
  onClose: () => void;
  /**
   * Must throw or reject to signal a failure: a handler that catches its error and returns
   * normally counts as a success, and the sheet closes.
   */
  onConfirm: () => void | Promise<void>;
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Used both in the field's label and in the comparison, so the word asked for is the word
   * checked.
   */
  verificationText?: string;
  /**
   * Set by the parent, since the sheet does not track the running handler; while true, a spinner
   * box that takes no press replaces the delete button.
   */
  isLoading?: boolean;
}

const DELETE_RED = COLORS.destructive;
const DELETE_GRADIENT = GRADIENTS.darkPanel;

/** The typed-word delete sheet: the delete button acts only once the word is typed. */
export function DeleteConfirmationModal({
  isVisible,
  onClose,
  onConfirm,
  title = 'Êtes-vous sûr ?',
  message = DEFAULT_DELETE_MESSAGE,
  confirmText = 'Supprimer',
  cancelText = 'Annuler',
  verificationText = 'supprimer',
  isLoading = false,
}: DeleteConfirmationModalProps) {
  const [typed, setTyped] = useState('');
  const { isKeyboardOpen } = useKeyboardState();
  const insets = useSafeAreaInsets();
  const matches = verificationMatches(typed, verificationText);

  // Clearing the text matters because the component may stay mounted: without it, the next opening
  // would start with the word already typed.
  const leave = useCallback(() => {
    onClose();
    setTyped('');
  }, [onClose]);

  const confirm = async () => {
    // The button is only dimmed and announced as disabled, so its press still arrives here; this
    // test is what stops it.
    if (!matches) return;
    try {
      // Awaited so that a rejected promise reaches the catch, and so that the sheet closes only
      // once the work is done.
      await onConfirm();
    } catch (error) {
      // The caller reports its own failure; the sheet stays as it is.
      console.warn('[delete] confirm failed', error instanceof Error ? error.message : error);
      // Skips the closing steps, so the typed word stays and a retry takes one press.
      return;
    }
    onClose();
    setTyped('');
  };

  // Placed after the hooks, which must run in the same order on hidden and shown renders.
  if (!isVisible) return null;
  return (
    <BandSheet
      inModal
      testID="delete-sheet"
      onClose={leave}
      backdropColor="rgba(0, 0, 0, 0.8)"
      colors={DELETE_GRADIENT}
      gradient={{ locations: [0.4, 1], start: { x: 0, y: 1 }, end: { x: 1.4, y: 0 } }}
      corners="top"
      slide="none"
      margins={{ bottom: bottomSheetMargin(insets.bottom) }}
      band={56}
      handleTop={20}
      padding={{ horizontal: 20, bottom: 24 }}
      closeDrag={PICKER_CLOSE_DRAG}
      restOffset={SHEET_REST_OFFSET}
      settleOnClose
    >
      <View style={tw`flex-row items-center justify-between pb-3 mb-4 border-b border-white/10`}>
        <TextStyled classNameProps="text-[19px] font-semibold">{title}</TextStyled>
        <Ionicons name="information-circle-outline" size={24} color={COLORS.iconMuted} />
      </View>
      <TextStyled classNameProps="mb-5">{message}</TextStyled>
      <View style={tw`mb-6`}>
        <InputStyled
          label={`Pour vérifier, tapez '${verificationText}' `}
          placeholder="-"
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          testID="delete-verification"
        />
      </View>
      <View style={[tw`flex-row justify-between`, { gap: 6 }]}>
        <ButtonStyled
          onPress={leave}
          classNameProps="w-[48%]"
          style={{ backgroundColor: COLORS.cancelButton }}
          testID="delete-cancel"
        >
          {cancelText}
        </ButtonStyled>
        {isLoading ? (
          <View
            style={[
              tw`w-[48%] h-[50px] rounded-xl items-center justify-center`,
              { backgroundColor: DELETE_RED, opacity: 0.7 },
            ]}
            testID="delete-busy"
          >
            <ActivityIndicator color="white" />
          </View>
        ) : (
          <ButtonStyled
            onPress={() => void confirm()}
            classNameProps="w-[48%]"
            style={{ backgroundColor: DELETE_RED, opacity: matches ? 1 : 0.3 }}
            accessibilityState={{ disabled: !matches }}
            testID="delete-confirm"
          >
            {confirmText}
          </ButtonStyled>
        )}
      </View>
      {isKeyboardOpen ? <View style={{ height: 285 }} testID="delete-keyboard-space" /> : null}
    </BandSheet>
  );
}

export default DeleteConfirmationModal;
