/*
 * Lays the model picker over the wizard as a backdrop and a bottom panel, and leaves its state to
 * useInvoicePicker. The hook receives the props and returns the chips, the filtered models and the
 * tap handler, which the gallery displays and calls. Once the hook reports an open preview, the
 * preview sheet is drawn over the panel with the same picker object. Colours and the active slot
 * belong to the parent and come down as props.
 */
import { Pressable, View } from 'react-native';
import { SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ModelGallery } from './ModelGallery';
import { ModelPreviewSheet } from './ModelPreviewSheet';
import { useInvoicePicker, type InvoicePickerProps } from './useInvoicePicker';

export { ItemFacture, ItemFactureInvoice } from './ModelCard';
export type { InvoicePickerProps, ShownPreview } from './useInvoicePicker';

/** The document model picker of the sign-up wizard, with its preview sheet. */
export function InvoicePicker(props: InvoicePickerProps) {
  const { isInventory } = props;
  // Runs whether or not the picker is visible, so hiding must stay a matter of style: returning
  // null from the parent would discard the hook's state.
  const picker = useInvoicePicker(props);
  // Kept mounted while closed: the chip, the preview and its sheet show again on reopening.
  return (
    <View style={[tw`absolute inset-0 z-20`, props.visible ? null : { display: 'none' }]}>
      <Pressable
        accessibilityLabel="Fermer le choix du modèle"
        testID="model-picker-backdrop"
        onPress={props.onClose}
        style={tw`absolute inset-0 bg-black/60`}
      />
      <View style={tw`absolute bottom-0 left-0 right-0 h-[90%] rounded-t-3xl bg-surface pt-3`}>
        <View style={tw`mb-4`}>
          <SheetHandle top={0} />
        </View>
        <View style={tw`px-5`}>
          <TextStyled classNameProps="text-xl font-bold">
            {isInventory ? 'Choisissez un modèle de reçu' : 'Choisissez un modèle de facture'}
          </TextStyled>
          <TextStyled classNameProps="text-sm opacity-60 mb-3">
            Sélectionnez un modèle qui reflète votre identité professionnelle
          </TextStyled>
        </View>
        <ModelGallery
          chips={picker.chips}
          chip={picker.chip}
          onChip={picker.setChip}
          models={picker.models}
          isInventory={isInventory}
          onModel={picker.onTapModel}
          chipClass="px-4 py-2"
        />
      </View>
      {picker.previewOpen ? (
        <ModelPreviewSheet
          picker={picker}
          colors={props.colors}
          activeSlot={props.activeSlot}
          onActiveSlotChange={props.onActiveSlotChange}
        />
      ) : null}
    </View>
  );
}

/**
 * The same component as the named export, so both import forms work.
 */
export default InvoicePicker;
