/**
 * Every address of the app, built in one place. Screens navigate with
 * `router.push(routes.project(record))` and never spell a path themselves. Route parameters are
 * texts: a record travels as its JSON text (`jsonParam`) and is read back with `readJsonParam`.
 */

export type RouteParams = Record<string, string>;

/**
 * `params` is left out altogether when there is nothing to carry; `href` never returns it empty.
 */
export interface RouteHref {
  pathname: string;
  params?: RouteParams;
}

/** A route parameter as the router hands it over: one text, several, or nothing. */
export type RawParam = string | string[] | undefined;

/**
 * An empty object counts as no parameters, so `productCreate()` gives only a pathname. A non-empty
 * object is passed on as it is, not copied, so the caller should not change it afterwards.
 */
function href(pathname: string, params?: RouteParams): RouteHref {
  return params && Object.keys(params).length > 0 ? { pathname, params } : { pathname };
}

/** The JSON text of a record, as route parameters carry it. */
export function jsonParam(value: unknown): string {
  // JSON.stringify(undefined) returns undefined, not a text. The fallback turns a missing record
  // into the text "null", which `readJsonParam` reads back as null.
  return JSON.stringify(value ?? null);
}

/** The first text of a route parameter, or undefined. */
export function readParam(raw: RawParam): string | undefined {
  // An empty list gives undefined, the same as an absent parameter.
  return Array.isArray(raw) ? raw[0] : raw;
}

/** A record carried as JSON text; null when absent or unreadable (never throws). */
export function readJsonParam<T = unknown>(raw: RawParam): T | null {
  const text = readParam(raw);
  // The empty text is no valid JSON, so it is answered here together with the absent parameter,
  // before any parsing.
  if (typeof text !== 'string' || text === '') return null;
  try {
    // The cast checks nothing: the text "42" comes back as the number 42 whatever T says. A caller
    // that depends on certain fields has to test for them.
    return JSON.parse(text) as T;
  } catch {
    // Null stands both for unreadable text and for a record that was sent as null; the caller
    // cannot tell them apart.
    return null;
  }
}

