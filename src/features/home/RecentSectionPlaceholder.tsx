import { memo } from 'react';
import { SkeletonBarRows } from '@/components/SkeletonBarRows';

/** Ten text-less rows of faint bars: a list that is loading or empty. Drawn once, as it is. */
export const RecentSectionPlaceholder = memo(function RecentSectionPlaceholder() {
  return (
    <SkeletonBarRows
      testID="recent-placeholder"
      accessibilityLabel="Chargement"
      rowClass="py-3 border-b border-white/5 gap-2"
      lowerBarClass="h-2.5 bg-white/5"
    />
  );
});
