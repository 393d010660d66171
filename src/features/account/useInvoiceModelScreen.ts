/*
 * Drives the choice of an invoice model from grid to preview sheet to confirmation. Opening a
 * model, picking a colour or retrying goes through startPreview, which numbers each request and
 * stores the answer with the model and colours it was drawn from. The sheet's apply only moves to
 * the confirmation; confirm then sends what that stored preview holds, not the current selection.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { useModelPreview } from '@/api/document/queries';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import type { InvoiceModel } from '@/api/invoiceModel/invoiceModel';
import { useApplyInvoice, useInvoiceCatalogue } from '@/api/invoiceModel/queries';
import {
  EMPTY_COLORS,
  buildInvoiceChoice,
  inventoryChips,
  serviceChips,
  withSlotColor,
  type ModelColors,
  type PreviewSheetState,
  type ShownPreview,
} from '@/features/signup';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { isPdf } from '@/lib/pdf/base64';
import { useProfileType } from '@/lib/session/profileType';
import { MODEL_SAMPLE_PROJECT, MODEL_SAMPLE_SALE } from './modelSamples';
import { effectiveSlot, galleryOf, shownModels, slotsOf } from './modelPicking';

/**
 * The document model of the current mode: thumbnails by chip, a preview the server draws from
 * the user's enterprise and a sample document, the colours, and "Appliquer" behind a
 * confirmation. Only the answer to the last preview asked for is shown, and it is what applies.
 */
export function useInvoiceModelScreen() {
  const router = useRouter();
  const { isInventory } = useProfileType();
  const enterprise = useCurrentEnterprise();
  const catalogue = useInvoiceCatalogue();
  const render = useModelPreview(isInventory);
  const apply = useApplyInvoice();
  const flight = useSendFlight();

  const [chip, setChip] = useState<string | 0>(0);
  const [chosen, setChosen] = useState<InvoiceModel | null>(null);
  const [colors, setColors] = useState<ModelColors>(EMPTY_COLORS);
  const [activeSlot, setActiveSlot] = useState<1 | 2>(1);
  const [preview, setPreview] = useState<ShownPreview | null>(null);
  const [pending, setPending] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A ref, not state: callbacks of older requests must read the newest number, not the one from
  // their own render.
  const latest = useRef(0);

  const models = catalogue.data?.models;
  // Keyed on the raw models value: an empty array made before the memo would be new at each render
  // and defeat it.
  const gallery = useMemo(() => galleryOf(models ?? []), [models]);
  const chips = isInventory ? inventoryChips() : serviceChips(catalogue.data?.categories ?? []);
  const slots = slotsOf(chosen);
  // Derived again at each render from the chosen model's slots, so the active colour, the picked
  // colour and the value given to the view agree.
  const slot = effectiveSlot(activeSlot, slots);

  const startPreview = (model: InvoiceModel, next: ModelColors) => {
    // Opening a model takes 1, and a colour picked before its answer takes 2: the answer to 1 is
    // then dropped, and only 2 ends the pending state.
    const seq = ++latest.current;
    setPending(true);
    render.mutate(
      {
        invoiceFileName: model.invoiceFileName,
        enterprise: enterprise.data ?? null,
        document: isInventory ? MODEL_SAMPLE_SALE : MODEL_SAMPLE_PROJECT,
        colors: next,
      },
      {
        onSuccess: ({ status, bytes }) => {
          if (seq !== latest.current) return; // an answer for an earlier model or colour
          // An answer that is not a PDF is still stored, with isPdf false, which makes apply
          // refuse it: a 404 fails the status range whatever its bytes.
          setPreview({
            model,
            colors: next,
            bytes,
            isPdf: status >= 200 && status < 300 && isPdf(bytes),
          });
        },
        onSettled: () => {
          if (seq === latest.current) setPending(false);
        },
      },
    );
  };

  const sheet: PreviewSheetState = {
    preview,
    pending,
    slots,
    activeColor: slot === 1 ? colors.primaryColor : colors.secondaryColor,
    closePreview: () => setSheetOpen(false),
    retryPreview: () => {
      if (chosen) startPreview(chosen, colors);
    },
    onPickColor: (color: string) => {
      if (!chosen) return;
      // next is passed on directly because colors keeps its old value until the next render.
      const next = withSlotColor(colors, slot, color);
      setColors(next);
      startPreview(chosen, next);
    },
    apply: () => {
      // While a newer preview is pending, the one in state belongs to an earlier request and must
      // not be confirmed.
      if (!preview?.isPdf || pending) return;
      setSheetOpen(false);
      setConfirmOpen(true);
    },
  };

  const confirm = () =>
    flight.run(async () => {
      if (!preview) return;
      // If this rejects, the two calls below are skipped and the confirmation stays open.
      await apply.mutateAsync({
        choice: buildInvoiceChoice(preview.model, preview.colors),
        isInventory,
      });
      setConfirmOpen(false);
      router.back();
    });

  return {
    isInventory,
    catalogue,
    chips,
    chip,
    setChip,
    models: shownModels(isInventory, gallery, chip),
    /** The inventory's built-in models show before the catalogue has come. */
    showGrid: isInventory || catalogue.isSuccess,
    openModel: (model: InvoiceModel) => {
      setChosen(model);
      setSheetOpen(true);
      startPreview(model, colors);
    },
    sheetOpen,
    sheet,
    colors,
    activeSlot: slot,
    setActiveSlot,
    confirmOpen,
    // Backing out returns to the preview sheet, which apply had closed.
    closeConfirm: () => {
      setConfirmOpen(false);
      setSheetOpen(true);
    },
    confirm,
    applying: flight.busy,
  };
}

export type InvoiceModelScreenState = ReturnType<typeof useInvoiceModelScreen>;