/** Drops the absent values, so that no parameter travels as "undefined". */
function defined(params: Record<string, string | undefined>): RouteParams {
  const out: RouteParams = {};
  // Only undefined is dropped. An empty text stays and travels as an empty parameter, so { a: '',
  // b: undefined } becomes { a: '' }.
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * Each builder only returns an address; moving there is up to the caller. Three ways of passing
 * parameters recur: whole records go through `jsonParam`, optional texts through `defined`, and
 * ready-made RouteParams straight to `href`, which relies on the type to keep undefined out.
 */
export const routes = {
  // Start-up and authentication.
  startup: () => href('/'),
  signIn: () => href('/(auth)/singIn'),
  // `canAddNewAccount` is the text 'true' or nothing, since parameters are texts; there is no
  // 'false' to send, the key is simply left out.
  signUp: (params: { datas?: string; canAddNewAccount?: 'true' } = {}) =>
    href('/(auth)/SignUp', defined(params)),
  emailCheck: () => href('/(auth)/emailcheck'),
  oauthRedirect: () => href('/(auth)/oauthredirect'),
  oauthExample: () => href('/(auth)/oauth-example'),
  updateScreen: (link: string) => href('/(auth)/updatescreen', { link }),

  // The tab area.
  tabs: () => href('/inside/(tabs)'),
  // The same address as `tabs`; a change to one path has to be made in both.
  home: () => href('/inside/(tabs)'),
  // Without a view the address carries no parameters at all, so the screen has to cope with its
  // absence.
  financeTab: (params: { view?: 'depenses' } = {}) =>
    href('/inside/(tabs)/finance', defined(params)),
  gestionTab: () => href('/inside/(tabs)/gestions'),
  shopTab: () => href('/inside/(tabs)/(shop)'),
  shopChooseProductCreate: () => href('/inside/(tabs)/(shop)/modal-choose-product-create'),
  shopInfoModal: () => href('/inside/(tabs)/(shop)/modal-shop-info'),
  compte: () => href('/inside/(tabs)/(compte)'),
  account: () => href('/inside/(tabs)/(compte)/account'),
  compteSignIn: () => href('/inside/(tabs)/(compte)/singIn'),
  demo: () => href('/inside/Demo'),

  // Projects, customers, staff and planning.
  project: (project: unknown) => href('/inside/(stack)/projet', { data: jsonParam(project) }),
  // Unlike `project`, this takes `data` as text already: the caller applies `jsonParam` itself,
  // and a record passed twice through it would be read back as a text instead of an object.
  calculator: (params: { data: string; dataAI?: string; prompt?: string; invoiceType?: string }) =>
    href('/inside/(stack)/calculator', defined(params)),
  flashInvoice: () => href('/inside/(stack)/flash-invoice'),
  clients: (params: { answer?: string } = {}) => href('/inside/(stack)/clients', defined(params)),
  // The record travels under `item` here but under `data` in `project`, so the reading screen must
  // use the matching key.
  clientShow: (customer: unknown) =>
    href('/inside/(stack)/clientshow', { item: jsonParam(customer) }),
  addCustomer: (params: RouteParams) => href('/inside/(stack)/addcustomer', params),
  // One screen serves the three kinds, and `type` is required because it is the only thing in the
  // address that tells them apart.
  personnels: (type: 'PERSONAL' | 'PROVIDER' | 'SUPPLIER') =>
    href('/inside/(stack)/personnels', { type }),
  personnelItem: (folderFields: RouteParams) => href('/inside/(stack)/personnelitem', folderFields),
  // `parent` is required and `item` optional; both are texts prepared by the caller.
  addPersonal: (params: { parent: string; item?: string }) =>
    href('/inside/(stack)/addpersonal', defined(params)),
  planning: () => href('/inside/(stack)/planning'),
  /** "Today", "Week", or the JSON text of a planning list. */
  planningItem: (type: string) => href('/inside/(stack)/planningitem', { type }),

  // Finance of the service mode.
  financeHistory: (currencyLabel: string) =>
    href('/inside/(stack)/historique', { item: currencyLabel }),

  // Inventory mode: stock, sales and finance.
  inventoryManagement: (params: { productId?: string } = {}) =>
    href('/inside/(stack)/Inventory/management', defined(params)),
  // The parameters are not filtered, so a caller with optional fields must drop the undefined ones
  // before building the address.
  inventoryForm: (params: RouteParams) =>
    href('/inside/(stack)/Inventory/management/InventoryForm', params),
  productDefectiveForm: (params: RouteParams) =>
    href('/inside/(stack)/Inventory/management/ProductDefectiveForm', params),
  // A missing customer still gives a `data` parameter, holding "null", so the key is present even
  // when there is nothing to read.
  saleCalculator: (customer: unknown) =>
    href('/inside/(stack)/Inventory/calculator', { data: jsonParam(customer) }),
  showInvoice: (sale: unknown) =>
    href('/inside/(stack)/Inventory/show-invoice', { data: jsonParam(sale) }),
  salesHistory: () => href('/inside/(stack)/historiquesell'),
  salesStats: () => href('/inside/(stack)/historiquesell/stats'),
  inventoryFinance: () => href('/inside/(stack)/Inventory/finance'),
  // The three inventory histories carry the currency label under `type`, while `financeHistory`
  // carries it under `item`; the keys are not interchangeable.
  inventoryBenefitHistory: (currencyLabel: string) =>
    href('/inside/(stack)/Inventory/historique', { type: currencyLabel }),
  inventoryTurnoverHistory: (currencyLabel: string) =>
    href('/inside/(stack)/Inventory/historique/turnover', { type: currencyLabel }),
  inventoryDepenseHistory: (currencyLabel: string) =>
    href('/inside/(stack)/Inventory/historique/depense', { type: currencyLabel }),
  inventorySpend: () => href('/inside/(stack)/Inventory/spend'),
  // Called without arguments, the address has no parameters; `editData` appears only when the
  // caller supplies its text.
  addNewSpend: (params: { editData?: string } = {}) =>
    href('/inside/(stack)/Inventory/spend/add-new', defined(params)),

  // Shop.
  productCreate: (params: RouteParams = {}) =>
    href('/inside/(stack)/(shop)/product-create', params),
  // `id` is spread last so that it wins over an `id` already in `params`. The [id] in the path is
  // left as written, and the value travels only as a parameter.
  productShow: (id: string, params: RouteParams = {}) =>
    href('/inside/(stack)/(shop)/product/[id]/product-show', { ...params, id }),
  shopOrders: () => href('/inside/(stack)/(shop)/(order)'),
  shopOrderDetail: (order: unknown) =>
    href('/inside/(stack)/(shop)/(order)/show-detail', { data: jsonParam(order) }),
  contactBook: () => href('/inside/(stack)/(shop)/(order)/contact-book'),
  contactOrders: (params: RouteParams) =>
    href('/inside/(stack)/(shop)/(order)/contact-orders', params),
  shopSales: () => href('/inside/(stack)/(shop)/(sale)'),
  shopSaleDetail: () => href('/inside/(stack)/(shop)/(sale)/show-detail'),
  shopSetting: () => href('/inside/(stack)/shop-setting'),
  // The page name goes straight into the path, so this union is what keeps a misspelt page from
  // compiling. A new settings page has to be added here before it can be addressed.
  shopSettingPage: (
    page:
      | 'completed-sales'
      | 'shop-analytic'
      | 'shop-info'
      | 'shop-stats'
      | 'sold-products'
      | 'total-visitors'
      | 'viewed-products',
    params: RouteParams = {},
  ) => href(`/inside/(stack)/shop-setting/${page}`, params),

  // Home, notifications, trash and account.
  notifications: (datas?: string) => href('/inside/(stack)/notifications', defined({ datas })),
  trash: () => href('/inside/(stack)/trashscreen'),
  activity: () => href('/inside/(stack)/activity'),
  contact: () => href('/inside/(stack)/contact'),
  deleteAccount: () => href('/inside/(stack)/deleteaccount'),
  files: () => href('/inside/(stack)/files'),
  infoEnterprise: () => href('/inside/(stack)/infoenterprise'),
  infoPerso: () => href('/inside/(stack)/infoperso'),
  invoiceModels: () => href('/inside/(stack)/invoices'),
  appearanceMode: () => href('/inside/(stack)/mode'),
  passwordEdit: () => href('/inside/(stack)/passwordedit'),
  renitAccount: () => href('/inside/(stack)/renitaccount'),
  typeProfil: () => href('/inside/(stack)/typeprofil'),
} as const;

/**
 * Derived from the object's keys, so adding or renaming a builder changes this type with it and no
 * second list has to be kept.
 */
export type RouteName = keyof typeof routes;
