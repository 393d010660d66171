import { useCallback, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';
import { fetchPdf, fetchPdfInventory } from '@/api/document/previewPdf';
import {
  gridModels,
  inventoryChips,
  isPdfBytes,
  modelNeedsLogo,
  serviceChips,
  withSlotColor,
  type InvoiceModelItem,
  type ModelColors,
} from './modelChoice';
import type { InvoicePickerProps, ShownPreview } from './InvoicePicker';
import { SAMPLE_PROJECT, SAMPLE_SALE } from './sampleDocuments';

function alertMessage(message: string) {
  if (Platform.OS === 'web') globalThis.alert?.(message);
  else Alert.alert('', message);
}

/**
 * The model picker's state: the chip chosen, the preview sheet, the preview of the last model
 * and colours asked for (an older reply is dropped), and the colour slots of the model shown.
 */
export function useInvoicePicker(props: InvoicePickerProps) {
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

  const shownModel = preview?.model ?? previewModel;
  const slots = shownModel
    ? ([shownModel.primaryColor ? 1 : null, shownModel.secondaryColor ? 2 : null].filter(
        Boolean,
      ) as (1 | 2)[])
    : [];

  return {
    chip,
    setChip,
    chips: isInventory ? inventoryChips() : serviceChips(props.categories),
    models: gridModels(isInventory, props.offered, chip),
    onTapModel,
    previewOpen,
    closePreview: () => setPreviewOpen(false),
    preview,
    pending,
    retryPreview: (shown: ShownPreview) => void renderPreview(shown.model, shown.colors),
    slots,
    activeColor: activeSlot === 1 ? colors.primaryColor : colors.secondaryColor,
    onPickColor,
    apply: (shown: ShownPreview) => {
      if (!shown.isPdf) return;
      setPreviewOpen(false);
      props.onApply(shown.model, shown.colors);
    },
  };
}

export type InvoicePickerModel = ReturnType<typeof useInvoicePicker>;
