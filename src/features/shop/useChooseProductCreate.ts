/*
 * Holds the state of the add-product chooser and leads to the creation route. Choosing an option
 * only marks it; next either opens an empty wizard or moves to the stock list, where a picked
 * product is validated into route parameters. Search and category narrow the rows already loaded,
 * without a new request.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useProductsNotInShop } from '@/api/shop/queries';
import { useInventoryCategories } from '@/api/stock/queries';
import { routes } from '@/lib/navigation/routes';
import { filterStockChoices, wizardParamsFromStock, type StockChoice } from './chooserRows';

export type ChooserOption = 'fromStock' | 'newProduct';

/** The chooser's two steps: the way in, then a stock product not yet in the shop. */
export function useChooseProductCreate(onClose: () => void) {
  const router = useRouter();
  const [option, setOption] = useState<ChooserOption | null>(null);
  const [step, setStep] = useState<1 | 2>(1);
  const [chosen, setChosen] = useState<StockChoice | null>(null);
  const [search, setSearch] = useState('');
  const [categoryId, setCategoryId] = useState<string | null>(null);

  // The stock is not read until its list is shown, which spares the request to those who create a
  // new product.
  const stock = useProductsNotInShop<StockChoice>({
    enabled: step === 2 && option === 'fromStock',
  });
  const categories = useInventoryCategories<{ id: string | number; name: string }>();
  // Memoised so that missing data gives the same empty array on each render; a fresh one would
  // rerun the filter below.
  const rows = useMemo(() => stock.data ?? [], [stock.data]);
  const shown = useMemo(
    () => filterStockChoices(rows, search, categoryId),
    [rows, search, categoryId],
  );

  // Emptiness is judged on the unfiltered rows, so a search without a match does not claim that
  // the stock has nothing to offer.
  return {
    option,
    step,
    chosen,
    search,
    categoryId,
    loading: stock.isFetching,
    failed: !stock.isFetching && stock.data === undefined && stock.isError,
    retry: () => void stock.refetch(),
    empty: !stock.isFetching && !stock.isError && rows.length === 0,
    shown,
    categories: Array.isArray(categories.data?.datas) ? categories.data.datas : [],
    choose: setOption,
    setSearch,
    setCategoryId,
    pick: setChosen,
    close: onClose,
    // Without an option this does nothing.
    next: () => {
      if (option === 'fromStock') setStep(2);
      else if (option === 'newProduct') {
        // Closes before pushing, so the chooser's own window does not stay over the wizard.
        onClose();
        router.push(routes.productCreate());
      }
    },
    // Drops the pick, so a later validate cannot send a product chosen on an earlier visit; the
    // option, search and category remain.
    back: () => {
      setChosen(null);
      setStep(1);
    },
    validate: () => {
      if (!chosen) return;
      onClose();
      router.push(routes.productCreate(wizardParamsFromStock(chosen)));
    },
  };
}

export type ChooseProductCreateState = ReturnType<typeof useChooseProductCreate>;
