/*
 * Checks the customer list, trash and delete calls from a table: a row pairs one call with the
 * HTTP method, URL and reply form expected of it, and the shared checker turns the rows into
 * tests. The sign-in hook is registered first, at module level.
 */
import {
  deleteAllCustomerInTrash,
  deleteCustomerInTrash,
  fetchAllCustomer,
  fetchAllCustomerTrash,
  outTrashCustomer,
} from './customer';
import { checkEachRow, signInForEachTest, type Row } from '@/api/testing/resourceTable';

signInForEachTest();

/**
 * The customer functions pass no user id themselves, so it must come from the request layer, ahead
 * of their own pairs; that is why the rows extend this prefix with "&".
 */
const C = '/api/protected/customer?userId=usr_test_0001';

const rows: Row[] = [
  {
    name: 'fetchAllCustomer appends the ready query text unchanged',
    // The text is already encoded: encoding it again would turn "%20" into "%2520".
    call: () => fetchAllCustomer('type=ENTERPRISE&search=Ivoire%20BTP'),
    method: 'GET',
    url: `${C}&type=ENTERPRISE&search=Ivoire%20BTP`,
    form: 'replyOrThrow',
    okReply: [{ id: 'cus_1', name: 'Ivoire BTP', type: 'ENTERPRISE' }],
  },
  {
    name: 'fetchAllCustomerTrash',
    call: () => fetchAllCustomerTrash(),
    method: 'GET',
    url: `${C}&trash=trash`,
    form: 'replyOrThrow',
    okReply: [],
  },
  {
    name: 'outTrashCustomer',
    call: () => outTrashCustomer('cus_1'),
    method: 'PATCH',
    url: `${C}&customerId=cus_1&outtrash=outtrash`,
    form: 'replyOrThrow',
  },
  {
    name: 'deleteCustomerInTrash parses the body',
    // The space shows that an id given as a pair is encoded, here to "cus%201".
    call: () => deleteCustomerInTrash('cus 1'),
    method: 'DELETE',
    url: `${C}&customerId=cus%201`,
    form: 'nothingOrThrow',
  },
  {
    name: 'deleteAllCustomerInTrash never reads the body',
    call: () => deleteAllCustomerInTrash(),
    method: 'DELETE',
    url: `${C}&deleteall=deleteall`,
    form: 'nothingOrThrow',
  },
];

describe('customer client functions', () => {
  checkEachRow(rows);
});
