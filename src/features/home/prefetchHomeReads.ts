/**
 * The home tab's first reads, started as soon as a sign-in gives the token: the user, the
 * enterprise and the first page of the recent list go out side by side while the signed-in
 * area's code is still on its way, under the very keys the home tab reads.
 */
import { readCurrentEnterprise, enterpriseKeys } from '@/api/enterprise/queries';
import { productsSoldListQuery } from '@/api/productsSold/queries';
import { projectListQuery } from '@/api/project/queries';
import { pagedQueryOptions } from '@/api/query/pages';
import { readCurrentUser, userKeys } from '@/api/user/queries';
import { queryClient } from '@/lib/query/queryClient';
import { homeQueryPlan } from './homeRules';

/** Starts the three reads; settles once each has answered or failed (it never fails). */
export function prefetchHomeReads(isInventory: boolean, client = queryClient): Promise<void> {
  const plan = homeQueryPlan(isInventory, '', '');
  const recent: { queryKey: readonly unknown[]; read: (page: number) => Promise<unknown> } =
    isInventory ? productsSoldListQuery(plan.recentSales) : projectListQuery(plan.recentProjects);
  const quiet = () => undefined; // the home tab shows its own error with "Réessayer"
  const reads = [
    client.prefetchQuery({ queryKey: userKeys.current(), queryFn: readCurrentUser }),
    client.prefetchQuery({ queryKey: enterpriseKeys.current(), queryFn: readCurrentEnterprise }),
    client.prefetchInfiniteQuery(pagedQueryOptions(recent.queryKey, recent.read)),
  ];
  return Promise.all(reads.map((read) => read.catch(quiet))).then(() => undefined);
}
