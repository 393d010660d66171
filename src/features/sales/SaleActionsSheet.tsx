/*
 * Walks one sale through a small chain of steps: the sheet with its summary and buttons, then a
 * confirmation or the rename dialog, then nothing. `step` decides which of them is drawn, and `go`
 * is the one place that changes it, so the owner's callbacks fire from there. Settling,
 * cancelling, deleting and renaming close the dialog first and then pass through `send` to one
 * shared mutation. Collecting writes nothing here; it closes the sheet and opens the invoice
 * screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import { useSaleAction, type SaleAction } from '@/api/productsSold/saleMutations';
import { AlertModal } from '@/components/AlertModal';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { BandSheet } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { CUSTOMER_NAME_REQUIRED, CustomerNameCard } from './CustomerNameCard';
import {
  ownSaleId,
  saleButtons,
  saleInfoRows,
  saleTitle,
  type SaleButton,
  type SaleRecord,
} from './saleState';
import { SALES_COLORS } from './salesColors';

/**
 * One step is drawn at a time. 'none' is the end: no code here leads back to 'sheet', so showing
 * the sheet again takes a new mount.
 */
type Step = 'sheet' | 'settle' | 'cancel' | 'delete' | 'rename' | 'none';

/**
 * Covers the steps that need a yes before writing. Collect and rename are absent because the first
 * navigates and the second has its own dialog.
 */
const CONFIRM: Record<'settle' | 'cancel' | 'delete', { message: string; confirm: string }> = {
  settle: {
    message: 'Confirmez-vous que cette vente est réglée ? Cette action est définitive',
    confirm: 'Confirmer',
  },
  cancel: {
    message: 'Voulez-vous vraiment annuler cette vente de façon définitive ?',
    confirm: 'Confirmer',
  },
  delete: { message: 'Voulez vous vraiment supprimer cette vente ?', confirm: 'Supprimer' },
};

/**
 * Typed as a full record, so a new kind of `SaleButton` does not compile until it gets a look
 * here. Which buttons appear, and in what order, comes from `saleButtons`.
 */
const BUTTON: Record<SaleButton, { label: string; background: string; text: string }> = {
  collect: { label: 'Encaisser', background: COLORS.green, text: SALES_COLORS.onLight },
  settle: { label: 'Solder', background: COLORS.green, text: SALES_COLORS.onLight },
  rename: { label: 'Renommer le client', background: COLORS.primary, text: COLORS.textPrimary },
  cancel: { label: 'Annuler la vente', background: COLORS.grey, text: COLORS.textPrimary },
  delete: { label: 'Supprimer la vente', background: COLORS.surfaceRaised, text: COLORS.primary },
};

/**
 * The sheet of one sale in a list: its summary and what its state allows (collect, settle,
 * rename, cancel, move to the trash). Each write edits the cached lists at once, is undone with a
 * message when the server refuses it, and has the lists read again.
 */
