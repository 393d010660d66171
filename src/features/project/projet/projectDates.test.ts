/*
 * Checks which date a document shows: a picked date wins over the stored one, and the creation
 * date comes last. All five dates differ, so a wrong source can't pass unnoticed.
 */
import { documentDate } from './projectDates';

const created = '2026-01-05T10:00:00.000Z';
const storedProforma = '2026-02-01T10:00:00.000Z';
const storedInvoice = '2026-03-01T10:00:00.000Z';
const pickedProforma = new Date('2026-04-01T10:00:00.000Z');
const pickedInvoice = new Date('2026-05-01T10:00:00.000Z');

describe('document date', () => {
  // Tabs 1 and 2 follow the invoice dates. Without one, they take the picked proforma date but
  // skip the stored one. A stored invoice date still beats a picked proforma date.
  it.each([
    ['proforma, nothing set', 0, null, null, null, null, created],
    ['proforma, stored', 0, storedProforma, null, null, null, storedProforma],
    ['proforma, picked over stored', 0, storedProforma, null, pickedProforma, null, pickedProforma],
    [
      'invoice, none: creation date even with a stored proforma date',
      1,
      storedProforma,
      null,
      null,
      null,
      created,
    ],
    [
      'invoice, none: the picked proforma date',
      2,
      storedProforma,
      null,
      pickedProforma,
      null,
      pickedProforma,
    ],
    ['invoice, stored', 1, storedProforma, storedInvoice, pickedProforma, null, storedInvoice],
    ['invoice, picked over stored', 2, null, storedInvoice, null, pickedInvoice, pickedInvoice],
  ] as const)('%s', (_name, tab, proformaDate, invoiceDate, proforma, invoice, want) => {
    expect(
      documentDate({ proformaDate, invoiceDate, createdAt: created }, tab, { proforma, invoice }),
    ).toEqual(want);
  });
});
