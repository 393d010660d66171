/** A buyer of the shop's contact book, as the server groups them by dialling code and number. */
import { recordId, serverRecord } from '@/api/replyCheck';

export interface ShopContact {
  id: string | number;
  name?: string;
  /** The number without its dialling code; blanks and a "+" may occur in it. */
  phone?: string;
  /** The dialling code, digits without "+". */
  indicatif?: string;
  [field: string]: unknown;
}

/** A row of the contact book: an object with an id; the rest is read as it comes. */
export const shopContactRow = serverRecord({ id: recordId });
