import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { COLORS } from '@/components/colors';
import { QueryStateView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { ItemFacture, ItemFactureInvoice, ModelPreviewSheet } from '@/features/signup';
import { tw } from '@/lib/styles/tw';
import { SettingsFrame } from './SettingsFrame';
import { useInvoiceModelScreen, type InvoiceModelScreenState } from './useInvoiceModelScreen';

function ModelChips({ s }: { s: InvoiceModelScreenState }) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={tw`px-5 gap-2 pb-3`}
      >
        {s.chips.map((c) => (
          <TouchableOpacity
            key={String(c.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: s.chip === c.id }}
            onPress={() => s.setChip(c.id)}
            style={[
              tw`px-4 min-h-[44px] justify-center rounded-full`,
              { backgroundColor: s.chip === c.id ? COLORS.chipActive : COLORS.chip },
            ]}
          >
            <TextStyled classNameProps="text-sm">{c.label}</TextStyled>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

function ModelGrid({ s }: { s: InvoiceModelScreenState }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`flex-row flex-wrap justify-center pb-10 gap-y-[14px]`}
    >
      {s.models.map((m) =>
        s.isInventory ? (
          <ItemFactureInvoice key={m.id} item={m} handleClick={() => s.openModel(m)} />
        ) : (
          <ItemFacture key={m.id} item={m} handleClick={() => s.openModel(m)} />
        ),
      )}
    </ScrollView>
  );
}

/** The document model of the mode: chosen from the thumbnails, previewed, coloured, applied. */
export function InvoiceModelScreen() {
  const s = useInvoiceModelScreen();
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
          <>
            <ModelChips s={s} />
            <ModelGrid s={s} />
          </>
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
            if (!open) s.closeConfirm();
          }}
          handleSubmit={() => void s.confirm()}
        />
      ) : null}
    </SettingsFrame>
  );
}

export default InvoiceModelScreen;
