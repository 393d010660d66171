import { useMemo } from 'react';
import { joinPages, type ReadState } from './homeRules';

/** A read's rows, joined again only when its pages change. */
export function useReadState<T>(query: {
  data?: { pages: { datas?: T[] }[] };
  isError: boolean;
}): ReadState<T> {
  const { data, isError } = query;
  return useMemo(
    () => ({ rows: joinPages<T>(data), settled: data !== undefined || isError }),
    [data, isError],
  );
}
