import { SkeletonBarRows } from '@/components/SkeletonBarRows';
import { tw } from '@/lib/styles/tw';

/** Ten grey cards: the list's first load, and its only empty content. */
export function HistoriquesListPlaceholder() {
  return (
    <SkeletonBarRows
      style={tw`gap-[9px]`}
      rowClass="rounded-2xl bg-white/5 px-4 py-3 gap-2"
      rowTestID="history-placeholder-row"
    />
  );
}
