/*
 * Takes the user from a gallery of models to a preview sheet with colour slots and then to a
 * confirmation, with useInvoiceModelScreen holding the state of each stage. Until the hook allows
 * the grid, the state of the catalogue query is shown in its place. The screen title follows the
 * mode, receipts for inventory and invoices otherwise.
 */
import { View } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { QueryStateView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { ModelGallery, ModelPreviewSheet } from '@/features/signup';
import { tw } from '@/lib/styles/tw';
import { SettingsFrame } from './SettingsFrame';
import { useInvoiceModelScreen } from './useInvoiceModelScreen';

/** The document model of the mode: chosen from the thumbnails, previewed, coloured, applied. */
export function InvoiceModelScreen() {
  const s = useInvoiceModelScreen();
  // While the sheet is open the gallery is hidden with display none and not unmounted, so React
  // keeps its component state and closing the sheet brings the same gallery back.
  return (
    <SettingsFrame
      testID="invoice-model-screen"
      title={s.isInventory ? 'Choisissez un modèle de reçu' : 'Choisissez un modèle de facture'}
    >
      <View style={[tw`flex-1`, s.sheetOpen ? { display: 'none' } : null]}>
        <View style={tw`px-5`}>
          <TextStyled classNameProps="text-sm opacity-60 mb-3">
            Sélectionnez un modèle qui reflète votre identité professionnelle
          </TextStyled>
        </View>
        {s.showGrid ? (
          <ModelGallery
            chips={s.chips}
            chip={s.chip}
            onChip={s.setChip}
            models={s.models}
            isInventory={s.isInventory}
            onModel={s.openModel}
            chipClass="px-4 min-h-[44px] justify-center"
          />
        ) : (
          <QueryStateView
            query={s.catalogue}
            errorMessage="Les modèles n'ont pas pu être chargés."
          />
        )}
      </View>
      {s.sheetOpen ? (
        <ModelPreviewSheet
          picker={s.sheet}
          colors={s.colors}
          activeSlot={s.activeSlot}
          onActiveSlotChange={s.setActiveSlot}
        />
      ) : null}
      {s.confirmOpen ? (
        <AlertModal
          message="Voulez vous vraiment appliquer ce modèle de facture ?"
          confirmText="Appliquer"
          setModal={(open) => {
            // Only false is acted on: the modal can ask to be closed, while opening it is decided
            // by confirmOpen in the hook.
            if (!open) s.closeConfirm();
          }}
          handleSubmit={() => void s.confirm()}
        />
      ) : null}
    </SettingsFrame>
  );
}

export default InvoiceModelScreen;
