import {
  Image,
  Pressable,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { serverFileUrl } from '@/api/request';
import type { Enterprise } from '@/api/enterprise/enterprise';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { InvoiceCategoryItem, InvoiceModelItem, ModelColors } from './modelChoice';
import { ModelPreviewSheet } from './ModelPreviewSheet';
import { useInvoicePicker } from './useInvoicePicker';

export interface ShownPreview {
  model: InvoiceModelItem;
  colors: ModelColors;
  bytes: Uint8Array;
  isPdf: boolean;
}

export interface InvoicePickerProps {
  visible: boolean;
  isInventory: boolean;
  hasLogo: boolean;
  categories: readonly InvoiceCategoryItem[];
  offered: readonly InvoiceModelItem[];
  colors: ModelColors;
  activeSlot: 1 | 2;
  /** The enterprise as previews send it. */
  previewEnterprise(): Enterprise;
  onSelectModel(model: InvoiceModelItem): void;
  onColorsChange(colors: ModelColors): void;
  onActiveSlotChange(slot: 1 | 2): void;
  /** The model and colours of the preview shown: what is saved. */
  onApply(model: InvoiceModelItem, colors: ModelColors): void;
  onClose(): void;
}

function ModelCard({
  item,
  onPress,
  cover,
}: {
  item: InvoiceModelItem;
  onPress(): void;
  cover: boolean;
}) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.min(width * 0.41, 200);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={[
        tw`m-[6px] rounded-xl overflow-hidden bg-tint`,
        { width: cardWidth, height: width * 0.41 + 67 },
      ]}
    >
      <Image
        source={{ uri: serverFileUrl(`images/invoices/${item.invoiceFileName}.jpg`) }}
        resizeMode={cover ? 'cover' : 'contain'}
        style={tw`w-full h-full`}
      />
      <View style={tw`absolute left-2 bottom-2 rounded-md bg-scrim px-2 py-1`}>
        <TextStyled classNameProps="text-xs">{item.category?.name ?? 'Non categorisé'}</TextStyled>
      </View>
      <TextStyled classNameProps="absolute top-2 left-2 text-xs text-black font-bold">
        {item.name}
      </TextStyled>
    </TouchableOpacity>
  );
}

export function ItemFacture({
  item,
  handleClick,
}: {
  item: InvoiceModelItem;
  handleClick(): void;
}) {
  return <ModelCard item={item} onPress={handleClick} cover={false} />;
}

export function ItemFactureInvoice({
  item,
  handleClick,
}: {
  item: InvoiceModelItem;
  handleClick(): void;
}) {
  return <ModelCard item={item} onPress={handleClick} cover={item.type === 'invoices'} />;
}

/** The document model picker of the sign-up wizard, with its preview sheet. */
export function InvoicePicker(props: InvoicePickerProps) {
  const { isInventory } = props;
  const picker = useInvoicePicker(props);

  // Kept mounted while closed: the chip, the preview and its sheet show again on reopening.
  return (
    <View style={[tw`absolute inset-0 z-20`, props.visible ? null : { display: 'none' }]}>
      <Pressable
        accessibilityLabel="Fermer le choix du modèle"
        testID="model-picker-backdrop"
        onPress={props.onClose}
        style={tw`absolute inset-0 bg-backdrop`}
      />
      <View style={tw`absolute bottom-0 left-0 right-0 h-[90%] rounded-t-3xl bg-surface pt-3`}>
        <View style={tw`self-center w-11 h-[6px] rounded-full bg-sheetHandle mb-4`} />
        <View style={tw`px-5`}>
          <TextStyled classNameProps="text-xl font-bold">
            {isInventory ? 'Choisissez un modèle de reçu' : 'Choisissez un modèle de facture'}
          </TextStyled>
          <TextStyled classNameProps="text-sm opacity-60 mb-3">
            Sélectionnez un modèle qui reflète votre identité professionnelle
          </TextStyled>
        </View>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw`px-5 gap-2 pb-3`}
          >
            {picker.chips.map((c) => (
              <TouchableOpacity
                key={String(c.id)}
                accessibilityRole="button"
                onPress={() => picker.setChip(c.id)}
                style={[
                  tw`px-4 py-2 rounded-full`,
                  { backgroundColor: picker.chip === c.id ? COLORS.chipActive : COLORS.chip },
                ]}
              >
                <TextStyled classNameProps="text-sm">{c.label}</TextStyled>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`flex-row flex-wrap justify-center pb-10 gap-y-[14px]`}
        >
          {picker.models.map((m) =>
            isInventory ? (
              <ItemFactureInvoice key={m.id} item={m} handleClick={() => picker.onTapModel(m)} />
            ) : (
              <ItemFacture key={m.id} item={m} handleClick={() => picker.onTapModel(m)} />
            ),
          )}
        </ScrollView>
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

export default InvoicePicker;
