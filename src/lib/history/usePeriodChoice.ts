import { useState } from 'react';
import type { HistoryOrder } from './historyOrder';

/** What a dated history opens of its own: the two day pickers and the order menu. */
export type PeriodSheet = 'none' | 'startPicker' | 'endPicker' | 'order';

/**
 * The choices of a dated history: its two days (today until picked), whether each was picked,
 * the rows' order, and the one thing open over it (`Sheet` adds a history's own sheets).
 */
export function usePeriodChoice<Sheet extends string = never>() {
  const [opened] = useState(() => new Date());
  const [start, setStart] = useState(opened);
  const [end, setEnd] = useState(opened);
  const [startChosen, setStartChosen] = useState(false);
  const [endChosen, setEndChosen] = useState(false);
  const [order, setOrder] = useState<HistoryOrder>('newest');
  const [sheet, setSheet] = useState<PeriodSheet | Sheet>('none');

  const pickStart = (date: Date) => {
    setStart(date);
    setStartChosen(true);
    setSheet('none');
  };
  const pickEnd = (date: Date) => {
    setEnd(date);
    setEndChosen(true);
    setSheet('none');
  };
  const chooseOrder = (next: HistoryOrder) => {
    setOrder(next);
    setSheet('none');
  };

  return {
    start,
    end,
    startChosen,
    endChosen,
    order,
    sheet,
    setSheet,
    pickStart,
    pickEnd,
    chooseOrder,
  };
}
