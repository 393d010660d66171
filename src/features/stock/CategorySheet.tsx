/*
 * One form serves both adding and renaming a category: isRename changes only the title and the
 * button text here, while the name, the blank-name error and the submit all live in the shared
 * category sheets state. The drag settings are exported as a constant beside it.
 */
import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { CategoryNameInput } from '@/components/CategoryNameInput';
import { BandSheet } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { STOCK_COLORS } from './stockColors';
import type { InventoryManagementState } from './useInventoryManagement';

/** The stock sheets' drag: a 56-point band, closed at 300 points, settling 2 points up. */
export const STOCK_SHEET_DRAG = { band: 56, restOffset: -2 } as const;

/** Adds a category, or renames the selected one. */
export function CategorySheet({ s }: { s: InventoryManagementState }) {
  // Must stay above the early return below, since hooks have to run in the same order on each
  // render.
  const { isKeyboardOpen } = useKeyboardState();
  const sheets = s.categorySheets;
  if (s.sheet !== 'category') return null;
  // Dimming and blocking differ: an empty name fades the button to 0.2, but only busy disables the
  // press, so submit can still be called with an empty name.
  const dim = sheets.busy || sheets.name === '';
  // While the keyboard is open, a 320-point spacer at the end makes the content taller, which
  // lifts the field and the button.
  return (
    <BandSheet
      onClose={sheets.closeSheet}
      colors={STOCK_COLORS.sheet}
      padding={{ horizontal: 20, bottom: 30 }}
      {...STOCK_SHEET_DRAG}
      testID="category-sheet"
    >
      <TextStyled classNameProps="text-lg font-bold mb-4">
        {sheets.isRename ? 'Modification de la catégorie' : 'Nouvelle catégorie'}
      </TextStyled>
      <CategoryNameInput
        value={sheets.name}
        onChangeText={sheets.changeName}
        returnKeyLabel="Done"
        error={sheets.blankName ? 'blank' : ''}
        // The one rule of a category name: not blank.
        errorText="Saisissez le nom de la catégorie"
      />
      <ButtonStyled
        onPress={sheets.submit}
        disabled={sheets.busy}
        accessibilityState={{ disabled: dim, busy: sheets.busy }}
        classNameProps="mt-10"
        style={{ backgroundColor: COLORS.primary, opacity: dim ? 0.2 : 1 }}
      >
        {sheets.isRename ? 'Modifier' : 'Ajouter'}
      </ButtonStyled>
      {isKeyboardOpen ? <View style={{ height: 320 }} /> : null}
    </BandSheet>
  );
}