export function SaleActionsSheet({
  sale,
  currency,
  onClose,
  onSheetHidden,
  onSettled,
}: {
  sale: SaleRecord;
  currency: string;
  /** Everything of the sheet is closed (the owner may drop the selection). */
  onClose: () => void;
  /**
   * The sheet itself went away: `tabsBack` is true when what follows (the rename dialog, the
   * receipt) shows the tab bar again, false while a confirmation follows.
   */
  onSheetHidden?: (tabsBack: boolean) => void;
  /** A settlement was confirmed (the owner reloads what it shows). */
  onSettled?: () => void;
}) {
  const router = useRouter();
  const [step, setStep] = useState<Step>('sheet');
  const [name, setName] = useState('');
  // One mutation serves the four kinds of write (settle, cancel, trash, rename), so `isSending`
  // below reads the same object that `send` uses.
  const action = useSaleAction();
  const [nameError, setNameError] = useState('');
  const saleId = ownSaleId(sale);

  // `onSheetHidden` fires only when the sheet itself is left: going from 'sheet' to 'rename'
  // passes true, from 'sheet' to 'delete' passes false, and from 'delete' to 'none' does not call
  // it again.
  const go = (next: Step) => {
    if (step === 'sheet' && next !== 'sheet') onSheetHidden?.(next === 'rename' || next === 'none');
    // Closing straight from the sheet calls both callbacks in this order: `onSheetHidden(true)`,
    // then `onClose`.
    if (next === 'none') onClose();
    setStep(next);
  };

  const send = (what: SaleAction) => action.mutate(what);

  const press = (button: SaleButton) => {
    if (button === 'collect') {
      // Closes before navigating, so that the sheet is not left open beneath the invoice screen.
      go('none');
      // The sale is spread first, so `currency` and `showMultiPayment` win over fields of the same
      // name in the record.
      router.push(routes.showInvoice({ ...sale, currency, showMultiPayment: true }));
    } else if (button === 'rename') {
      // The dialog starts from the current name; a name that is missing or not a string gives an
      // empty field.
      setName(typeof sale.name === 'string' ? sale.name : '');
      setNameError('');
      go('rename');
    } else {
      // The remaining buttons (settle, cancel, delete) carry the same names as their confirmation
      // steps, so the button is itself the next step.
      go(button);
    }
  };

  return (
    <>
      {step === 'sheet' ? (
        <BandSheet
          testID="sale-actions"
          onClose={() => go('none')}
          colors={COLORS.surface}
          band={40}
          padding={{ horizontal: 20, bottom: 28 }}
          restOffset={2}
        >
          <TextStyled classNameProps="text-sm" style={{ color: COLORS.textMuted }}>
            Infos
          </TextStyled>
          <TextStyled classNameProps="text-lg font-bold mb-2" style={{ color: COLORS.primary }}>
            {saleTitle(sale)}
          </TextStyled>
          {saleInfoRows(sale, currency).map((row) => (
            <View
              key={row.label}
              style={[tw`flex-row justify-between py-2 border-b`, { borderColor: COLORS.border }]}
            >
              <TextStyled style={{ color: COLORS.textMuted }}>{row.label}</TextStyled>
              <TextStyled style={row.tone === 'orange' ? { color: COLORS.orange } : undefined}>
                {row.value}
              </TextStyled>
            </View>
          ))}
          <View style={tw`mt-4`}>
            {saleButtons(sale).map((button) => (
              <ButtonStyled
                key={button}
                classNameProps="mb-2"
                style={{ backgroundColor: BUTTON[button].background }}
                TextclassNameProps=""
                onPress={() => press(button)}
              >
                <TextStyled classNameProps="font-bold" style={{ color: BUTTON[button].text }}>
                  {BUTTON[button].label}
                </TextStyled>
              </ButtonStyled>
            ))}
          </View>
        </BandSheet>
      ) : null}
      {step === 'settle' || step === 'cancel' || step === 'delete' ? (
        <AlertModal
          message={CONFIRM[step].message}
          confirmText={CONFIRM[step].confirm}
          setModal={(open) => {
            // Dismissing the confirmation closes everything; it does not go back to the sheet.
            if (!open) go('none');
          }}
          handleSubmit={() => {
            // The step and the mutation use different words for a deletion: 'delete' here is sent
            // as kind 'trash', while 'settle' and 'cancel' pass unchanged.
            const kind = step === 'delete' ? 'trash' : step;
            go('none');
            send({ kind, saleId });
            // Called right after the write is handed over, without waiting for the reply: it
            // reports the user's confirmation, not the server's acceptance.
            if (kind === 'settle') onSettled?.();
          }}
        />
      ) : null}
      {step === 'rename' ? (
        <CustomerNameCard
          testID="sale-rename"
          name={name}
          onChangeName={(typed) => {
            // The text is kept exactly as typed. The error goes away at the first visible
            // character; typing spaces alone leaves it in place.
            setName(typed);
            if (typed.trim() !== '') setNameError('');
          }}
          onClose={() => go('none')}
          confirmLabel="Modifier"
          confirmDimmed={name.trim() === ''}
          error={nameError}
          onConfirm={() => {
            // A rename still running takes no other; a blank name is refused by the server,
            // so it is stopped here with what to change.
            if (action.isSending()) return;
            if (name.trim() === '') {
              setNameError(CUSTOMER_NAME_REQUIRED);
              return;
            }
            // Trimming was for the test above only: " Khady Sarr" is sent with its leading space.
            const typed = name;
            go('none');
            send({ kind: 'rename', saleId, name: typed });
          }}
        />
      ) : null}
    </>
  );
}
