/*
 * Runs the model picker: tapping a model or picking a colour requests a sample document drawn with
 * the current enterprise, and the result becomes the preview on show. The selected model, the
 * colours and the active slot belong to the caller and change through its callbacks, while the
 * chip, the preview and the pending flag live here. Requests may overlap, so each takes a number
 * and only the newest may change the preview. Applying hands back the model and colours of the
 * preview itself, not the latest picks.
 */
import { useCallback, useRef, useState } from 'react';
import type { Enterprise } from '@/api/enterprise/enterprise';
import { fetchPdf, fetchPdfInventory } from '@/api/document/previewPdf';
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
import { SAMPLE_PROJECT, SAMPLE_SALE } from './sampleDocuments';
import { showAlert } from './showAlert';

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

/** The state of the model picker: the chosen chip, the preview asked for and its colours. */
export function useInvoicePicker(props: InvoicePickerProps) {
  const { isInventory, colors, activeSlot } = props;
  const [chip, setChip] = useState<string | 0>(0);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [preview, setPreview] = useState<ShownPreview | null>(null);
  const [pending, setPending] = useState(false);
  const [previewModel, setPreviewModel] = useState<InvoiceModelItem | null>(null);
  // A ref instead of state, because a request must read the newest number after its await; a state
  // value would be frozen at the render that started it.
  const latest = useRef(0);

  const renderPreview = useCallback(
    async (model: InvoiceModelItem, nextColors: ModelColors) => {
      // If a tap takes number 1 and a colour pick number 2, a late reply to 1 finds 1 !== 2 and is
      // dropped, so it cannot cover the newer drawing.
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
        // A failed status or bytes that are no PDF are still stored, with isPdf false:
        // retryPreview can then repeat the request and apply refuses it.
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
        // An older request that ends first must leave the flag on, as the newer one is still
        // running.
        if (seq === latest.current) setPending(false);
      }
    },
    [isInventory, props],
  );

  // Until the first preview arrives, the tapped model supplies the colour slots. A model with only
  // a secondary colour gives [2], one with neither gives an empty list.
  const shownModel = preview?.model ?? previewModel;
  return {
    chip,
    setChip,
    chips: isInventory ? inventoryChips() : serviceChips(props.categories),
    models: gridModels(isInventory, props.offered, chip),
    previewOpen,
    preview,
    pending,
    activeColor: activeSlot === 1 ? colors.primaryColor : colors.secondaryColor,
    slots: shownModel
      ? ([shownModel.primaryColor ? 1 : null, shownModel.secondaryColor ? 2 : null].filter(
          Boolean,
        ) as (1 | 2)[])
      : [],
    closePreview: () => setPreviewOpen(false),
    retryPreview: () => {
      // Repeats the stored preview with its own model and colours; before any preview is stored it
      // does nothing.
      if (preview) void renderPreview(preview.model, preview.colors);
    },
    onTapModel: (model: InvoiceModelItem) => {
      // Returns before anything is selected, so a refused tap leaves the earlier choice and
      // preview in place.
      if (isInventory && !props.hasLogo && modelNeedsLogo(model)) {
        showAlert('Veuillez ajouter une image de logo');
        return;
      }
      props.onSelectModel(model);
      setPreviewModel(model);
      setPreviewOpen(true);
      void renderPreview(model, colors);
    },
    onPickColor: (color: string) => {
      const next = withSlotColor(colors, activeSlot, color);
      props.onColorsChange(next);
      // `next` is passed on directly because `colors` still holds the value of the current render.
      // Before a model has been tapped, the colour is only stored.
      if (previewModel) void renderPreview(previewModel, next);
    },
    apply: () => {
      // Only a real PDF can be applied, so the saved choice is one the user could see drawn.
      if (!preview?.isPdf) return;
      setPreviewOpen(false);
      props.onApply(preview.model, preview.colors);
    },
  };
}

export type InvoicePickerState = ReturnType<typeof useInvoicePicker>;
