/*
 * Lists a shop's products ranked by sales or by views. The `measure` prop picks the texts, the
 * list to read and the wait before reading, and it also drives the sort, the largest value given
 * to the rows and the export columns. The rows and the CSV export are both fed from the one sorted
 * array, so they agree on order.
 */
import { useMemo } from 'react';
import type { ShopStatsProduct } from '@/api/shop/shopStats';
import { useShopStatsList, useStatsEnterprise } from '@/api/shop/shopStatsQueries';
import {
  largestMeasure,
  productsExport,
  sortByMeasure,
  type ProductMeasure,
} from './shopStatsModel';
import { ShopStatsProductRow } from './ShopStatsProductRow';
import { StatsDetailFrame } from './StatsDetailFrame';
import { ProductsPlaceholder } from './StatsPlaceholders';
import { statsReadState, useDelayedStart, useStatsExport, useStatsParams } from './useStatsDetail';

/**
 * Keyed by ProductMeasure, so a new measure needs an entry here. Each `lead` ends in a blank
 * because StatsDetailFrame appends the period words directly.
 */
const SCREENS = {
  sales: {
    list: 'sold-products',
    title: 'Produits vendus',
    lead: 'Consultez les produits vendus ',
    delayMs: 1200,
    testID: 'sold-products',
  },
  views: {
    list: 'viewed-products',
    title: 'Produits consultés',
    lead: 'Consultez les visites ',
    delayMs: 0,
    testID: 'viewed-products',
  },
} as const;

/** A product list of the period, largest first by its measure, with its CSV export. */
export function ProductStatsScreen({ measure }: { measure: ProductMeasure }) {
  const screen = SCREENS[measure];
  const { type } = useStatsParams();
  // Sales wait 1200 ms and views 0. The flag goes to the query and to statsReadState, so both know
  // whether reading has begun.
  const started = useDelayedStart(screen.delayMs);
  const { user, enterpriseId } = useStatsEnterprise();
  const list = useShopStatsList<ShopStatsProduct>(screen.list, type, enterpriseId, started);
  // Compared by identity further down: when this is the query object itself the frame gets the
  // real row count, otherwise 0, which keeps the export button hidden.
  const state = statsReadState(user, list, enterpriseId, started);
  // The `[]` fallback stays inside the memo; outside it, a new array on each render would defeat
  // the dependency check.
  const sorted = useMemo(() => sortByMeasure(list.data ?? [], measure), [list.data, measure]);
  const largest = useMemo(() => largestMeasure(sorted, measure), [sorted, measure]);
  const spec = useMemo(() => productsExport(measure), [measure]);
  const exporter = useStatsExport(sorted, spec);
  return (
    <StatsDetailFrame
      title={screen.title}
      lead={screen.lead}
      type={type}
      query={state}
      rowCount={state === list ? sorted.length : 0}
      placeholder={<ProductsPlaceholder />}
      onExport={exporter.onExport}
      exporting={exporter.exporting}
      testID={screen.testID}
    >
      {sorted.map((item, index) => (
        <ShopStatsProductRow
          key={String(item.id ?? index)}
          item={item}
          measure={measure}
          largest={largest}
          index={index}
          itemLength={sorted.length}
        />
      ))}
    </StatsDetailFrame>
  );
}

/** The products sold in the period, most sold first. */
export function SoldProductsScreen() {
  return <ProductStatsScreen measure="sales" />;
}

export default SoldProductsScreen;
