/*
 * Holds the four sheets behind the product's options: adding a size, adding a colour, and
 * confirming the removal of either. The typed text, the picked colour and the entry to remove are
 * kept in `s.options`, so these components only show them and report presses. Adding and removing
 * take no argument here, the handlers work on what is already held in `s`.
 */
import { View } from 'react-native';
import { ColourPickerPanel } from '@/components/ColourPickerPanel';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';
import { swatch } from './ProductDetails';
import { ProductSheetFrame, SheetButtons } from './ProductSheetFrame';
import type { ProductShowState } from './useProductShow';

export function SizeSheet({ s }: { s: ProductShowState }) {
  // Read only to decide whether the spacer at the bottom is drawn.
  const { isKeyboardOpen } = useKeyboardState();
  const size = s.options.size;
  // Guards the confirm button: three spaces trim to an empty text and turn it off. The typed text
  // itself is left as it is, so '  XL ' still reaches `add` through the state.
  const blank = size.text.trim() === '';
  // While the keyboard is open, an empty block 320 high is added under the buttons, which pushes
  // the input and the buttons up within the sheet.
  return (
    <ProductSheetFrame title="Ajouter une taille / type" onClose={s.closeSheet} testID="size-sheet">
      <InputStyled
        placeholder="-"
        value={size.text}
        onChangeText={size.setText}
        accessibilityLabel="Taille ou type"
        returnKeyType="done"
      />
      <SheetButtons
        cancel="Annuler"
        onCancel={size.cancel}
        confirm="Enregistrer"
        onConfirm={size.add}
        confirmDisabled={blank}
      />
      {isKeyboardOpen ? <View style={{ height: 320 }} /> : null}
    </ProductSheetFrame>
  );
}

/**
 * `colour.picker` feeds both the preview and the picker, so the two cannot differ. Moving the
 * picker only updates that value; the list of colours changes with "Valider", which also works
 * when nothing was moved and then takes the current value.
 */
export function ColourSheet({ s }: { s: ProductShowState }) {
  const colour = s.options.colour;
  return (
    <ProductSheetFrame title="Choisir la couleur" onClose={s.closeSheet} testID="colour-sheet">
      <View style={[tw`h-10 w-20 rounded-lg mb-4`, swatch(colour.picker)]} testID="colour-chosen" />
      <ColourPickerPanel value={colour.picker} onChange={colour.pick} testID="colour-picker" />
      <SheetButtons
        cancel="Annuler"
        onCancel={s.closeSheet}
        confirm="Valider"
        onConfirm={colour.add}
      />
    </ProductSheetFrame>
  );
}

/**
 * Closing the frame and pressing "Annuler" both go through `cancelDelete`. A size may be something
 * else than text, hence the conversion, and '-' stands in when no entry is pending.
 */
export function SizeDeleteSheet({ s }: { s: ProductShowState }) {
  const size = s.options.size;
  return (
    <ProductSheetFrame
      title="Supprimer cet élément"
      onClose={size.cancelDelete}
      testID="size-delete-sheet"
    >
      <TextStyled style={{ opacity: 0.8 }}>Voulez-vous supprimer cet élément ?</TextStyled>
      <View style={tw`self-start rounded-lg bg-white/10 px-3 py-1 mt-3`}>
        <TextStyled>{size.toDelete === undefined ? '-' : String(size.toDelete)}</TextStyled>
      </View>
      <SheetButtons
        cancel="Annuler"
        onCancel={size.cancelDelete}
        confirm="Supprimer"
        onConfirm={size.confirmDelete}
      />
    </ProductSheetFrame>
  );
}

/**
 * Follows the same path as the size removal, with a swatch in place of the text. The optional
 * access lets the sheet draw even when no colour is pending.
 */
export function ColourDeleteSheet({ s }: { s: ProductShowState }) {
  const colour = s.options.colour;
  return (
    <ProductSheetFrame
      title="Supprimer cette couleur"
      onClose={colour.cancelDelete}
      testID="colour-delete-sheet"
    >
      <TextStyled style={{ opacity: 0.8 }}>Voulez-vous supprimer cette couleur ?</TextStyled>
      <View style={[tw`h-10 w-[60px] rounded-lg mt-3`, swatch(colour.toDelete?.color)]} />
      <SheetButtons
        cancel="Annuler"
        onCancel={colour.cancelDelete}
        confirm="Supprimer"
        onConfirm={colour.confirmDelete}
      />
    </ProductSheetFrame>
  );
}
