import type { Enterprise } from './enterprise';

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

/** The enterprise as the sign-up wizard fills it: every field it sends is present. */
export interface SignUpEnterprise extends Enterprise {
  numbers: string;
  currency: string;
  rccm: string;
  nif: string;
  statut: string;
  bankNumber: string;
  website: string;
  type: string;
}
