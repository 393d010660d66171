/**
 * Deleting a sale together with its benefit. The cached lists (and, from the finance screen, the
 * cached totals) change at once; a refused or failed delete puts them back as they were.
 */
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { sent } from '@/api/failure';
import { removeProductSoldFromCache } from '@/api/productsSold/queries';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { deleteTransactionWithBenefit } from './inventoryFinance';
import {
  adjustInventoryFinanceSummaryCache,
  inventoryFinanceSummaryKeys,
  removeBenefitProductSoldFromCache,
} from './queries';

export interface SaleWithBenefitDeletion {
  /** The sale's id (a "-depositPay" ending is dropped by the cache edits). */
  saleId: string;
  /** The sale's benefit and amount, taken off the cached totals; left out, the totals stay. */
  summary?: { benefit: number; saleAmount: number };
}

export const SALE_DELETE_FAILED = "La vente n'a pas pu être supprimée. Réessayez.";

const EDITED_KEYS: readonly QueryKey[] = [
  ['benefitProductSold'],
  ['productsSold'],
  inventoryFinanceSummaryKeys.detail(),
];

type Snapshot = [QueryKey, unknown][];

function snapshot(cache: QueryClient): Snapshot {
  return EDITED_KEYS.flatMap((queryKey) => cache.getQueriesData({ queryKey }));
}

/** Sends the delete; a refusal (null reply) rejects. */
export async function deleteSaleWithBenefit(saleId: string): Promise<unknown> {
  return sent(() => deleteTransactionWithBenefit(saleId), { refused: () => false });
}

export interface DeleteSaleOptions {
  /** Mark the totals, the benefit lists and the sales lists stale once the delete has ended. */
  invalidate: boolean;
  /** Remove the sale from the cached benefit and sales lists before sending. */
  editCachedLists: boolean;
  /** Another sale may be deleted while one is on its way; each sale is still sent once. */
  oncePerSale?: boolean;
}

const saleKey = ({ saleId }: SaleWithBenefitDeletion) => saleId;

export function useDeleteSaleWithBenefit({
  invalidate,
  editCachedLists,
  oncePerSale = false,
}: DeleteSaleOptions) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    oncePer: oncePerSale ? saleKey : undefined,
    mutationFn: ({ saleId }: SaleWithBenefitDeletion) => deleteSaleWithBenefit(saleId),
    onMutate: async ({ saleId, summary }: SaleWithBenefitDeletion) => {
      if (!editCachedLists) return { before: [] as Snapshot };
      await Promise.all(EDITED_KEYS.map((queryKey) => cache.cancelQueries({ queryKey })));
      const before = snapshot(cache);
      removeBenefitProductSoldFromCache(cache, saleId);
      removeProductSoldFromCache(cache, saleId);
      if (summary) {
        adjustInventoryFinanceSummaryCache(cache, {
          turnoverDelta: -summary.saleAmount,
          benefitDelta: -summary.benefit,
        });
      }
      return { before };
    },
    onError: (_error, _input, context) => {
      for (const [key, data] of context?.before ?? []) cache.setQueryData(key, data);
    },
    onSettled: () => {
      if (!invalidate) return;
      for (const queryKey of EDITED_KEYS) void cache.invalidateQueries({ queryKey });
    },
  });
}
