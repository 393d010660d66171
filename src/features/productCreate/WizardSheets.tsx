/*
 * Draws whichever sheet the wizard state `s` names in `s.sheet`: image source, new category, size,
 * colour or deletion. The sheets keep no form data themselves; the typed text, the picked colour
 * and the index to delete live in `s` or in `s.options`. A confirm button calls a handler there,
 * which changes the product and sets the sheet back to 'none', and the next render then draws
 * nothing here. A sheet that has a draft to clear passes its own cancel handler instead of the
 * plain `closeSheet`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import ColorPicker, { HueSlider, Panel1 } from 'reanimated-color-picker';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';
import type { ProductCreateState } from './useProductCreate';
import { SwipeableModal, WizardSheet } from './WizardSheet';

type S = { s: ProductCreateState };

/**
 * `cancel` is a separate prop from the sheet's `onClose` so that a sheet can drop its draft or its
 * pending index on "Annuler". `disabled` both blocks the confirm button and halves its opacity,
 * while the cancel button stays usable.
 */
function SheetButtons({
  cancel,
  confirm,
  onConfirm,
  disabled = false,
}: {
  cancel: () => void;
  confirm: string;
  onConfirm: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={tw`flex-row justify-between mt-6`}>
      <ButtonStyled
        onPress={cancel}
        classNameProps="w-[48%]"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
      >
        Annuler
      </ButtonStyled>
      <ButtonStyled
        onPress={onConfirm}
        disabled={disabled}
        classNameProps="w-[48%]"
        style={{ backgroundColor: COLORS.primary, opacity: disabled ? 0.5 : 1 }}
      >
        {confirm}
      </ButtonStyled>
    </View>
  );
}

/**
 * Serves both the cover and the extra images and does not know which one it is open for:
 * `pickImage` reads the open sheet's name to choose the field, so the tiles rely on `s.sheet`
 * still being 'cover' or 'extraImage' when pressed.
 */
function ImageSourceSheet({ s }: S) {
  // The promise of `pickImage` can be dropped with `void` because that method catches the picker's
  // failures itself and closes the sheet when it is done.
  const tile = (
    label: string,
    icon: 'camera-outline' | 'folder-open-outline',
    source: 'camera' | 'library',
  ) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void s.pickImage(source)}
      style={tw`w-[48%] h-[110px] rounded-xl bg-white/5 items-center justify-center`}
    >
      <Ionicons name={icon} size={32} color="white" />
      <TextStyled classNameProps="mt-2 text-sm">{label}</TextStyled>
    </Pressable>
  );
  return (
    <SwipeableModal title="Choisir le fichier" onClose={s.closeSheet} testID="image-source-sheet">
      <TextStyled classNameProps="text-sm opacity-60 mb-4">Taille Max : 2mo</TextStyled>
      <View style={tw`flex-row justify-between`}>
        {tile("L'appareil photo", 'camera-outline', 'camera')}
        {tile('Ouvrir les fichiers', 'folder-open-outline', 'library')}
      </View>
      <View style={{ opacity: 0.7 }}>
        <ButtonStyled
          onPress={s.closeSheet}
          classNameProps="mt-6"
          style={{ backgroundColor: COLORS.primaryOpacityMin }}
        >
          Annuler
        </ButtonStyled>
      </View>
    </SwipeableModal>
  );
}

function NewCategorySheet({ s }: S) {
  // While the keyboard is open, a blank view 350 high is added under the button, which makes the
  // sheet's content taller by that much.
  const { isKeyboardOpen } = useKeyboardState();
  // Same trimming as `handleAddCategory`: "  " keeps the button off, while " Divers " turns it on
  // and is sent as "Divers".
  const empty = s.categoryName.trim() === '';
  // Two flags because they look different: an empty name gives the pale colour, while a request in
  // progress keeps the primary colour at half opacity and shows the button busy.
  const off = empty || s.addingCategory;
  return (
    <SwipeableModal title="Nouvelle catégorie" onClose={s.closeSheet} testID="new-category-sheet">
      <InputStyled
        label="Nom de la catégorie"
        placeholder="Exemple : Divers, Electronique"
        value={s.categoryName}
        onChangeText={s.setCategoryName}
        accessibilityLabel="Nom de la catégorie"
        returnKeyType="done"
      />
      <ButtonStyled
        onPress={s.handleAddCategory}
        disabled={off}
        busy={s.addingCategory}
        classNameProps="mt-6"
        style={{
          backgroundColor: empty ? COLORS.primaryOpacityMin : COLORS.primary,
          opacity: off ? 0.5 : 1,
        }}
      >
        Ajouter
      </ButtonStyled>
      {isKeyboardOpen ? <View style={{ height: 350 }} /> : null}
    </SwipeableModal>
  );
}

