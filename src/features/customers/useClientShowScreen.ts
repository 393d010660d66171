/*
 * Shows one customer's projects, starting from the customer carried as text in the route's item
 * parameter. The customer's id scopes the paged project query, and the debounced search narrows it
 * on the server, while sorting happens here on the loaded rows. Creating a project ends by
 * clearing the search, closing the sheet and reading the list again.
 */
import { usePagedList } from '@/api/query/usePagedList';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { Project } from '@/api/project/project';
import { useCreateProject, useProjectInfinite } from '@/api/project/queries';
import type { Page } from '@/api/query/pages';
import { useV2PullRefresh } from '@/api/query/pullRefresh';
import { useHeaderSearch } from '@/components/useHeaderSearch';
import { routes } from '@/lib/navigation/routes';
import { useRefreshOnFocus } from '@/lib/query/useRefreshOnFocus';
import { useDebouncedSearch } from '@/lib/search/useDebouncedSearch';
import { sortClientProjects, type ClientProjectSort } from './clientProjects';
import { customerFormParams, parseCustomerParam, type CustomerSource } from './customerList';

/**
 * Kept outside the hook so that each render passes the same array.
 */
const PROJECT_KEYS = [['projects']] as const;

/** What lies over the customer's folder: the sort menu, the details or the new project's name. */
export type ClientShowSheet = 'none' | 'sort' | 'info' | 'newProject';

/** The state and the actions of a customer's folder of projects. */
export function useClientShowScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ item?: string }>();
  // A parameter that cannot be parsed gives an empty customer, hence no id and no project query.
  const [customer, setCustomer] = useState<CustomerSource>(
    () => parseCustomerParam(params.item) ?? {},
  );
  // Only null and undefined count as missing, so a numeric id of 0 becomes "0" and still loads.
  const customerId = customer.id === null || customer.id === undefined ? '' : String(customer.id);
  const searchBar = useHeaderSearch();
  const [sortOrder, setSortOrder] = useState<ClientProjectSort | null>(null);
  const [sheet, setSheet] = useState<ClientShowSheet>('none');
  const createMutation = useCreateProject();
  const term = useDebouncedSearch(searchBar.text);

  const query = useProjectInfinite<Project>({
    customerId,
    search: term || undefined,
    pageSize: 50,
    enabled: customerId !== '',
  });
  const list = usePagedList<Project>(query);
  const { refetch, isFetchingNextPage, isPending, isError } = query;
  const { refreshing, onRefresh } = useV2PullRefresh(PROJECT_KEYS);

  const itemParam = params.item;
  // Each focus takes the customer from the parameter again, and an unreadable one leaves the
  // current customer in place. The useCallback is essential: a new function on each render would
  // run the effect again, set a new object and render without end.
  useFocusEffect(
    useCallback(() => {
      const parsed = parseCustomerParam(itemParam);
      if (parsed) setCustomer(parsed);
    }, [itemParam]),
  );
  useRefreshOnFocus(refetch, { isFetching: query.isFetching, enabled: customerId !== '' });

  const pages = query.data?.pages as Page<Project>[] | undefined;
  // Sorts all loaded pages together, so loading another page can place its rows between those
  // already shown. A page without datas adds nothing.
  const rows = useMemo(
    () =>
      sortClientProjects(
        (pages ?? []).flatMap((page) => page.datas ?? []),
        sortOrder,
      ),
    [pages, sortOrder],
  );

  const closeSheet = () => setSheet('none');

  return {
    customer,
    name: typeof customer.name === 'string' ? customer.name : '',
    query,
    rows,
    loading: customerId !== '' && isPending && !isError,
    refreshing,
    onRefresh,
    isFetchingNextPage,
    searchBar: searchBar.bar,
    searchMode: searchBar.shown,
    searchText: searchBar.text,
    sheet,
    goBack: () => router.back(),
    openSearch: searchBar.open,
    list,
    loadMore: list.loadMore,
    openSort: () => setSheet('sort'),
    openInfo: () => setSheet('info'),
    openNewProject: () => setSheet('newProject'),
    closeSheet,
    pickSort: (order: ClientProjectSort) => {
      setSheet('none');
      setSortOrder(order);
    },
    editCustomer: () => {
      setSheet('none');
      router.push(routes.addCustomer(customerFormParams(customer)));
    },
    createProject: async (typed: string) => {
      // One create at a time: a second tap while the request runs sends nothing.
      if (customerId === '') return;
      // The sheet stays open with the typed name when the create fails.
      const created = await createMutation.send({ customerId, name: typed.trim() });
      // Undefined leaves the search, the sheet and the list as they are.
      if (created === undefined) return;
      // An old search term could hide the project just created.
      searchBar.setText('');
      setSheet('none');
      // Not awaited, and its failure is swallowed: the project exists even if this reload fails.
      refetch().catch(() => undefined);
    },
  };
}

export type ClientShowScreenState = ReturnType<typeof useClientShowScreen>;
