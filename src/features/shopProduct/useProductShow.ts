import type { ProductSheet } from './productShowSheet';
import { useGateHeld, useSendGate } from '@/api/query/useSendOnceMutation';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useShopCategories, useShopProduct, type ShopCategoryRow } from '@/api/shop/queries';
import { useCurrentUser } from '@/api/user/queries';
import { getCurrency } from '@/lib/format/format';
import { readParam, routes } from '@/lib/navigation/routes';
import { editGallery, formCopy, viewGallery } from './productForm';
import { useProductActions } from './useProductActions';
import { useProductDraft } from './useProductDraft';
import { useProductImages } from './useProductImages';
import { useProductOptions } from './useProductOptions';

export type { ProductSheet } from './productShowSheet';

const NO_IMAGES: (string | null)[] = [];

/**
 * The product page's root: the product as stored (the edit form: with the owner's unsaved edits
 * over it), the mode, the gallery, and the sheets. Opened from the shop grid (`isNew` "false") the page has its
 * menu and edit mode; opened by the wizard it is read-only and its back arrow leads to the tab.
 */
export function useProductShow() {
  const params = useLocalSearchParams<{ id?: string; isNew?: string }>();
  const id = readParam(params.id) ?? '';
  const fromGrid = readParam(params.isNew) === 'false';
  const router = useRouter();
  const product = useShopProduct(id);
  const user = useCurrentUser();
  const categories = useShopCategories();
  const draft = useProductDraft(id, fromGrid);
  // One write at a time across the page, even for two presses within one frame.
  const gate = useSendGate();
  const busy = useGateHeld(gate);
  const [sheet, setSheet] = useState<ProductSheet>('none');
  const [viewedIndex, setViewedIndex] = useState(0);

  const loaded = product.data;
  const editing = draft.editing && fromGrid;
  // Unsaved edits show in the edit form only: the view is the product as stored.
  const form = useMemo(
    () => (loaded ? formCopy(loaded.product, editing ? draft.edits : {}) : null),
    [loaded, editing, draft.edits],
  );
  const images = loaded?.images ?? NO_IMAGES;
  const gallery = useMemo(
    () => (editing ? editGallery(images, draft.removed) : form ? viewGallery(form, images) : []),
    [editing, images, draft.removed, form],
  );
  const categoryRows: ShopCategoryRow[] = Array.isArray(categories.data?.datas)
    ? categories.data.datas
    : [];
  const storedCategoryId = loaded?.product.categoryInventoryShopId;
  const selectedCategory =
    (editing ? draft.edits.categoryInventoryShop : undefined) ??
    categoryRows.find((c) => c.id === storedCategoryId) ??
    null;
  const enterprise = user.data?.enterprise ?? null;
  const reloadUser = () => void user.refetch();
  const deps = { id, form, draft, setSheet, gate };

  const actions = useProductActions({
    ...deps,
    gallery,
    selectedCategory,
    shopLink: typeof enterprise?.nalvoShopLink === 'string' ? enterprise.nalvoShopLink : undefined,
    reloadUser,
  });
  const options = useProductOptions(deps);
  const imageSheets = useProductImages({
    ...deps,
    enterpriseId: enterprise?.id === undefined ? undefined : String(enterprise.id),
    reloadUser,
  });

  return {
    id,
    fromGrid,
    product,
    form,
    editing,
    busy,
    sheet,
    setSheet,
    closeSheet: () => setSheet('none'),
    gallery,
    viewedIndex,
    setViewedIndex,
    /** The category names of the view mode: those of the list that match, or "-". */
    categoryNames:
      categoryRows
        .filter((c) => c.id === form?.categoryInventoryShopId)
        .map((c) => c.name)
        .join(', ') || '-',
    categoryRows,
    categoriesQuery: categories,
    selectedCategory,
    currency: getCurrency(enterprise?.currency) ?? '',
    change: draft.change,
    /** The edit form opened on changes kept from before, and the way to drop them. */
    keptChanges: editing && draft.kept,
    dropKeptChanges: draft.drop,
    toggleEdit: () => {
      setSheet('none');
      draft.setEditing(!draft.editing);
    },
    back: () => {
      draft.leave();
      if (fromGrid && router.canGoBack()) router.back();
      else router.replace(routes.shopTab());
    },
    actions,
    options,
    images: imageSheets,
  };
}

export type ProductShowState = ReturnType<typeof useProductShow>;
