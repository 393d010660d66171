/*
 * Brings the stock screen's parts together: the lock, the list with its choices, the product and
 * category sheets, and the navigation to the form. One sheet value says which overlay is open, and
 * both sheet hooks receive the same setter and close function, so opening one replaces another.
 * The lock state gates the product named by the route and is shared with other screens as an
 * unlocked mark. Gaining focus resets the list's choices, and later focuses also refresh the data.
 */
import type { OpenSheet } from './stockSheet';
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { invalidateStock } from '@/api/stock/mutations';
import type { StockCategory, StockProduct } from '@/api/stock/productRows';
import { userKeys } from '@/api/user/queries';
import { getCurrency } from '@/lib/format/format';
import { jsonParam, routes } from '@/lib/navigation/routes';
import { setAreaUnlocked } from '@/lib/session/areaUnlock';
import { balanceVisibilityStore } from '@/lib/session/balanceVisibilityStore';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { useCategorySheets } from './useCategorySheets';
import { useProductSheet } from './useProductSheet';
import { useStockList } from './useStockList';
import { useStockLock } from './useStockLock';
import { useTabBar } from './useTabBar';

export type { OpenSheet } from './stockSheet';

export const SEARCH_FOCUS_DELAY_MS = 500;

/** The stock screen: lock, list choices, overlays and the moves to the forms. */
export function useInventoryManagement(productId: string | undefined) {
  const cache = useQueryClient();
  const router = useRouter();
  const setTabBar = useTabBar();
  const lock = useStockLock();
  // While this screen lives unlocked, the forms it opens do not ask for the code again.
  const stockOpen = lock.state === 'open';
  // The cleanup withdraws the mark when the screen unmounts or the lock state changes, so it never
  // outlives an open stock screen.
  useEffect(() => {
    setAreaUnlocked('stock', stockOpen);
    return () => setAreaUnlocked('stock', false);
  }, [stockOpen]);
  const list = useStockList();
  const enterprise = useCurrentEnterprise();
  const { isVisibleBalance, toggleBalanceVisibility } = balanceVisibilityStore();
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const searchField = useRef<TextInput>(null);

  const { resetChoices } = list;
  // The empty dependency list makes the reset run once per focus. If the callback changed between
  // renders, the effect would run again while the screen is in use and wipe the choices just made.
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useCallback(() => resetChoices(), []),
  );
  // The reads of the first focus are already under way; later focuses read everything again.
  useRefreshOnFocus(
    () => {
      void invalidateStock(cache, { categories: true });
      void cache.invalidateQueries({ queryKey: userKeys.current() });
    },
    { skipFirst: true },
  );

  const currencyCode = enterprise.data?.currency ?? '';
  const currencyLabel = getCurrency(currencyCode) ?? '';

  // Restores the tab bar along with closing, because some sheets hide it when they open. Closing
  // through setSheet alone would leave it hidden.
  const close = useCallback(() => {
    setSheet('none');
    setTabBar(true);
  }, [setTabBar]);

  const product = useProductSheet({ list, currencyCode, setSheet, setTabBar, close, router });
  const categorySheets = useCategorySheets({ list, setSheet, setTabBar, close });

  // A product named by the route opens once it is loaded, never past the lock.
  const { openProduct } = product;
  const loadedCount = list.rows.length;
  // Depends on the number of rows, not the rows themselves: a product on a later page is found
  // once that page arrives, while a refresh that returns the same number does not reopen a sheet
  // the user closed.
  useEffect(() => {
    // A screen that started locked does not open the product even after the right code is typed;
    // lockedAtMount still blocks it.
    if (!productId || lock.state !== 'open' || lock.lockedAtMount) return;
    const found = list.rows.find((row) => row.id === productId);
    if (found) openProduct(found);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, loadedCount, lock.state, lock.lockedAtMount]);

  // An undecided lock counts as loading, even if the list has already arrived.
  const loading = lock.state === 'pending' || list.isPending;

  return {
    lock,
    list,
    sheet,
    loading,
    hasBack: productId !== undefined,
    goBack: () => router.back(),
    isVisibleBalance,
    toggleBalanceVisibility,
    currencyLabel,
    searchField,
    openSearch: () => {
      list.setSearchOpen(true);
      // The field is looked up when the delay ends, not when it starts, so it may mount in
      // between; if it is not there by then, nothing happens.
      setTimeout(() => searchField.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    },
    closeSearch: () => {
      // The text is emptied as well, so the next opening does not start with the old search.
      list.setSearchText('');
      list.setSearchOpen(false);
    },
    openSort: () => setSheet('sort'),
    chooseSort: (id: number, label: string) => {
      // The label goes along with the id because the stock filter is derived from the label and
      // the sort order from the id.
      list.chooseSort(id, label);
      close();
    },
    closeSort: close,
    closeSheet: close,
    // The whole category travels as JSON; the form reads it back and puts its id into each new
    // product.
    addProducts: () => router.push(routes.inventoryForm({ category: jsonParam(list.category) })),
    product,
    categorySheets,
    selectCategory: (category: StockCategory | null) => list.setCategory(category),
  };
}

export type InventoryManagementState = ReturnType<typeof useInventoryManagement>;
export type { StockProduct };
