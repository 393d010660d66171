/*
 * Holds what the customers' list shows and does: the typed search and the chosen kind go into one
 * paged query, whose loaded rows the screen draws as a list or as tiles. Both narrow the result on
 * the server, not among the rows already loaded. A single sheet value covers the filter menu and
 * the type sheet, so they cannot be open together.
 */
import { usePagedList } from '@/api/query/usePagedList';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Customer } from '@/api/customer/customer';
import { useCustomerInfinite } from '@/api/customer/queries';
import { useHeaderSearch } from '@/components/useHeaderSearch';
import { routes } from '@/lib/navigation/routes';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import type { CustomerTypeChoice } from '@/features/proforma';
import type { CustomerKind } from './customerList';

/** What lies over the list: nothing, the kind filter menu or the new customer's type sheet. */
export type ClientsSheet = 'none' | 'filter' | 'customerType';

/** The state and the actions of the customers' list. */
export function useAllClientsScreen() {
  const router = useRouter();
  // Later width changes do not reach the tiles. A window 416 wide gives (416 - 32 - 24) / 3 = 120
  // per tile.
  const { width: windowWidth } = useWindowDimensions();
  // Worked out once per opening of the screen.
  const [tileWidth] = useState(() => (windowWidth - 32 - 24) / 3);
  const [isList, setIsList] = useState(false);
  // Opening the search forces the list layout; closing it returns to tiles, even if the list had
  // been chosen before.
  const searchBar = useHeaderSearch({
    onOpen: () => setIsList(true),
    onClose: () => setIsList(false),
  });
  const [kind, setKind] = useState<CustomerKind | null>(null);
  const [sheet, setSheet] = useState<ClientsSheet>('none');
  const [typeChoice, setTypeChoice] = useState<CustomerTypeChoice>(null);
  const [refreshing, setRefreshing] = useState(false);
  const search = useDebouncedSearch(searchBar.text);

  // Empty values become undefined, which leaves their parameters out of the request.
  const query = useCustomerInfinite<Customer>({
    search: search || undefined,
    type: kind ?? undefined,
  });
  const list = usePagedList<Customer>(query);
  const { refetch, isFetchingNextPage, isPending, isError } = query;

  useRefreshOnFocus(refetch, { isFetching: query.isFetching });

  const rows = list.rows;

  // Closing forgets the chosen kind, unlike goToForm, which keeps it for the next opening.
  const closeTypeSheet = () => {
    setSheet('none');
    setTypeChoice(null);
  };

  return {
    query,
    rows,
    tileWidth,
    search,
    searchBar: searchBar.bar,
    kind,
    isList,
    searchShown: searchBar.shown,
    sheet,
    typeChoice,
    setTypeChoice,
    refreshing,
    isFetchingNextPage,
    firstLoad: isPending && !isError,
    goBack: () => {
      // With no screen to go back to, the tab takes this one's place.
      if (router.canGoBack()) router.back();
      else router.replace(routes.gestionTab());
    },
    openSearch: searchBar.open,
    toggleList: () => setIsList((v) => !v),
    pullRefresh: async () => {
      setRefreshing(true);
      try {
        await refetch();
      } catch {
        // The rows shown stay; the spinner ends.
      } finally {
        // Runs on success and on failure, so the spinner cannot stay on.
        setRefreshing(false);
      }
    },
    loadMore: list.loadMore,
    openFilter: () => setSheet('filter'),
    closeFilter: () => setSheet('none'),
    pickFilter: (next: CustomerKind | null) => {
      setSheet('none');
      // Null means customers of both kinds.
      setKind(next);
    },
    clearFilter: () => setKind(null),
    openTypeSheet: () => setSheet('customerType'),
    closeTypeSheet,
    goToForm: () => {
      // Without a choice nothing happens and the sheet stays open.
      if (!typeChoice) return;
      setSheet('none');
      router.push(
        routes.addCustomer({ type: typeChoice === 'Enterprise' ? 'ENTERPRISE' : 'PERSONAL' }),
      );
    },
  };
}

export type AllClientsScreenState = ReturnType<typeof useAllClientsScreen>;
