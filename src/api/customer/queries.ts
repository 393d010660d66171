/** Customers in the query cache: the key factory and the paged list. */
import {
  DEFAULT_PAGE_SIZE,
  detailKey,
  flag,
  infiniteKey,
  readPage,
  usePaged,
  type Page,
  type PagingParams,
} from '@/api/query/pages';
import { optionalText, recordId, serverRecord } from '@/api/replyCheck';
import type { Customer } from './customer';

/** A row of the customer list: the server's customer record. */
export type CustomerRow = Customer;

/** What the customer screens cannot do without: an id; the name may be missing (shown empty). */
export const customerRow = serverRecord({ id: recordId, name: optionalText });

export const customerKeys = { list: infiniteKey('customers'), detail: detailKey('customers') };

export interface CustomerInfiniteParams extends PagingParams {
  search?: string;
  type?: string;
  trash?: boolean;
}

export function useCustomerInfinite<T = CustomerRow>(params: CustomerInfiniteParams = {}) {
  const { search, type, trash, pageSize = DEFAULT_PAGE_SIZE, enabled } = params;
  return usePaged<Page<T>>(
    customerKeys.list({ search, type, trash, pageSize }),
    (page) =>
      readPage(
        'enterprise/customer',
        page,
        pageSize,
        [
          ['search', search],
          ['type', type],
          ['trash', flag(trash)],
        ],
        customerRow,
      ),
    enabled,
  );
}
