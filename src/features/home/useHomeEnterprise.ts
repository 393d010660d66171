import { useCallback, useLayoutEffect, useRef } from 'react';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { getCurrency } from '@/lib/format/format';
import { HOME_READS_FRESH_MS } from './homeRules';

/**
 * The enterprise as the home reads it: the record, for the support sheet, and its currency where
 * the home shows amounts (the sale rows). It leaves with the home's other first reads; its reply
 * draws the home again only while `watched` (amounts on show, the support sheet open) and once
 * the recent list has answered (`recentSettled`): replies that come together draw the home once.
 */
export function useHomeEnterprise(
  started: boolean,
  {
    watched,
    amounts,
    recentSettled,
  }: { watched: boolean; amounts: boolean; recentSettled: boolean },
) {
  const drawsAgain = useRef(watched && recentSettled);
  useLayoutEffect(() => {
    drawsAgain.current = watched && recentSettled;
  }, [watched, recentSettled]);
  const notifyOnChangeProps = useCallback(
    (): ['data'] | [] => (drawsAgain.current ? ['data'] : []),
    [],
  );
  const enterprise = useCurrentEnterprise({
    enabled: started,
    staleTime: HOME_READS_FRESH_MS,
    notifyOnChangeProps,
  });
  const currency = amounts
    ? (getCurrency(enterprise.data?.currency as string | undefined) ?? '')
    : '';
  return { enterprise, currency };
}
