import { SkeletonBarRow, SkeletonBarRows } from '@/components/SkeletonBarRows';

const ROW = 'rounded-2xl bg-white/5 px-4 py-4 gap-3 mb-2';

/** A faint row of two lines of two bars, standing for a row not loaded yet. */
export function RecentSectionPlaceholder() {
  return <SkeletonBarRow rowClass={ROW} rowTestID="recent-placeholder" />;
}

/** Ten placeholder rows. */
export function RecentSectionPlaceholders({ count = 10 }: { count?: number }) {
  return (
    <SkeletonBarRows
      count={count}
      rowClass={ROW}
      rowTestID="recent-placeholder"
      testID="recent-placeholders"
    />
  );
}

export default RecentSectionPlaceholder;
