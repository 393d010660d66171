/**
 * The keys of the query cache, one entry per entity list or summary. A key is the entity's name,
 * then "infinite" or "list" for a list, then the read's parameters. Members without a value are
 * dropped so that equal parameters always make one key.
 */

export type KeyParams = Record<string, unknown>;

function compact<T extends KeyParams>(params: T): T {
  const out: KeyParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out as T;
}

const infinite =
  <N extends string>(name: N) =>
  <P extends KeyParams>(params: P) =>
    [name, 'infinite', compact(params)] as const;

const detail =
  <N extends string>(name: N) =>
  (id: string | number) =>
    [name, id] as const;

export const queryKeys = {
  customers: { list: infinite('customers'), detail: detail('customers') },
  projects: { list: infinite('projects'), detail: detail('projects') },
  productsSold: { list: infinite('productsSold') },
  inventoryCategories: { list: () => ['inventoryCategories', 'list'] as const },
  inventoryProducts: { list: infinite('inventoryProducts') },
  inventoryStockValue: {
    detail: <P extends KeyParams>(params: P) => ['inventoryStockValue', compact(params)] as const,
  },
  shopCategories: { list: () => ['shopCategories', 'list'] as const },
  shopProducts: { list: infinite('shopProducts') },
  shopOrders: { list: infinite('shopOrders') },
  shopContactBook: { list: infinite('shopContactBook') },
  productsSoldStats: { list: infinite('productsSoldStats') },
  shopProductsSold: { list: infinite('shopProductsSold') },
  transactions: { list: infinite('transactions') },
  depenses: { list: infinite('depenses') },
  inventoryFinanceSummary: { detail: () => ['inventoryFinanceSummary'] as const },
  benefitProductSold: { list: infinite('benefitProductSold') },
  inventoryDepenseSummary: {
    detail: <P extends KeyParams>(params: P) =>
      ['inventoryDepenseSummary', compact(params)] as const,
  },
  inventoryDepense: { list: infinite('inventoryDepense') },
} as const;
