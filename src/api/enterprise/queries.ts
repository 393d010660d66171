/** The user's enterprise as a query (its currency code labels the amounts). */
import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { userKeys } from '@/api/user/queries';
import { fetchEnterprise, updateEnterprise, type Enterprise } from './enterprise';

export const enterpriseKeys = { current: () => ['enterprise'] as const };

export function readCurrentEnterprise(): Promise<Enterprise> {
  return fetchEnterprise();
}

export function useCurrentEnterprise({
  enabled = true,
  staleTime = 0,
  notifyOnChangeProps,
}: {
  enabled?: boolean;
  staleTime?: number;
  /** What of the read draws the caller again (what it reads, unless told). */
  notifyOnChangeProps?: UseQueryOptions<Enterprise>['notifyOnChangeProps'];
} = {}) {
  return useQuery({
    queryKey: enterpriseKeys.current(),
    queryFn: readCurrentEnterprise,
    enabled,
    staleTime,
    notifyOnChangeProps,
  });
}

/** Writes the enterprise back whole, then reads it (and the user that carries it) again. */
export function useUpdateEnterprise() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: (enterprise: Enterprise) => updateEnterprise(enterprise),
    meta: { failureMessage: "Les informations de l'entreprise n'ont pas pu être enregistrées." },
    onSuccess: () =>
      Promise.all([
        cache.invalidateQueries({ queryKey: enterpriseKeys.current() }),
        cache.invalidateQueries({ queryKey: userKeys.current() }),
      ]),
  });
}
