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

export function prefetchHomeReads(isInventory: boolean, client = queryClient): void {
  const plan = homeQueryPlan(isInventory, '', '');
  const recent: { queryKey: readonly unknown[]; read: (page: number) => Promise<unknown> } =
    isInventory ? productsSoldListQuery(plan.recentSales) : projectListQuery(plan.recentProjects);
  const quiet = () => undefined; // the home tab shows its own error with "Réessayer"
  void client
    .prefetchQuery({ queryKey: userKeys.current(), queryFn: readCurrentUser })
    .catch(quiet);
  void client
    .prefetchQuery({ queryKey: enterpriseKeys.current(), queryFn: readCurrentEnterprise })
    .catch(quiet);
  void client.prefetchInfiniteQuery(pagedQueryOptions(recent.queryKey, recent.read)).catch(quiet);
}
