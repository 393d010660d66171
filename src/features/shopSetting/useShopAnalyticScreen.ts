/*
 * Holds the state of the pixel screen and turns its presses into a save or a removal of the id.
 * The id shown comes from the user query, while the typed text lives in local state until the
 * sheet closes. A submit goes through the digit check first, then the request, then a toast. Both
 * writes take the same gate, so either one makes the screen busy for the other.
 */
import { useState } from 'react';
import { useGateHeld, useSendGate } from '@/api/query/useSendOnceMutation';
import { useDeleteFacebookPixel, useSetFacebookPixel } from '@/api/shop/settingMutations';
import { useCurrentUser } from '@/api/user/queries';
import { failureSentence } from '@/lib/errors/requestFailure';
import { showToast } from '@/lib/toast/toast';
import { canSubmitPixel, checkPixelId, pixelIdOf } from './pixelId';

export const PIXEL_ADDED = 'ID ajouté avec succès';
export const PIXEL_CHANGED = 'ID modifié avec succès';
export const PIXEL_REMOVED = 'ID Pixel Facebook supprimé avec succès';
export const PIXEL_NOT_SAVED = "L'ID n'a pas été enregistré.";
export const PIXEL_NOT_REMOVED = 'Erreur lors de la suppression.';
export const SHOP_UNKNOWN = 'Les informations de la boutique sont introuvables.';

/**
 * failureSentence may return nothing to say, and then no toast is shown.
 */
function tell(what: string, error: unknown) {
  const told = failureSentence(what, error);
  if (told) showToast(told);
}

/**
 * The analytics pixel: the stored id, the sheet that adds or changes it, the confirmation that
 * removes it. Each write is sent once per press; a refused one is told and changes nothing.
 */
export function useShopAnalyticScreen() {
  const user = useCurrentUser();
  const enterprise = user.data?.enterprise;
  const pixelId = pixelIdOf(enterprise);
  // Null means closed; the other two values also decide which success message is shown.
  const [sheet, setSheet] = useState<'add' | 'edit' | null>(null);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  // One write at a time: the save and the removal share one gate.
  const gate = useSendGate();
  const busy = useGateHeld(gate);
  const save = useSetFacebookPixel(gate);
  const removal = useDeleteFacebookPixel(gate);

  // Text and error are cleared along with the sheet, so nothing typed is left over for the next
  // opening.
  const closeModal = () => {
    setSheet(null);
    setTyped('');
    setError('');
  };

  return {
    user,
    /** The user came without an enterprise: there is no shop to set. */
    noShop: user.data !== undefined && !enterprise?.id,
    pixelId,
    sheet,
    typed,
    error,
    confirmOpen,
    busy,
    canSubmit: canSubmitPixel(typed),
    setConfirmOpen,
    openAddModal: () => {
      setTyped('');
      setError('');
      setSheet('add');
    },
    openEditModal: () => {
      // Editing starts from the stored id, whereas adding starts from an empty field.
      setTyped(pixelId);
      setError('');
      setSheet('edit');
    },
    closeModal,
    type: (text: string) => {
      setTyped(text);
      // The error was about the previous text, so it goes at the first change.
      setError('');
    },
    handleSubmit: () => {
      // The conditions are tested again here, so a submit that arrives while the button should be
      // inactive sends nothing.
      if (!sheet || !canSubmitPixel(typed) || busy) return;
      const checked = checkPixelId(typed);
      if ('message' in checked) {
        // The sheet stays open with the text as typed: '12a45' shows the message and no request
        // leaves.
        setError(checked.message);
        return;
      }
      // Taken at the press, so the toast names the action that was sent even if the sheet has been
      // closed since.
      const mode = sheet;
      void save.send(checked.id, {
        onSuccess: () => {
          showToast(mode === 'add' ? PIXEL_ADDED : PIXEL_CHANGED, 'saved');
          closeModal();
        },
        onError: (failure) => tell(PIXEL_NOT_SAVED, failure),
      });
    },
    handleDelete: () => {
      if (busy) return;
      void removal.send(undefined, {
        onSuccess: () => showToast(PIXEL_REMOVED, 'saved'),
        onError: (failure) => tell(PIXEL_NOT_REMOVED, failure),
        // The confirmation closes after a success and after a failure alike, unlike the sheet,
        // which a failed save leaves open.
        onSettled: () => setConfirmOpen(false),
      });
    },
  };
}

export type ShopAnalyticState = ReturnType<typeof useShopAnalyticScreen>;
