/*
 * Joins the shared history layout with the expense rows and the layers that open over them.
 * Pressing a row passes it to `s.detail.openDetail`; `s.sheet` names the layer to show, and
 * `DepenseDetailLayers` draws it from the same `s.detail`.
 */
import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { DepenseDetailLayers } from './DepenseDetailLayers';
import type { InventoryDepenseEntry } from './depenseDetails';
import { HistoryInventoryItemDepense } from './HistoryInventoryItem';
import { InventoryHistoryLayout } from './InventoryHistoryLayout';
import { useDepenseHistory, type DepenseHistoryState } from './useDepenseHistory';

/**
 * A row without an ID is keyed by its position, such as `0` for the first, so that key follows the
 * place and not the record when rows are removed.
 */
function DepenseRows({ s }: { s: DepenseHistoryState }) {
  return (
    <>
      {s.shown.map((row, index) => (
        <View key={String(row.id ?? index)} style={tw`mb-2`}>
          <HistoryInventoryItemDepense
            item={row}
            currency={s.currency}
            handleInventoryOption={() => s.detail.openDetail(row as InventoryDepenseEntry)}
          />
        </View>
      ))}
    </>
  );
}

/** "Dépenses": stock purchases and other expenses between two days. */
export function InventoryDepenseHistoryScreen() {
  const s = useDepenseHistory();
  return (
    <InventoryHistoryLayout
      s={s}
      title="Dépenses"
      rows={<DepenseRows s={s} />}
      overlays={<DepenseDetailLayers sheet={s.sheet} d={s.detail} />}
    />
  );
}
