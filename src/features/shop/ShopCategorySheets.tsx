/*
 * Draws the layer for adding, renaming or deleting a shop category, or the menu that leads to the
 * last two. The sheet value of the screen state decides which one is mounted, so at most one shows
 * at a time. The add and rename sheets edit the same name field of categorySheets, and closing
 * goes through its close action in each layer. Requests are sent by that state too; the components
 * only reflect its adding and renaming flags.
 */
import { ScrollView, View, Pressable } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { CategoryNameInput } from '@/components/CategoryNameInput';
import { ChipMenu } from '@/components/ChipMenu';
import { SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';
import { SHOP_COLORS } from './shopColors';
import { ShopSheetLayer } from './ShopSheetLayer';
import type { ShopScreenState } from './useShopScreen';

function AddCategorySheet({ s }: { s: ShopScreenState }) {
  const c = s.categorySheets;
  // Trimmed for the test only, so a name of spaces counts as empty while the typed text stays as
  // it is in the field.
  const empty = c.name.trim() === '';
  // Also true while the request runs, which stops a second press from adding the category twice.
  // The background depends on emptiness alone, so a running request shows the primary colour at
  // half opacity.
  const dim = empty || c.adding;
  return (
    <ShopSheetLayer
      onClose={c.close}
      backdrop={SHOP_COLORS.backdrop75}
      testID="shop-category-sheet"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={c.close}>
        <SheetHandle />
      </Pressable>
      <TextStyled classNameProps="text-lg font-bold mt-4 mb-3">Catégories</TextStyled>
      <ScrollView style={{ maxHeight: 400 }} keyboardShouldPersistTaps="handled">
        <InputStyled
          label="Nouvelle catégorie"
          placeholder="Divers, Electronique"
          value={c.name}
          onChangeText={c.setName}
          accessibilityLabel="Nouvelle catégorie"
          returnKeyType="done"
        />
        <View style={tw`flex-row gap-3 mt-6`}>
          <ButtonStyled
            classNameProps="flex-1"
            onPress={c.close}
            style={{ backgroundColor: COLORS.primaryOpacityMin }}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled
            classNameProps="flex-1"
            onPress={c.submitAdd}
            disabled={dim}
            accessibilityState={{ disabled: dim, busy: c.adding }}
            style={{
              backgroundColor: empty ? COLORS.primaryOpacityMin : COLORS.primary,
              opacity: dim ? 0.5 : 1,
            }}
          >
            Ajouter
          </ButtonStyled>
        </View>
      </ScrollView>
    </ShopSheetLayer>
  );
}

function RenameCategorySheet({ s }: { s: ShopScreenState }) {
  const { isKeyboardOpen } = useKeyboardState();
  const c = s.categorySheets;
  // Blocks the button for a blank name and during the request; the busy state reports only the
  // latter to screen readers.
  const inactive = c.renaming || c.name.trim() === '';
  // While the keyboard is open, a spacer of 320 points at the end pushes the field and the button
  // up above it.
  return (
    <ShopSheetLayer onClose={c.close} testID="shop-rename-sheet">
      <SheetHandle />
      <TextStyled classNameProps="text-lg font-bold mt-4 mb-3">
        Modification de la catégorie
      </TextStyled>
      <CategoryNameInput value={c.name} onChangeText={c.setName} />
      <ButtonStyled
        onPress={c.submitRename}
        disabled={inactive}
        accessibilityState={{ disabled: inactive, busy: c.renaming }}
        classNameProps="mt-8"
        style={{ backgroundColor: COLORS.primaryOpacityMin, opacity: inactive ? 0.2 : 1 }}
      >
        Modifier
      </ButtonStyled>
      {isKeyboardOpen ? <View style={{ height: 320 }} /> : null}
    </ShopSheetLayer>
  );
}

function CategoryMenu({ s }: { s: ShopScreenState }) {
  const c = s.categorySheets;
  return (
    <ChipMenu
      chip={c.chip}
      onClose={c.close}
      onRename={c.openRename}
      onDelete={c.askDelete}
      shades={SHOP_COLORS}
      testID="shop-category-menu"
    />
  );
}

/** Whichever category layer is open: the add sheet, the menu, the rename sheet or the confirmation. */
export function ShopCategorySheets({ s }: { s: ShopScreenState }) {
  const c = s.categorySheets;
  // Values that belong to other layers, such as "createShop", fall to the default and draw nothing
  // here.
  switch (s.sheet) {
    case 'addCategory':
      return <AddCategorySheet s={s} />;
    case 'renameCategory':
      return <RenameCategorySheet s={s} />;
    case 'categoryMenu':
      return <CategoryMenu s={s} />;
    case 'deleteCategory':
      return (
        <AlertModal
          message="Voulez vous vraiment supprimer la catégorie ?"
          confirmText="Supprimer"
          setModal={(open) => {
            // Only a closing signal is passed on; deletion itself happens solely through the
            // submit handler.
            if (!open) c.close();
          }}
          handleSubmit={c.confirmDelete}
        />
      );
    default:
      return null;
  }
}
