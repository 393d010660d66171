/** The catalogue of document models offered by the wizard: at most 100, in a new order. */
import { shuffle, type InvoiceCategoryItem, type InvoiceModelItem } from './modelChoice';

export interface ModelCatalogue {
  categories: InvoiceCategoryItem[];
  offered: InvoiceModelItem[];
}

export const EMPTY_CATALOGUE: ModelCatalogue = { categories: [], offered: [] };

/** A list whose request failed stays empty; no message. */
export async function loadModelCatalogue(
  fetchCategories: () => Promise<unknown>,
  fetchModels: () => Promise<unknown>,
  random: () => number = Math.random,
): Promise<ModelCatalogue> {
  const categories = await fetchCategories().catch(() => null);
  const models = await fetchModels().catch(() => null);
  return {
    categories: Array.isArray(categories) ? (categories as InvoiceCategoryItem[]) : [],
    offered: Array.isArray(models)
      ? shuffle(models as InvoiceModelItem[], random).slice(0, 100)
      : [],
  };
}
