/** The catalogue of document models and the choice applied for one mode. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import * as v from 'valibot';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { userKeys } from '@/api/user/queries';
import {
  fetchAllCategories,
  fetchAllInvoices,
  updateInvoice,
  type InvoiceCategory,
  type InvoiceChoice,
  type InvoiceModel,
} from './invoiceModel';

export const invoiceModelKeys = {
  catalogue: () => ['invoiceModels', 'catalogue'] as const,
};

const Category = v.looseObject({ id: v.union([v.string(), v.number()]), name: v.string() });
const Model = v.looseObject({
  id: v.union([v.string(), v.number()]),
  name: v.string(),
  invoiceFileName: v.string(),
});

export interface InvoiceCatalogue {
  categories: InvoiceCategory[];
  models: InvoiceModel[];
}

/**
 * The categories, then the models. A refused list is empty (the other still shows); a reply that
 * is not a list fails the read; rows that are not categories or models are left out.
 */
export async function readInvoiceCatalogue(): Promise<InvoiceCatalogue> {
  const categories = await fetchAllCategories();
  const models = await fetchAllInvoices();
  for (const list of [categories, models]) {
    if (list !== null && !Array.isArray(list)) {
      throw new RequestFailure('unreadable');
    }
  }
  return {
    categories: (categories ?? []).filter((row) => v.is(Category, row)),
    models: (models ?? []).filter((row) => v.is(Model, row)),
  };
}

export function useInvoiceCatalogue() {
  return useQuery({ queryKey: invoiceModelKeys.catalogue(), queryFn: readInvoiceCatalogue });
}

/** Applies a model and its colours to the documents of one mode. */
export function useApplyInvoice() {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: async ({
      choice,
      isInventory,
    }: {
      choice: InvoiceChoice;
      isInventory: boolean;
    }) => {
      const reply = await updateInvoice(choice, isInventory);
      if (reply === null) throw new RequestFailure('refused');
      return reply;
    },
    meta: { failureMessage: "Le modèle n'a pas pu être appliqué." },
    onSuccess: () => cache.invalidateQueries({ queryKey: userKeys.current() }),
  });
}
