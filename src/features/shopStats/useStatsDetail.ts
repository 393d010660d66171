import { useSendFlight } from '@/api/query/useSendOnceMutation';
import type { UseQueryResult } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import type { QueryStateLike } from '@/components/QueryStateView';
import { exportCsv, SHARE_UNAVAILABLE_MESSAGE } from '@/lib/csv/exportCsv';
import { csvFileName } from '@/lib/csv/csvFileName';
import { systemAlert } from '@/lib/dialogs/systemAlert';
import { readJsonParam, readParam } from '@/lib/navigation/routes';
import type { StatsExport } from './shopStatsModel';

export const EXPORT_FAILED_MESSAGE = "Impossible d'exporter les données";

/** The two route parameters of a detail screen: the period and the statistics record. */
export function useStatsParams() {
  const params = useLocalSearchParams<{ type?: string | string[]; datas?: string | string[] }>();
  return { type: readParam(params.type) ?? '', datas: readJsonParam<unknown>(params.datas) };
}

/** True once `delayMs` have passed since the screen first showed; nothing fires after it closed. */
export function useDelayedStart(delayMs: number): boolean {
  const [started, setStarted] = useState(delayMs <= 0);
  useEffect(() => {
    if (delayMs <= 0) return;
    const timer = setTimeout(() => setStarted(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return started;
}

/**
 * Where a list read stands, the user's read included: a failed user read shows its error and
 * retries it; a user without an enterprise has nothing to list.
 */
export function statsReadState(
  user: UseQueryResult<unknown>,
  list: UseQueryResult<unknown>,
  enterpriseId: string,
  started: boolean,
): QueryStateLike {
  if (user.isError) {
    return {
      isPending: false,
      isError: true,
      error: user.error,
      isRefetching: user.isRefetching,
      refetch: user.refetch,
    };
  }
  if (started && user.isSuccess && enterpriseId === '') {
    return { isPending: false, isError: false, refetch: () => undefined };
  }
  return list;
}

/**
 * The export of a list: the CSV file under its dated name, handed to the share step; an alert
 * "Erreur" when the device cannot share or the export fails. One export at a time.
 */
export function useStatsExport<Row>(rows: readonly Row[], spec: StatsExport<Row>) {
  const flight = useSendFlight();
  const run = () =>
    flight.run(async () => {
      try {
        const { outcome } = await exportCsv({
          rows,
          columns: spec.columns,
          fileName: csvFileName(spec.baseName),
          dialogTitle: spec.dialogTitle,
        });
        if (outcome === 'unavailable') systemAlert('Erreur', SHARE_UNAVAILABLE_MESSAGE);
      } catch {
        systemAlert('Erreur', EXPORT_FAILED_MESSAGE);
      }
    });
  return { exporting: flight.busy, onExport: () => void run() };
}
