/** Category chips shared by the stock and the shop: the label, the counts, the menu's place. */
import { readDecimal } from '@/lib/money';

/** A chip's text: the name, and its count in parentheses when above 0. */
export function chipLabel(name: string, count: number): string {
  return count > 0 ? `${name} (${count})` : name;
}

interface CountedCategory {
  id?: unknown;
  productCount?: unknown;
}

/** The count of every category by its id as text; absent counts are 0. */
export function chipCounts(
  categories: readonly CountedCategory[] | undefined,
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const category of categories ?? []) {
    counts.set(String(category.id), readDecimal(category.productCount));
  }
  return counts;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** Where the category menu stands: under the long-pressed chip, kept inside the screen. */
export function categoryMenuPosition(chip: { x: number; y: number }, screen: ScreenSize) {
  return {
    top: Math.min(chip.y + 50, screen.height - 300),
    left: Math.max(20, Math.min(chip.x, screen.width - 280)),
  };
}
