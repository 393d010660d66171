/*
 * Holds the whole state of the product wizard: the product being built, the step, the open sheet,
 * the alert and the save in progress. Edits go through `handleChange` into one product object,
 * `stepMet` decides from it whether `next` may advance, and on step 4 `next` submits it. The save
 * gate is taken before the request and kept through the delay before navigation, so each way out
 * of `handleSubmit` has to release it. Sizes and colours are delegated to `useWizardOptions`,
 * which shares the same product and sheet setters.
 */
import { useGateHeld, useSendGate } from '@/api/query/useSendOnceMutation';
import type { OpenSheet } from './wizardSheet';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAddShopCategory } from '@/api/shop/mutations';
import { saveFailureText } from '@/api/shop/productCreate';
import { useCreateShopProduct } from '@/api/shop/productCreateMutations';
import { useShopCategories, type ShopCategoryRow } from '@/api/shop/queries';
import type { ShopCategory } from '@/api/shop/shop';
import { useCurrentUser } from '@/api/user/queries';
import { getCurrency } from '@/lib/format/format';
import { imagePicker } from '@/lib/imagePicker/imagePicker';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import { readParam, routes, type RawParam } from '@/lib/navigation/routes';
import { showToast } from '@/lib/toast/toast';
import {
  isFromStock,
  MAX_EXTRA_IMAGES,
  newWizardProduct,
  prefilledProduct,
  priceNotice,
  stepMet,
  type WizardParams,
  type WizardProduct,
  type WizardStep,
} from './productWizard';
import { useWizardOptions } from './useWizardOptions';

export type { OpenSheet } from './wizardSheet';

/** The alert of a failed save or category: a title and, sometimes, a message. */
export interface WizardAlert {
  title: string;
  message?: string;
}

export const ENTERPRISE_MISSING = "Identifiant de l'entreprise manquant";
export const EXTRA_IMAGES_FULL = 'Quatre images supplémentaires au plus';
const CATEGORY_CREATE_FAILED = 'Erreur lors de la création de la catégorie';
/** The busy layer stays this long over the wizard before the product page replaces it. */
export const PAGE_DELAY_MS = 500;

const PARAM_NAMES = [
  'fromStock',
  'productId',
  'productName',
  'productDescription',
  'productQuantity',
  'productPurchasePrice',
  'productSellingPrice',
] as const;

function useWizardParams(): WizardParams {
  const raw = useLocalSearchParams() as Record<string, RawParam>;
  const params: WizardParams = {};
  // Only the listed names are copied; other route parameters never reach the wizard.
  for (const name of PARAM_NAMES) params[name] = readParam(raw[name]);
  return params;
}

