/*
 * Keeps the product picked in the stock list and turns the sheet's buttons into navigation or a
 * deletion. openProduct sets the selection that the other actions read, so restock, edit and
 * withdraw do nothing before it has run. Those three flatten the product into text route params,
 * push a form and close the sheet. Deletion takes two steps, askDelete to swap the sheet and
 * confirmDelete to send the request.
 */
import type { useRouter } from 'expo-router';
import { useState } from 'react';
import { useDeleteProduct } from '@/api/stock/mutations';
import type { StockCategory, StockProduct } from '@/api/stock/productRows';
import { jsonParam, routes } from '@/lib/navigation/routes';
import type { OpenSheet } from './stockSheet';
import type { StockList } from './useStockList';

interface ProductSheetDeps {
  list: StockList;
  currencyCode: string | number;
  setSheet: (sheet: OpenSheet) => void;
  setTabBar: (visible: boolean) => void;
  close: () => void;
  router: ReturnType<typeof useRouter>;
}

/**
 * Route params are text: 0 becomes '0', while null and undefined become '' rather than the words
 * "null" and "undefined".
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The category of a product among the loaded ones, or null. */
export function categoryOfProduct(
  product: StockProduct,
  categories: readonly StockCategory[],
): StockCategory | null {
  const id = product.categoryInventoryId;
  // Stops before the text comparison below, where an undefined id would be compared as the word
  // "undefined".
  if (id === null || id === undefined || id === '') return null;
  // Ids are compared as text, so 7 matches '7'. A category that is not loaded gives null.
  return categories.find((category) => String(category.id) === String(id)) ?? null;
}

/** The product sheet "Infos": the selected product, its category and its four actions. */
export function useProductSheet({
  list,
  currencyCode,
  setSheet,
  setTabBar,
  close,
  router,
}: ProductSheetDeps) {
  const [selected, setSelected] = useState<StockProduct | null>(null);
  const deletion = useDeleteProduct();
  // Looked up on each render, so it fills in once the categories arrive after the product was
  // opened.
  const category = selected ? categoryOfProduct(selected, list.categories) : null;

  const leaveFor = (href: Parameters<typeof router.push>[0]) => {
    router.push(href);
    close();
  };

  return {
    selected,
    category,
    openProduct: (row: StockProduct) => {
      setSelected(row);
      setSheet('product');
      setTabBar(false);
    },
    restock: () => {
      if (!selected) return;
      leaveFor(
        routes.inventoryForm({
          id: selected.id,
          name: text(selected.name),
          quantity: text(selected.quantity),
          purchasePrice: text(selected.purchasePrice),
          sellingPrice: text(selected.sellingPrice),
          type: 'restock',
          category: jsonParam(category),
        }),
      );
    },
    edit: () => {
      if (!selected) return;
      const params: Record<string, string> = {
        id: selected.id,
        name: text(selected.name),
        quantity: text(selected.quantity),
        purchasePrice: text(selected.purchasePrice),
        sellingPrice: text(selected.sellingPrice),
      };
      // The key is left out when there is no barcode, instead of being sent empty.
      if (selected.barcode) params.barcode = selected.barcode;
      leaveFor(routes.inventoryForm({ ...params, type: 'update', category: jsonParam(category) }));
    },
    withdraw: () => {
      if (!selected) return;
      const params: Record<string, string> = {
        id: selected.id,
        name: text(selected.name),
        quantity: text(selected.quantity),
        purchasePrice: text(selected.purchasePrice),
      };
      if (selected.barcode) params.barcode = selected.barcode;
      leaveFor(routes.productDefectiveForm({ ...params, currency: text(currencyCode) }));
    },
    // Changes the sheet but leaves `selected` alone, since confirmDelete needs it.
    askDelete: () => setSheet('deleteProduct'),
    confirmDelete: () => {
      // `selected` is the value captured by this render, so closing first cannot take the id away
      // from the request.
      close();
      if (selected) void deletion.send(selected.id);
    },
  };
}
