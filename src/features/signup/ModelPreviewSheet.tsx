/*
 * Draws a sheet over the lower 93 % of its parent that shows one invoice model, lets its colours
 * be changed and offers to apply it. Data comes down through the picker state and the colours, and
 * taps go back up through callbacks, so no component here holds state of its own. Until a preview
 * exists a large spinner fills the sheet; after that PreviewBody takes over. A preview whose isPdf
 * is false swaps the document for a retry message and blocks applying.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import ColorPicker, { HueSlider, Panel1 } from 'reanimated-color-picker';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { HeaderBackButton } from '@/components/HeaderIconButton';
import { TextStyled } from '@/components/TextStyled';
import { PdfPreview } from '@/lib/pdf/PdfPreview';
import { tw } from '@/lib/styles/tw';
import type { ModelColors } from './modelChoice';
import type { InvoicePickerState, ShownPreview } from './useInvoicePicker';

/** What the preview sheet reads of a model picker's state. */
export type PreviewSheetState = Pick<
  InvoicePickerState,
  | 'preview'
  | 'pending'
  | 'slots'
  | 'activeColor'
  | 'closePreview'
  | 'retryPreview'
  | 'onPickColor'
  | 'apply'
>;

/** Height of the colour picker: the panel takes 80 %, the hue slider sits below it. */
const PICKER_HEIGHT = 120;

/** The model's colour slots; the active one is wider and takes the picked colour. */
function ColorSlots({
  slots,
  colors,
  activeSlot,
  onActiveSlotChange,
}: {
  /**
   * The slots to draw, in order. An empty array draws none, which is how a model without editable
   * colours is shown.
   */
  slots: (1 | 2)[];
  colors: ModelColors;
  activeSlot: 1 | 2;
  onActiveSlotChange(slot: 1 | 2): void;
}) {
  return (
    <View style={tw`flex-row gap-2`}>
      {slots.map((slot) => {
        const active = activeSlot === slot;
        // Slot 1 reads the primary colour and slot 2 the secondary one. With slots [1, 2] and slot
        // 2 active, the primary tile is 45 wide with a faded badge and the secondary one is 72
        // wide. An empty colour falls back to red or orange, so a tile stays visible before a
        // colour is set.
        const value = slot === 1 ? colors.primaryColor : colors.secondaryColor;
        return (
          <TouchableOpacity
            key={slot}
            accessibilityRole="button"
            accessibilityLabel={`Couleur ${slot}`}
            onPress={() => onActiveSlotChange(slot)}
            style={[
              tw`h-[45px] rounded-xl items-end justify-start p-1`,
              {
                width: active ? 72 : 45,
                backgroundColor: value || (slot === 1 ? 'red' : 'orange'),
              },
            ]}
          >
            <View
              style={[
                tw`w-5 h-5 rounded-full bg-white items-center justify-center`,
                { opacity: active ? 1 : 0.4 },
              ]}
            >
              <TextStyled classNameProps="text-xs text-black leading-4">{String(slot)}</TextStyled>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Lays out the document, the name and slots row, the colour picker and the apply button from top
 * to bottom. The document has flex-1, so it takes the height that the other rows leave and grows
 * when the colour picker is absent.
 */
function PreviewBody({
  picker,
  preview,
  colors,
  activeSlot,
  onActiveSlotChange,
}: {
  picker: PreviewSheetState;
  /**
   * Passed apart from the picker because ModelPreviewSheet has already ruled out a missing
   * preview; the body can then read it without a null check.
   */
  preview: ShownPreview;
  colors: ModelColors;
  activeSlot: 1 | 2;
  onActiveSlotChange(slot: 1 | 2): void;
}) {
  // An empty array has three effects below: the caption reads "Nom" instead of "Couleurs", no tile
  // is drawn, and the colour picker is not mounted.
  const { slots } = picker;
  // The colour goes to onPickColor when the gesture ends, not on each move, so dragging does not
  // send a stream of colours. Of the picker's 120 points the panel takes 96, which leaves 24 for
  // the hue slider, 15 thick.
  return (
    <>
      <View style={tw`flex-1 mx-4 rounded-xl overflow-hidden`}>
        {preview.isPdf ? (
          <PdfPreview bytes={preview.bytes} testID="pdf-preview" />
        ) : (
          <View style={tw`flex-1 items-center justify-center bg-white/4 px-6`}>
            <TextStyled classNameProps="text-center mb-4">
              L&apos;aperçu de ce modèle n&apos;a pas pu être affiché.
            </TextStyled>
            <ButtonStyled
              classNameProps="px-6"
              style={{ backgroundColor: COLORS.primaryOpacityMin }}
              onPress={picker.retryPreview}
            >
              Réessayer
            </ButtonStyled>
          </View>
        )}
      </View>
      <View style={tw`flex-row items-center justify-between px-5 py-3`}>
        <View>
          <TextStyled classNameProps="text-sm opacity-60">
            {slots.length ? 'Couleurs' : 'Nom'}
          </TextStyled>
          <TextStyled classNameProps="font-bold">{preview.model.name}</TextStyled>
        </View>
        <ColorSlots
          slots={slots}
          colors={colors}
          activeSlot={activeSlot}
          onActiveSlotChange={onActiveSlotChange}
        />
      </View>
      {slots.length ? (
        <View style={tw`px-5 pb-3`} testID="color-picker">
          <ColorPicker
            value={picker.activeColor || COLORS.textPrimary}
            thumbSize={25}
            sliderThickness={15}
            style={{ height: PICKER_HEIGHT, justifyContent: 'space-between' }}
            onCompleteJS={(picked) => picker.onPickColor(picked.hex)}
          >
            <Panel1 style={{ height: PICKER_HEIGHT * 0.8, borderRadius: 12 }} />
            <HueSlider thumbSize={25} sliderThickness={15} />
          </ColorPicker>
        </View>
      ) : null}
      <View style={tw`px-5 pb-6`}>
        <ButtonStyled
          disabled={!preview.isPdf}
          style={{ backgroundColor: COLORS.primary, opacity: preview.isPdf ? 1 : 0.3 }}
          onPress={picker.apply}
        >
          Appliquer
        </ButtonStyled>
      </View>
    </>
  );
}

/** The preview of the model tapped, its colours and "Appliquer", over the model grid. */
export function ModelPreviewSheet(props: {
  picker: PreviewSheetState;
  colors: ModelColors;
  activeSlot: 1 | 2;
  onActiveSlotChange(slot: 1 | 2): void;
}) {
  // The props stay in one object so that they can be spread into PreviewBody, which needs the same
  // ones plus the preview.
  const { picker } = props;
  const { preview } = picker;
  // Pending and preview together pick the spinner. Without a preview the large one shows, whatever
  // pending says; with a preview and pending set, the small one joins the title while the current
  // preview stays on screen and usable.
  return (
    <View
      style={tw`absolute bottom-0 left-0 right-0 h-[93%] rounded-t-3xl bg-surface pt-3`}
      testID="preview-sheet"
    >
      <View style={tw`flex-row items-center px-4 mb-3`}>
        <HeaderBackButton label="Retour aux modèles" onPress={picker.closePreview} />
        <TextStyled classNameProps="text-lg font-bold ml-2">Aperçu du fichier</TextStyled>
        {picker.pending && preview ? (
          <ActivityIndicator style={tw`ml-3`} color={COLORS.primary} testID="preview-pending" />
        ) : null}
      </View>
      {!preview ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator size="large" color={COLORS.primary} testID="preview-loading" />
        </View>
      ) : (
        <PreviewBody {...props} preview={preview} />
      )}
    </View>
  );
}

export default ModelPreviewSheet;