/**
 * Closing through `onClose` leaves the typed text in the state, whereas "Annuler" clears it;
 * either way `onShowSizePicker` empties it before the next opening.
 */
function SizeSheet({ s }: S) {
  const { isKeyboardOpen } = useKeyboardState();
  const o = s.options;
  return (
    <WizardSheet title="Ajouter une taille / type" onClose={s.closeSheet} testID="size-sheet">
      <InputStyled
        placeholder="-"
        value={o.sizeText}
        onChangeText={o.setSizeText}
        accessibilityLabel="Taille ou type"
        returnKeyType="done"
        autoFocus
      />
      <SheetButtons
        cancel={o.cancelSize}
        confirm="Enregistrer"
        onConfirm={o.handleAddSize}
        disabled={o.sizeText.trim() === ''}
      />
      {isKeyboardOpen ? <View style={{ height: 320 }} /> : null}
    </WizardSheet>
  );
}

/**
 * The picker reports a colour when a gesture is finished, not during the drag, so the swatch
 * changes on release. Neither cancelling nor confirming resets `pickerColor`, so the next opening
 * starts from the last colour picked.
 */
function ColorSheet({ s }: S) {
  const o = s.options;
  return (
    <WizardSheet title="Choisir la couleur" onClose={s.closeSheet} testID="color-sheet">
      <View
        style={[tw`w-[80px] h-[40px] rounded-lg mb-4`, { backgroundColor: o.pickerColor }]}
        testID="picker-swatch"
      />
      <View style={{ height: 200 }}>
        <ColorPicker
          value={o.pickerColor}
          onCompleteJS={(colour) => o.setPickerColor(colour.hex)}
          thumbSize={25}
          style={{ flex: 1, gap: 16 }}
        >
          <Panel1 style={{ height: 150, borderRadius: 12 }} />
          <HueSlider thumbSize={25} sliderThickness={15} />
        </ColorPicker>
      </View>
      <SheetButtons cancel={s.closeSheet} confirm="Valider" onConfirm={o.handleAddColor} />
    </WizardSheet>
  );
}

function DeleteSheet({ s, kind }: S & { kind: 'size' | 'color' }) {
  const o = s.options;
  // An index and not a value, because sizes may repeat: in ['S', 'M', 'M'], place 2 means the
  // second 'M' only.
  const place = o.deleteAt;
  // Both lists are read at the same place, but only the one matching `kind` is shown. With no
  // place, or one past the end, the lookup gives undefined and the tile is drawn with an empty
  // label or no colour.
  const size = place === null ? undefined : s.product.size.values[place];
  const colour = place === null ? undefined : s.product.color.values[place];
  return (
    <WizardSheet
      title={kind === 'size' ? 'Supprimer cet élément' : 'Supprimer cette couleur'}
      onClose={s.closeSheet}
      testID={`${kind}-delete-sheet`}
    >
      <TextStyled classNameProps="mb-4">
        {kind === 'size'
          ? 'Voulez-vous supprimer cet élément ?'
          : 'Voulez-vous supprimer cette couleur ?'}
      </TextStyled>
      {kind === 'size' ? (
        <View style={tw`self-start px-3 h-[34px] rounded-lg bg-white/10 justify-center`}>
          <TextStyled classNameProps="text-sm">{size ?? ''}</TextStyled>
        </View>
      ) : (
        <View
          style={[tw`w-[60px] h-[40px] rounded-lg`, { backgroundColor: colour?.color }]}
          testID="delete-swatch"
        />
      )}
      <SheetButtons
        cancel={o.cancelDelete}
        confirm="Supprimer"
        onConfirm={kind === 'size' ? o.handleDeleteSize : o.handleDeleteColor}
      />
    </WizardSheet>
  );
}

/** The one sheet of the wizard that is open, if any. */
export function WizardSheets({ s }: S) {
  // The cases cover every `OpenSheet` value, so there is no default; a new sheet name needs its
  // own case here.
  switch (s.sheet) {
    case 'cover':
    case 'extraImage':
      return <ImageSourceSheet s={s} />;
    case 'newCategory':
      return <NewCategorySheet s={s} />;
    case 'size':
      return <SizeSheet s={s} />;
    case 'color':
      return <ColorSheet s={s} />;
    case 'sizeDelete':
      return <DeleteSheet s={s} kind="size" />;
    case 'colorDelete':
      return <DeleteSheet s={s} kind="color" />;
    case 'none':
      return null;
  }
}
