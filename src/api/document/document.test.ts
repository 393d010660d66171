/** @jest-environment node */
import { PDFDocument } from 'pdf-lib';
import { standinForTests } from '@/testing/standinClient';
import type { Standin } from '../../../standin/server';
import { buildPdfRequest, fetchProjectPdf, textColorOn } from './document';
import { RequestFailure } from '@/lib/errors/requestFailure';

/**
 * Filled in by the start callback below; the tests then read its request log and queue faults on
 * it.
 */
let mockStandin: Standin;
// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

standinForTests((started) => (mockStandin = started));

/** The fields of a document request, in the order they are sent. */
const DOCUMENT_REQUEST_FIELDS = [
  'invoiceFileName',
  'enterprise',
  'project',
  'invoiceType',
  'signed',
  'signedAndPay',
  'primaryColor',
  'secondaryColor',
  'primaryTextColor',
  'secondaryTextColor',
];

const enterprise = { id: 'ent_1', name: 'Koné Services', currency: '225' };
const project = {
  id: 'prj_1',
  name: 'Salle de réunion',
  invoiceNumber: 12,
  table: JSON.stringify([
    { id: 1, designation: 'Peinture', quantity: '2', rate: '1.5', amount: '3' },
    { id: 2, designation: 'Pose', quantity: 1, rate: 2, amount: 2 },
  ]),
  tva: '18',
  discount: '10',
  amountFirst: '1.59',
  customer: { name: 'Awa' },
};

describe('document request', () => {
  // Key order is checked through Object.keys arrays, because toEqual on two objects ignores order.
  it('keeps the key order and leaves out keys without a value, except the model file', () => {
    const body = buildPdfRequest(
      undefined,
      enterprise,
      project,
      0,
      false,
      null,
      '#9A9768',
      null,
      'black',
      undefined,
    );
    // Only null and undefined drop a key: invoiceType 0 and signed false stay, while signedAndPay,
    // secondaryColor and secondaryTextColor disappear.
    expect(Object.keys(body)).toEqual([
      'invoiceFileName',
      'enterprise',
      'project',
      'invoiceType',
      'signed',
      'primaryColor',
      'primaryTextColor',
    ]);
    expect(body.invoiceFileName).toBe('');
    const full = buildPdfRequest(
      'm1.html',
      enterprise,
      project,
      2,
      true,
      true,
      '#000000',
      '#ffffff',
      'white',
      'black',
    );
    expect(Object.keys(full)).toEqual(DOCUMENT_REQUEST_FIELDS);
  });

  // The weighted brightness must be below 128 for white text. The two greys sit on either side of
  // that limit: #808080 gives exactly 128, so black, and #7f7f7f gives 127, so white. #9A9768
  // gives about 146.5, so black.
  it.each([
    ['#000000', 'white'],
    ['#FFFFFF', 'black'],
    ['#9A9768', 'black'],
    ['#48483D', 'white'],
    ['#808080', 'black'],
    ['#7f7f7f', 'white'],
  ])('text on %s is %s', (hex, want) => {
    expect(textColorOn(hex)).toBe(want);
  });

  it('posts the request without any header and hands over a PDF address and its bytes', async () => {
    const setPreview = jest.fn();
    const bytes = await fetchProjectPdf(
      'm1',
      enterprise,
      project,
      1,
      true,
      false,
      '#9A9768',
      '#060606',
      'black',
      'white',
      setPreview,
    );
    expect(Buffer.from(bytes).subarray(0, 5).toString()).toBe('%PDF-');
    const pdf = await PDFDocument.load(bytes);
    // The title carries the project's invoiceNumber and name, which shows that the posted project
    // was used for the rendering.
    expect(pdf.getTitle()).toBe('Facture N° 12 - Salle de réunion');
    expect(setPreview).toHaveBeenCalledTimes(1);
    expect(setPreview.mock.calls[0][0]).toMatch(/^data:application\/pdf;base64,JVBERi0/);

    // The log holds requests to other paths too, so it is narrowed to the document path before the
    // first entry is taken.
    const [sent] = mockStandin.app.log.filter((r) => r.path === '/api/facture');
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-nalvo-api-key']).toBeUndefined();
    // All ten keys are present because no argument was null; signedAndPay is false here and is
    // still sent.
    expect(Object.keys(sent.body)).toEqual(DOCUMENT_REQUEST_FIELDS);
  });

  // A reply is refused when its status is not ok or its bytes are not a PDF. The HTML page with
  // status 200 passes the first test and is caught only by the second.
  it.each([
    ['an error object', { status: 500 }],
    ['an HTML page with status 200', { status: 200, body: 'html' as const }],
    ['an empty reply', { status: 502, body: 'empty' as const }],
  ])('refuses %s as the document and opens no preview', async (_name, fault) => {
    mockStandin.app.faults.push({ path: '/api/facture', ...fault });
    const setPreview = jest.fn();
    await expect(
      fetchProjectPdf('', enterprise, project, 0, false, false, null, null, null, null, setPreview),
    ).rejects.toBeInstanceOf(RequestFailure);
    // The preview is set only after the bytes have been accepted, so a rejected request leaves the
    // screen's current document alone.
    expect(setPreview).not.toHaveBeenCalled();
  });
});
