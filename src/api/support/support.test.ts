/** @jest-environment node */
import { fakeServer, json, noResponse, type FakeHandler } from '@/testing/fakeServer';
import { fetchSupportContacts } from './support';

/**
 * Kept non-empty on purpose: fetchSupportContacts turns its failures into [], so an empty sample
 * could not tell a good read from a failed one.
 */
const contacts = [{ name: 'Dakar', phone: '+221 77', listCountry: ['221'] }];

describe('the support contacts', () => {
  it('are asked without any header and read from `contacts`', async () => {
    const server = fakeServer({ 'GET /api/contacts': () => json(200, { contacts }) });
    await expect(fetchSupportContacts()).resolves.toEqual(contacts);
    const [call] = server.callsTo('GET', '/api/contacts');
    expect(call.headers).toEqual({});
    expect(call.query.toString()).toBe('');
  });

  // The 500 row carries a valid list, so getting [] shows that the status is tested before the
  // body is read.
  it.each<[string, FakeHandler]>([
    ['a refusal', () => json(500, { contacts })],
    ['no answer', noResponse],
    ['text that is not JSON', () => ({ status: 200, text: '<html>' })],
    ['a reply without a list', () => json(200, { contacts: 'aucun' })],
  ])('give none after %s', async (_case, handler) => {
    fakeServer({ 'GET /api/contacts': handler });
    // The text '<html>' makes JSON.parse throw inside the function's try; the promise must still
    // resolve, since a rejection fails this line.
    await expect(fetchSupportContacts()).resolves.toEqual([]);
  });
});
