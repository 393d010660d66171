/*
 * Runs fetchHistoryPdf against a fake server and checks both sides of the exchange: the query,
 * headers and body that go out, and the bytes or the rejection that come back. Each test sets its
 * own answer for the POST before calling.
 */
import { apiBaseUrl } from '@/config/config';
import { fakeServer } from '@/testing/fakeServer';
import { STUB_DATE, STUB_DATE_QUERY } from '@/api/testing/resourceTable';
import { fetchHistoryPdf } from './history';

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF');
const rows = [{ id: 'trx_1', amountTotal: '1000.00' }];

describe('the history report request', () => {
  it('sends the bounds percent-encoded ("+" kept), the currency, no header and the rows', async () => {
    const server = fakeServer({ 'POST /api/history': () => ({ status: 200, bytes: PDF }) });
    // Both dates inherit all but toISOString from STUB_DATE, so the query holds one long text
    // twice while the body still tells start from end.
    const end = Object.assign(Object.create(STUB_DATE), {
      toISOString: () => '2024-05-07T12:05:09.000Z',
    });
    const start = Object.assign(Object.create(STUB_DATE), {
      toISOString: () => '2024-05-01T00:00:00.000Z',
    });
    const bytes = await fetchHistoryPdf(start, end, 'FCFA', rows);
    expect(bytes).toEqual(PDF);
    const [call] = server.calls;
    expect(call.url).toBe(
      `${apiBaseUrl}/api/history?startAt=${STUB_DATE_QUERY}&endAt=${STUB_DATE_QUERY}&currency=FCFA`,
    );
    // A bare "+" in a query decodes to a space, so reading "GMT+0200" back shows that it was sent
    // encoded.
    expect(call.query.get('startAt')).toBe('Tue May 07 2024 14:05:09 GMT+0200');
    expect(call.headers).toEqual({});
    // Comparing JSON texts also pins the member order, which toEqual would ignore.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        enterprise: { startAt: '2024-05-01T00:00:00.000Z', endAt: '2024-05-07T12:05:09.000Z' },
        dataTable: rows,
        currency: 'FCFA',
      }),
    );
  });

  it('leaves the currency and the table out when there are none', async () => {
    const server = fakeServer({ 'POST /api/history': () => ({ status: 200, bytes: PDF }) });
    await fetchHistoryPdf(new Date(), new Date(), '', null);
    // An empty currency and null rows are both falsy, so neither member is set; an empty array
    // would still go out as dataTable.
    expect(server.calls[0].query.has('currency')).toBe(false);
    expect(Object.keys(server.calls[0].body as object)).toEqual(['enterprise']);
  });

  // The last case answers 200, so the status alone cannot refuse it.
  it.each([
    ['an error status with a JSON message', { status: 400, json: { message: 'Période invalide' } }],
    ['an HTML error page', { status: 500, text: '<html>Erreur</html>' }],
    ['an ok reply that is no PDF', { status: 200, json: { ok: true } }],
  ])('refuses %s rather than show it as the report', async (_case, answer) => {
    fakeServer({ 'POST /api/history': () => answer });
    await expect(fetchHistoryPdf(new Date(), new Date(), 'FCFA', rows)).rejects.toThrow(
      "Le document n'a pas pu être créé",
    );
  });
});
