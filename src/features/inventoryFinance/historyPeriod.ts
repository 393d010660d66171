/** The period a dated history loads and reports: whole local days, in the order they fall. */
import { dayRangeBounds, localDayAsUtcMidnight, localDayEndAsUtc } from '@/lib/dates/dateBounds';

export interface HistoryPeriod {
  /** The report's values: the start of the first day and the end of the last. */
  start: Date;
  end: Date;
  /** The list's bounds, the same whole local days: the first's midnight and the last's end. */
  startAt: string;
  endAt: string;
}

export function historyPeriod(first: Date, last: Date): HistoryPeriod {
  const range = dayRangeBounds(first, last);
  return {
    start: range.start,
    end: range.end,
    startAt: localDayAsUtcMidnight(range.start),
    endAt: localDayEndAsUtc(range.end),
  };
}