export function useProductCreate() {
  const router = useRouter();
  const params = useWizardParams();
  // Read once at mount, like the product and the stock id below, so a later change of the route
  // parameters cannot alter a wizard already being filled in.
  const [fromStock] = useState(() => isFromStock(params));
  const [product, setProduct] = useState<WizardProduct>(
    () => prefilledProduct(params) ?? newWizardProduct(),
  );
  // Sent with the save as `inventoryProductId`; it stays undefined for a product that does not
  // come from the stock.
  const [stockProductId] = useState(() => (fromStock ? params.productId : undefined));
  const [step, setStep] = useState<WizardStep>(1);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [alert, setAlert] = useState<WizardAlert | null>(null);
  const [categoryName, setCategoryName] = useState('');
  // One save at a time, held until the product's page opens.
  const saveGate = useSendGate();
  const saving = useGateHeld(saveGate);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const user = useCurrentUser();
  const categoriesQuery = useShopCategories();
  const categories: ShopCategoryRow[] = categoriesQuery.data?.datas ?? [];
  const enterprise = user.data?.enterprise ?? null;
  const currency = enterprise ? (getCurrency(enterprise.currency) ?? '') : '';
  const createProduct = useCreateShopProduct();
  const addCategory = useAddShopCategory();

  // The update starts from the current product, not the one of the last render, so two changes
  // made in a row to different fields are both kept.
  const handleChange = useCallback(
    <K extends keyof WizardProduct>(field: K, value: WizardProduct[K]) =>
      setProduct((current) => ({ ...current, [field]: value })),
    [],
  );
  const options = useWizardOptions(product, handleChange, setSheet);

  useEffect(() => {
    // Asked once as the wizard opens, so that the camera prompt comes before it is needed.
    void imagePicker.requestPermissions().catch(() => undefined);
    // Leaving during the delay after a save cancels the pending jump to the product's page.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const selectCategory = (category: ShopCategory) => handleChange('category', category);

  const handleAddCategory = () => {
    const name = categoryName.trim();
    // Stops a second request while the first is still running, whatever the button shows.
    if (name === '' || addCategory.isPending) return;
    addCategory.mutate(name, {
      onSuccess: (reply) => {
        // The new category becomes the product's category at once. A reply without data still
        // clears the name and closes the sheet, with nothing selected.
        if (reply.data) selectCategory(reply.data);
        setCategoryName('');
        setSheet('none');
      },
      // The sheet and the typed name stay as they are, so the user can try again.
      onError: () => setAlert({ title: CATEGORY_CREATE_FAILED }),
    });
  };

  const pickImage = async (source: 'camera' | 'library') => {
    // The sheet open at the press decides where the image goes: 'cover' replaces the cover,
    // 'extraImage' appends to the list.
    const target = sheet;
    let pick: ImagePick | null;
    try {
      if (source === 'camera') {
        void imagePicker.requestPermissions().catch(() => undefined);
        pick = await imagePicker.takePhoto({ crop: true, base64: false });
      } else {
        pick = await imagePicker.pickFromLibrary({ crop: true, base64: false });
      }
    } catch {
      return; // the picker failed: nothing changes and the sheet stays
    }
    // Without a pick both branches are skipped and the sheet just closes.
    if (pick && target === 'cover') handleChange('imageCover', pick);
    else if (pick && target === 'extraImage') {
      // With three extra images a fourth is added; with four, the pick is dropped and a toast says
      // why.
      if (product.images.length >= MAX_EXTRA_IMAGES) showToast(EXTRA_IMAGES_FULL);
      else setProduct((current) => ({ ...current, images: [...current.images, pick] }));
    }
    setSheet('none');
  };

  const endSaving = () => saveGate.release();

  const handleSubmit = () => {
    // A second press while a save is held ends here, before anything is read or sent.
    if (!saveGate.take()) return;
    const enterpriseId = enterprise?.id;
    // Compared value by value because a plain falsy test would also refuse an id of 0.
    if (enterpriseId === undefined || enterpriseId === null || enterpriseId === '') {
      setAlert({ title: 'Erreur', message: ENTERPRISE_MISSING });
      endSaving();
      return;
    }
    // The images travel beside the form, not inside it, so they are taken out of the product
    // first.
    const { imageCover, images, ...form } = product;
    createProduct.mutate(
      {
        enterpriseId: String(enterpriseId),
        form,
        cover: imageCover,
        images,
        inventoryProductId: stockProductId,
      },
      {
        // The gate stays held during the delay, which keeps the wizard busy until the page is
        // replaced. `replace` takes the wizard's place in the history, so going back does not
        // return to the finished form.
        onSuccess: (created) => {
          timer.current = setTimeout(() => {
            endSaving();
            router.replace(
              routes.productShow(created.id, { catId: created.categoryInventoryShopId ?? '' }),
            );
          }, PAGE_DELAY_MS);
        },
        // The gate is released so that the user can save again; the product keeps all that was
        // entered.
        onError: (error) => {
          endSaving();
          setAlert({ title: 'Erreur', message: saveFailureText(error) });
        },
      },
    );
  };

  const met = stepMet(step, product, product.category, fromStock);

  const next = () => {
    // The notice comes before the gate. With 2000 and 1500 typed, the warning shows and step 4
    // still opens; with 1500 and an empty selling price, the same warning shows but `met` is false
    // and the step stays.
    if (step === 3) {
      const notice = priceNotice(product, fromStock);
      if (notice) showToast(notice, 'error');
    }
    if (!met) return;
    if (step === 4) handleSubmit();
    else setStep((step + 1) as WizardStep);
  };

  // Going back a step keeps the product as filled in; from step 1 it leaves the wizard.
  const back = () => {
    if (step === 1) router.back();
    else setStep((step - 1) as WizardStep);
  };

  return {
    step,
    product,
    fromStock,
    currency,
    categories,
    met,
    next,
    back,
    handleChange,
    selectCategory,
    sheet,
    openSheet: setSheet,
    closeSheet: () => setSheet('none'),
    categoryName,
    setCategoryName,
    handleAddCategory,
    addingCategory: addCategory.isPending,
    pickImage,
    options,
    saving,
    alert,
    closeAlert: () => setAlert(null),
  };
}

export type ProductCreateState = ReturnType<typeof useProductCreate>;
