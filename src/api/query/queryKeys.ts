/**
 * The table of the query-cache keys, one entry per entity list or summary. Each resource folder
 * builds its own keys (src/api/<resource>/queries.ts); this table gathers them for the screens
 * that invalidate or refresh more than one. A key is the entity's name, then "infinite" or "list"
 * for a list, then the read's parameters, members without a value left out.
 */
import { customerKeys } from '@/api/customer/queries';
import { depenseKeys, transactionKeys } from '@/api/finance/queries';
import {
  benefitProductSoldKeys,
  inventoryDepenseKeys,
  inventoryDepenseSummaryKeys,
  inventoryFinanceSummaryKeys,
} from '@/api/inventoryFinance/queries';
import { productsSoldKeys, productsSoldStatsKeys } from '@/api/productsSold/queries';
import { projectKeys } from '@/api/project/queries';
import {
  shopCategoryKeys,
  shopContactBookKeys,
  shopOrderKeys,
  shopProductKeys,
  shopProductsSoldKeys,
} from '@/api/shop/queries';
import {
  inventoryCategoryKeys,
  inventoryProductKeys,
  inventoryStockValueKeys,
} from '@/api/stock/queries';

export const queryKeys = {
  customers: customerKeys,
  projects: projectKeys,
  productsSold: productsSoldKeys,
  inventoryCategories: inventoryCategoryKeys,
  inventoryProducts: inventoryProductKeys,
  inventoryStockValue: inventoryStockValueKeys,
  shopCategories: shopCategoryKeys,
  shopProducts: shopProductKeys,
  shopOrders: shopOrderKeys,
  shopContactBook: shopContactBookKeys,
  productsSoldStats: productsSoldStatsKeys,
  shopProductsSold: shopProductsSoldKeys,
  transactions: transactionKeys,
  depenses: depenseKeys,
  inventoryFinanceSummary: inventoryFinanceSummaryKeys,
  benefitProductSold: benefitProductSoldKeys,
  inventoryDepenseSummary: inventoryDepenseSummaryKeys,
  inventoryDepense: inventoryDepenseKeys,
} as const;
