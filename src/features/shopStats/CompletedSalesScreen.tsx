/*
 * Shows the completed sales of the period named in the route parameters and offers them for
 * export. The enterprise and its currency feed the list query, whose rows supply both the drawn
 * list and the export. The read waits for the delayed start, and the frame receives one combined
 * state covering the user, the list and that wait.
 */
import { useMemo } from 'react';
import type { ShopStatsSale } from '@/api/shop/shopStats';
import { useShopStatsList, useStatsEnterprise } from '@/api/shop/shopStatsQueries';
import { getCurrency } from '@/lib/format/format';
import { completedSalesExport } from './shopStatsModel';
import { SaleRow } from './SaleRow';
import { StatsDetailFrame } from './StatsDetailFrame';
import { SalesPlaceholder } from './StatsPlaceholders';
import { statsReadState, useDelayedStart, useStatsExport, useStatsParams } from './useStatsDetail';

/** The label of the enterprise's currency; the CFA franc when it names none. */
export function statsCurrencyLabel(currency: unknown): string {
  // Other types, null included, skip the lookup and end at 'FCFA', as does a currency whose label
  // comes back empty.
  const label =
    typeof currency === 'string' || typeof currency === 'number' ? getCurrency(currency) : '';
  return label || 'FCFA';
}

/** The sales completed in the period, as received, with their CSV export. */
export function CompletedSalesScreen() {
  const { type } = useStatsParams();
  const started = useDelayedStart(1200);
  const { user, enterpriseId, currency } = useStatsEnterprise();
  const list = useShopStatsList<ShopStatsSale>('completed-sales', type, enterpriseId, started);
  // This is the list query itself only when nothing else has to be shown first; otherwise the
  // frame below is given a row count of 0.
  const state = statsReadState(user, list, enterpriseId, started);
  // A bare `?? []` would create a new array on each render and change the input of the export
  // hook.
  const rows = useMemo(() => list.data ?? [], [list.data]);
  const label = statsCurrencyLabel(currency);
  const spec = useMemo(() => completedSalesExport(label), [label]);
  const exporter = useStatsExport(rows, spec);
  return (
    <StatsDetailFrame
      title="Ventes effectuées"
      lead="Consultez les ventes effectuées  "
      type={type}
      query={state}
      rowCount={state === list ? rows.length : 0}
      placeholder={<SalesPlaceholder />}
      onExport={exporter.onExport}
      exporting={exporter.exporting}
      testID="completed-sales"
    >
      {rows.map((item, index) => (
        <SaleRow
          key={String(item.id ?? index)}
          item={item}
          index={index}
          currency={label}
          salesLength={rows.length}
        />
      ))}
    </StatsDetailFrame>
  );
}

export default CompletedSalesScreen;
