/*
 * Connects the shared chip menu to the stock screen's category sheets; it shows only while the
 * screen's single sheet value is 'categoryMenu', so it never overlaps the category sheet.
 */
import { ChipMenu } from '@/components/ChipMenu';
import { STOCK_COLORS } from './stockColors';
import type { InventoryManagementState } from './useInventoryManagement';

/** The long-press menu of a category chip, placed under the chip. */
export function CategoryMenu({ s }: { s: InventoryManagementState }) {
  const sheets = s.categorySheets;
  return (
    <ChipMenu
      chip={sheets.chip}
      visible={s.sheet === 'categoryMenu'}
      onClose={sheets.closeMenu}
      onRename={sheets.openRename}
      onDelete={sheets.askDelete}
      shades={STOCK_COLORS}
      testID="category-menu"
    />
  );
}
