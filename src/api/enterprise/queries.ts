/** The user's enterprise as a query (its currency code labels the amounts). */
import { useQuery } from '@tanstack/react-query';
import { fetchEnterprise, type Enterprise } from './enterprise';

export const enterpriseKeys = { current: () => ['enterprise'] as const };

export async function readCurrentEnterprise(): Promise<Enterprise> {
  const reply = await fetchEnterprise();
  if (reply === null) throw new Error('Entreprise indisponible');
  return reply;
}

export function useCurrentEnterprise({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: enterpriseKeys.current(), queryFn: readCurrentEnterprise, enabled });
}
