/*
 * Lists visitors by country from the record passed in the route parameters, without a request of
 * its own. The record is narrowed to valid entries, their visits are summed, and the same entries
 * and total feed both the rows and the export.
 */
import { useMemo } from 'react';
import { isShopStatsCountry, type ShopStatsCountry } from '@/api/shop/shopStats';
import { CountryRow } from './CountryRow';
import { countryVisitTotal, visitorsExport } from './shopStatsModel';
import { StatsDetailFrame } from './StatsDetailFrame';
import { VisitorsPlaceholder } from './StatsPlaceholders';
import { useDelayedStart, useStatsExport, useStatsParams } from './useStatsDetail';

/** The country entries of the record handed over; none when it holds no list. */
export function visitorCountries(datas: unknown): ShopStatsCountry[] {
  // The cast checks nothing at run time; `?.` covers null and undefined, and the array test below
  // handles a `countries` of another type.
  const countries = (datas as { countries?: unknown } | null)?.countries;
  // Invalid entries are dropped one by one, so a bad one does not cost the rest of the list.
  return Array.isArray(countries) ? countries.filter(isShopStatsCountry) : [];
}

/** The visitors of the period by country, from the record the statistics screen holds. */
export function TotalVisitorsScreen() {
  const { type, datas } = useStatsParams();
  // Only holds back the display, since the entries are already there.
  const started = useDelayedStart(1200);
  const countries = useMemo(() => visitorCountries(datas), [datas]);
  // Summed from the listed entries, so 7 and 5 visits give 12 as the base of the shares.
  const total = useMemo(() => countryVisitTotal(countries), [countries]);
  const spec = useMemo(() => visitorsExport(total), [total]);
  const exporter = useStatsExport(countries, spec);
  // Imitates a query for StatsDetailFrame: pending until the wait ends, never failed, and with
  // nothing to fetch again.
  const state = { isPending: !started, isError: false, refetch: () => undefined };
  return (
    <StatsDetailFrame
      title="Total visiteurs"
      lead="Consultez les visites "
      type={type}
      query={state}
      rowCount={countries.length}
      placeholder={<VisitorsPlaceholder />}
      onExport={exporter.onExport}
      exporting={exporter.exporting}
      testID="total-visitors"
    >
      {countries.map((entry, index) => (
        <CountryRow
          key={`${String(entry.countryCode)}-${String(entry.TotalView)}-${index}`}
          countryItem={entry}
          totalCountryViews={total}
          index={index}
        />
      ))}
    </StatsDetailFrame>
  );
}

export default TotalVisitorsScreen;
