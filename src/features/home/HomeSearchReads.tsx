import { memo, useLayoutEffect } from 'react';
import { useCustomerInfinite } from '@/api/customer/queries';
import { useProductsSoldInfinite } from '@/api/productsSold/queries';
import { useProjectInfinite } from '@/api/project/queries';
import type { PagedQueryLike } from '@/api/query/usePagedList';
import { homeQueryPlan, type HomeRow, type ReadState } from './homeRules';
import { useReadState } from './useReadState';

/** What the search read for one term: the three lists, and the sales' pages for the panel. */
export interface SearchReads {
  term: string;
  customers: ReadState<HomeRow>;
  projects: ReadState<HomeRow>;
  sales: ReadState<HomeRow>;
  saleResults: PagedQueryLike<unknown>;
}

export interface HomeSearchReadsProps {
  isInventory: boolean;
  term: string;
  onReads: (reads: SearchReads) => void;
}

/**
 * The search's reads, mounted only while a search is typed: the home without a search (its
 * drawing at a sign-in) builds none of them. It draws nothing and hands each new state of its
 * reads to the home before the screen is painted.
 */
export const HomeSearchReads = memo(function HomeSearchReads({
  isInventory,
  term,
  onReads,
}: HomeSearchReadsProps) {
  const plan = homeQueryPlan(isInventory, term, '');
  const customerResults = useCustomerInfinite<HomeRow>(plan.customerResults);
  const projectResults = useProjectInfinite<HomeRow>(plan.projectResults);
  const saleResults = useProductsSoldInfinite<HomeRow>(plan.saleResults);
  const customers = useReadState<HomeRow>(customerResults);
  const projects = useReadState<HomeRow>(projectResults);
  const sales = useReadState<HomeRow>(saleResults);
  useLayoutEffect(() => {
    onReads({ term, customers, projects, sales, saleResults });
  });
  return null;
});
