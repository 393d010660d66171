import { useState } from 'react';
import {
  imageChangeMessage,
  pageUploadFile,
  useReplaceProductImage,
} from '@/api/shop/productMutations';
import type { SendGate } from '@/api/query/useSendOnceMutation';
import type { DecodedShopProduct } from '@/api/shop/shopProduct';
import { haptics } from '@/lib/haptics/haptics';
import { imagePicker } from '@/lib/imagePicker/imagePicker';
import { showToast } from '@/lib/toast/toast';
import type { ProductDraftState } from './useProductDraft';
import type { ProductSheet } from './productShowSheet';

export const IMAGE_UPLOADED = "L'image est uploader avec succès";
export const ENTERPRISE_UNKNOWN =
  "L'entreprise n'est pas encore chargée : réessayez dans un instant.";

/** The picker's crop step is offered; the upload reads the file itself, not its Base64 text. */
const PICK_OPTIONS = { crop: true, base64: false } as const;

/** A cover shorter than this is no address: the press on it uploads a new cover. */
const MIN_COVER_LENGTH = 10;

/** What the image sheets act on: the cover or an extra image, and the image replaced (none: a new place). */
interface ImageFocus {
  cover: boolean;
  slot: number | null;
  address: string | null;
}

const NO_FOCUS: ImageFocus = { cover: false, slot: null, address: null };

interface Deps {
  id: string;
  form: DecodedShopProduct | null;
  enterpriseId: string | undefined;
  reloadUser: () => void;
  draft: ProductDraftState;
  setSheet: (sheet: ProductSheet) => void;
  /** One write at a time across the page. */
  gate: SendGate;
}

/**
 * The image detail and upload sheets. Each change is stored by the server at once: the picked
 * image is uploaded, then linked as the cover or an extra image; the product then shows the
 * stored images, and the owner's unsaved edits of the other fields stay as they are.
 */
export function useProductImages({
  id,
  form,
  enterpriseId,
  reloadUser,
  draft,
  setSheet,
  gate,
}: Deps) {
  const [focus, setFocus] = useState<ImageFocus>(NO_FOCUS);
  const replace = useReplaceProductImage(id, gate);

  const upload = async (source: 'camera' | 'library') => {
    const pick =
      source === 'camera'
        ? await imagePicker.takePhoto(PICK_OPTIONS)
        : await imagePicker.pickFromLibrary(PICK_OPTIONS);
    if (!pick || !form) return;
    if (!enterpriseId) {
      reloadUser();
      showToast(ENTERPRISE_UNKNOWN);
      return;
    }
    await replace.send(
      {
        enterpriseId,
        file: pageUploadFile(pick),
        target: focus.cover ? { kind: 'cover' } : { kind: 'extra', replaced: focus.address },
        currentCover: form.imageCover ?? null,
      },
      {
        onSuccess: () => {
          haptics.notify('success');
          showToast(IMAGE_UPLOADED, 'success');
          setFocus(NO_FOCUS);
          setSheet('none');
        },
        onError: (error) => {
          haptics.notify('error');
          showToast(imageChangeMessage(error));
        },
      },
    );
  };

  return {
    detailImage: focus.address,
    coverFocused: focus.cover,
    busy: replace.isPending,
    openCover: () => {
      const cover = form?.imageCover;
      if (!cover || cover.length < MIN_COVER_LENGTH) {
        setFocus({ cover: true, slot: null, address: null });
        setSheet('upload');
      } else {
        setFocus({ cover: true, slot: null, address: cover });
        setSheet('imageDetail');
      }
    },
    openThumbnail: (slot: number, address: string) => {
      setFocus({ cover: false, slot, address });
      setSheet('imageDetail');
    },
    openAddTile: () => {
      setFocus({ cover: false, slot: null, address: null });
      setSheet('upload');
    },
    closeDetail: () => {
      setFocus(NO_FOCUS);
      setSheet('none');
    },
    /** "Retour" on the cover; "Supprimer" takes the extra image out until the next save. */
    detailLeft: () => {
      if (!focus.cover && focus.address) draft.removeImage(focus.address);
      setFocus((f) => ({ ...f, slot: null }));
      setSheet('none');
    },
    /** "Modifier": the upload replaces the image shown. */
    detailModify: () => {
      setFocus((f) => ({ ...f, slot: null }));
      setSheet('upload');
    },
    closeUpload: () => setSheet('none'),
    fromCamera: () => void upload('camera'),
    fromLibrary: () => void upload('library'),
  };
}
