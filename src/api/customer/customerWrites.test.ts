/*
 * Sends the customer form's three writes through the request code to a fake server that gives one
 * canned reply on any path. One table checks the URL, headers and body that reach fetch, the other
 * how a bad reply becomes a RequestFailure. A session is written before each test, since the user
 * id in the query and the Authorization header are expected to match it.
 */
import { writeSession } from '@/lib/storage/appStorage';
import { fakeServer } from '@/testing/fakeServer';

import { postCustomer, trashCustomer, updateCustomer } from './customer';

/**
 * The ampersand and the empty email must reach the server untouched; the body is compared whole
 * after parsing.
 */
const record = { type: 'PERSONAL', name: 'Awa & Fils', email: '', address: 'Dakar' };
const token = 't'.repeat(60);

function answer(status: number, text: string) {
  return fakeServer({ '*': () => ({ status, text }) }).mock;
}

beforeEach(() => writeSession(token, 'usr_demo_service_0001'));

describe('customer form requests', () => {
  it.each`
    name        | send                                     | method     | query
    ${'create'} | ${() => postCustomer(record)}            | ${'POST'}  | ${'?userId=usr_demo_service_0001'}
    ${'update'} | ${() => updateCustomer('cus 1', record)} | ${'PATCH'} | ${'?userId=usr_demo_service_0001&customerId=cus%201'}
    ${'trash'}  | ${() => trashCustomer('cus_1', record)}  | ${'PATCH'} | ${'?userId=usr_demo_service_0001&customerId=cus_1&intrash=intrash'}
  `('$name: $method $query with the record', async ({ send, method, query }) => {
    const fetchMock = answer(200, JSON.stringify({ id: 'cus_1' }));
    await expect(send()).resolves.toEqual({ id: 'cus_1' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url.endsWith(`/api/protected/customer${query}`)).toBe(true);
    expect(init.method).toBe(method);
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Authorization: token });
    expect(JSON.parse(String(init.body))).toEqual(record);
  });

  // The status decides before the body: 4xx is refused, with the server's message when the body is
  // JSON that has one; 5xx is a server failure even with readable JSON; unreadable is left for an
  // ok status whose body does not parse.
  it.each([
    [
      400,
      JSON.stringify({ message: 'Nom requis' }),
      { kind: 'refused', serverMessage: 'Nom requis' },
    ],
    [422, '<html>Refusé</html>', { kind: 'refused', serverMessage: undefined }],
    [502, '<html>Bad gateway</html>', { kind: 'server' }],
    [503, JSON.stringify({ message: 'maintenance' }), { kind: 'server' }],
    [200, '<html>ok?</html>', { kind: 'unreadable' }],
  ])('a %i reply %s fails as %o', async (status, body, failure) => {
    answer(status, body);
    await expect(postCustomer(record)).rejects.toMatchObject({
      name: 'RequestFailure',
      ...failure,
    });
  });
});
