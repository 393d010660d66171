import { Pressable, useWindowDimensions, View } from 'react-native';
import { NativeOverlayModal } from '@/components/NativeOverlayModal';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { STOCK_COLORS } from './stockColors';
import { categoryMenuPosition } from './stockList';
import type { InventoryManagementState } from './useInventoryManagement';

/** The long-press menu of a category chip, placed under the chip. */
export function CategoryMenu({ s }: { s: InventoryManagementState }) {
  const screen = useWindowDimensions();
  const sheets = s.categorySheets;
  const place = categoryMenuPosition(sheets.chip, screen);
  return (
    <NativeOverlayModal
      visible={s.sheet === 'categoryMenu'}
      onClose={sheets.closeMenu}
      align="none"
    >
      <View
        style={[
          tw`absolute w-[200px] rounded-2xl py-2`,
          { top: place.top, left: place.left, backgroundColor: STOCK_COLORS.menu },
        ]}
        testID="category-menu"
      >
        <Pressable accessibilityRole="button" onPress={sheets.openRename} style={tw`px-4 py-3`}>
          <TextStyled>Modifier la catégorie</TextStyled>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={sheets.askDelete} style={tw`px-4 py-3`}>
          <TextStyled style={{ color: STOCK_COLORS.danger }}>Supprimer la catégorie</TextStyled>
        </Pressable>
      </View>
    </NativeOverlayModal>
  );
}
