import { View } from 'react-native';
import { PagedList, type PagedListProps } from '@/components/PagedList';
import { tw } from '@/lib/styles/tw';
import { HistoriquesListPlaceholder } from './HistoriquesListPlaceholder';

const RowGap = () => <View style={tw`h-[5px]`} />;

/** A history row's key: its id, or its place when it has none. */
export function historyRowKey(row: { id?: unknown }, index: number): string {
  return row.id === undefined || row.id === null ? String(index) : String(row.id);
}

/**
 * A history of the inventory finance, page after page: rows 5 points apart, keyed by their id,
 * and the grey cards while the first page loads and when there is no row.
 */
export function HistoryPagedList<T extends { id?: unknown }>(
  props: Omit<
    PagedListProps<T>,
    'keyExtractor' | 'ItemSeparatorComponent' | 'loading' | 'empty' | 'footerSpace'
  >,
) {
  return (
    <PagedList<T>
      {...props}
      keyExtractor={historyRowKey}
      ItemSeparatorComponent={RowGap}
      loading={<HistoriquesListPlaceholder />}
      empty={<HistoriquesListPlaceholder />}
      footerSpace={20}
    />
  );
}
