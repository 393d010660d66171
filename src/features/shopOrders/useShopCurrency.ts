import { useCurrentUser } from '@/api/user/queries';
import { getCurrency } from '@/lib/format/format';

/** The label of the enterprise's currency once the user has loaded; undefined before or without. */
export function useShopCurrency(): string | undefined {
  const user = useCurrentUser();
  const code = user.data?.enterprise?.currency as string | number | undefined;
  if (code === undefined || code === null || code === '') return undefined;
  return getCurrency(code) || undefined;
}
