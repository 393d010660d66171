/** A contact number of an enterprise: `indicatif` is the dialling code's digits. */
export interface EnterprisePhone {
  id: string;
  indicatif: string;
  number: string;
}

/** An identification (NIF) number of an enterprise. */
export interface EnterpriseIdentification {
  id: string;
  content: string;
}

/**
 * The user's business. `numbers` and `nif` travel as JSON texts of the lists above; `currency` is
 * the dialling code of the first number; `statut` "---" means no legal status chosen. The logo and
 * the signature are files named after `id`.
 */
export interface Enterprise {
  id: string;
  email: string;
  activity: string;
  address: string;
  numbers: string;
  currency: string;
  name: string;
  rccm: string;
  nif: string;
  statut: string;
  bankNumber: string;
  website: string;
  type: string;
  nalvoShopLink?: string | null;
  nalvoShop?: unknown;
  [field: string]: unknown;
}
