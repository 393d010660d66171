import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Image,
  Platform,
  Pressable,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import ColorPicker, { HueSlider, Panel1 } from 'reanimated-color-picker';
import { serverFileUrl } from '@/api/request';
import type { Enterprise } from '@/api/enterprise/enterprise';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { HeaderBackButton } from '@/components/HeaderIconButton';
import { TextStyled } from '@/components/TextStyled';
import { PdfPreview } from '@/lib/pdf/PdfPreview';
import { tw } from '@/lib/styles/tw';
import {
  gridModels,
  inventoryChips,
  isPdfBytes,
  modelNeedsLogo,
  serviceChips,
  withSlotColor,
  type InvoiceCategoryItem,
  type InvoiceModelItem,
  type ModelColors,
} from './modelChoice';
import { fetchPdf, fetchPdfInventory } from '@/api/document/previewPdf';
import { SAMPLE_PROJECT, SAMPLE_SALE } from './sampleDocuments';

/** Height of the colour picker: the panel takes 80 %, the hue slider sits below it. */
const PICKER_HEIGHT = 120;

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

function alertMessage(message: string) {
  if (Platform.OS === 'web') globalThis.alert?.(message);
  else Alert.alert('', message);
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
        tw`m-[6px] rounded-xl overflow-hidden bg-[#FFFFFF0A]`,
        { width: cardWidth, height: width * 0.41 + 67 },
      ]}
    >
      <Image
        source={{ uri: serverFileUrl(`images/invoices/${item.invoiceFileName}.jpg`) }}
        resizeMode={cover ? 'cover' : 'contain'}
        style={tw`w-full h-full`}
      />
      <View style={tw`absolute left-2 bottom-2 rounded-md bg-[#000000AA] px-2 py-1`}>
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
  const { isInventory, colors, activeSlot } = props;
  const [chip, setChip] = useState<string | 0>(0);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [preview, setPreview] = useState<ShownPreview | null>(null);
  const [pending, setPending] = useState(false);
  const [previewModel, setPreviewModel] = useState<InvoiceModelItem | null>(null);
  const latest = useRef(0);

  const renderPreview = useCallback(
    async (model: InvoiceModelItem, nextColors: ModelColors) => {
      const seq = ++latest.current;
      setPending(true);
      try {
        const render = isInventory ? fetchPdfInventory : fetchPdf;
        const { status, bytes } = await render({
          invoiceFileName: model.invoiceFileName,
          enterprise: props.previewEnterprise(),
          document: isInventory ? SAMPLE_SALE : SAMPLE_PROJECT,
          colors: nextColors,
        });
        if (seq !== latest.current) return; // a newer preview was asked for
        setPreview({
          model,
          colors: nextColors,
          bytes,
          isPdf: status >= 200 && status < 300 && isPdfBytes(bytes),
        });
      } catch (error) {
        console.warn(
          '[model picker] preview failed',
          error instanceof Error ? error.message : error,
        );
      } finally {
        if (seq === latest.current) setPending(false);
      }
    },
    [isInventory, props],
  );

  const onTapModel = (model: InvoiceModelItem) => {
    if (isInventory && !props.hasLogo && modelNeedsLogo(model)) {
      alertMessage('Veuillez ajouter une image de logo');
      return;
    }
    props.onSelectModel(model);
    setPreviewModel(model);
    setPreviewOpen(true);
    void renderPreview(model, colors);
  };

  const onPickColor = (color: string) => {
    const next = withSlotColor(colors, activeSlot, color);
    props.onColorsChange(next);
    if (previewModel) void renderPreview(previewModel, next);
  };

  const activeColor = activeSlot === 1 ? colors.primaryColor : colors.secondaryColor;
  const chips = isInventory ? inventoryChips() : serviceChips(props.categories);
  const models = gridModels(isInventory, props.offered, chip);
  const shownModel = preview?.model ?? previewModel;
  const slots = shownModel
    ? ([shownModel.primaryColor ? 1 : null, shownModel.secondaryColor ? 2 : null].filter(
        Boolean,
      ) as (1 | 2)[])
    : [];

  // Kept mounted while closed: the chip, the preview and its sheet show again on reopening.
  return (
    <View style={[tw`absolute inset-0 z-20`, props.visible ? null : { display: 'none' }]}>
      <Pressable
        accessibilityLabel="Fermer le choix du modèle"
        testID="model-picker-backdrop"
        onPress={props.onClose}
        style={tw`absolute inset-0 bg-[#00000099]`}
      />
      <View style={tw`absolute bottom-0 left-0 right-0 h-[90%] rounded-t-3xl bg-surface pt-3`}>
        <View style={tw`self-center w-11 h-[6px] rounded-full bg-[#2D2D2E] mb-4`} />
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
            {chips.map((c) => (
              <TouchableOpacity
                key={String(c.id)}
                accessibilityRole="button"
                onPress={() => setChip(c.id)}
                style={[
                  tw`px-4 py-2 rounded-full`,
                  { backgroundColor: chip === c.id ? '#525151dd' : '#5050502c' },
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
          {models.map((m) =>
            isInventory ? (
              <ItemFactureInvoice key={m.id} item={m} handleClick={() => onTapModel(m)} />
            ) : (
              <ItemFacture key={m.id} item={m} handleClick={() => onTapModel(m)} />
            ),
          )}
        </ScrollView>
      </View>
      {previewOpen ? (
        <View
          style={tw`absolute bottom-0 left-0 right-0 h-[93%] rounded-t-3xl bg-surface pt-3`}
          testID="preview-sheet"
        >
          <View style={tw`flex-row items-center px-4 mb-3`}>
            <HeaderBackButton label="Retour aux modèles" onPress={() => setPreviewOpen(false)} />
            <TextStyled classNameProps="text-lg font-bold ml-2">Aperçu du fichier</TextStyled>
            {pending && preview ? (
              <ActivityIndicator style={tw`ml-3`} color={COLORS.primary} testID="preview-pending" />
            ) : null}
          </View>
          {!preview ? (
            <View style={tw`flex-1 items-center justify-center`}>
              <ActivityIndicator size="large" color={COLORS.primary} testID="preview-loading" />
            </View>
          ) : (
            <>
              <View style={tw`flex-1 mx-4 rounded-xl overflow-hidden`}>
                {preview.isPdf ? (
                  <PdfPreview bytes={preview.bytes} testID="pdf-preview" />
                ) : (
                  <View style={tw`flex-1 items-center justify-center bg-[#FFFFFF0A] px-6`}>
                    <TextStyled classNameProps="text-center mb-4">
                      L&apos;aperçu de ce modèle n&apos;a pas pu être affiché.
                    </TextStyled>
                    <ButtonStyled
                      classNameProps="px-6"
                      style={{ backgroundColor: COLORS.primaryOpacityMin }}
                      onPress={() => void renderPreview(preview.model, preview.colors)}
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
                <View style={tw`flex-row gap-2`}>
                  {slots.map((slot) => {
                    const active = activeSlot === slot;
                    const value = slot === 1 ? colors.primaryColor : colors.secondaryColor;
                    return (
                      <TouchableOpacity
                        key={slot}
                        accessibilityRole="button"
                        accessibilityLabel={`Couleur ${slot}`}
                        onPress={() => props.onActiveSlotChange(slot)}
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
                          <TextStyled classNameProps="text-xs text-black leading-4">
                            {String(slot)}
                          </TextStyled>
                        </View>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              </View>
              {slots.length ? (
                <View style={tw`px-5 pb-3`} testID="color-picker">
                  <ColorPicker
                    value={activeColor || '#FFFFFF'}
                    thumbSize={25}
                    sliderThickness={15}
                    style={{ height: PICKER_HEIGHT, justifyContent: 'space-between' }}
                    onCompleteJS={(picked) => onPickColor(picked.hex)}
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
                  onPress={() => {
                    if (!preview.isPdf) return;
                    setPreviewOpen(false);
                    props.onApply(preview.model, preview.colors);
                  }}
                >
                  Appliquer
                </ButtonStyled>
              </View>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

export default InvoicePicker;
