/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { PDFDocument, StandardFonts } from 'pdf-lib';

import type { Ctx } from './app';
import {
  documentTotals,
  renderDocumentPdf,
  renderPdf,
  renderTextPdf,
  toWinAnsi,
  wrap,
} from './pdf';
import { documentOf } from './resources/document';
import { createStandinApp } from './server';

/** Every character the embedded fonts can map back to text (their ToUnicode tables). */
function printedCharacters(pdf: Buffer): Set<string> {
  const chars = new Set<string>();
  // Latin-1 turns each byte into exactly one character, so indexes found in this string are valid
  // byte offsets in `pdf`.
  const raw = pdf.toString('latin1');
  const streams = /stream\r?\n/g;
  let m: RegExpExecArray | null;
  // The pattern also matches the tail of "endstream"; what follows it does not inflate, and the
  // catch below skips it like any uncompressed stream.
  while ((m = streams.exec(raw))) {
    const start = m.index + m[0].length;
    const end = raw.indexOf('endstream', start);
    let text: string;
    try {
      text = inflateSync(pdf.subarray(start, end)).toString('latin1');
    } catch {
      continue;
    }
    if (!text.includes('begincmap')) continue;
    // A pair such as `<0003> <0153>` maps a glyph to U+0153, "œ". Targets longer than four digits,
    // such as those of ligatures, do not match.
    for (const hex of text.matchAll(/<[0-9A-F]+> <([0-9A-F]{4})>/g)) {
      chars.add(String.fromCharCode(parseInt(hex[1], 16)));
    }
  }
  return chars;
}

/**
 * Telephone, e-mail and tax number are lists held as JSON text, and the currency is a code that
 * the document turns into "FCFA".
 */
const ENTERPRISE = {
  name: 'Koné Services',
  address: 'Cocody, Abidjan',
  phoneNumber: JSON.stringify([{ indicatif: '225', number: '0700000000' }]),
  email: JSON.stringify(['contact@kone-services.ci']),
  currency: '225',
  nif: JSON.stringify(['1234567A']),
};

/**
 * Numbers mix strings and real numbers on purpose of coverage: the second line has no amount, so
 * it counts as 1.5 × 10000 = 15000 and HT is 1 215 000.
 */
const PROJECT = {
  name: 'Rénovation',
  invoiceNumber: 12,
  tva: '18',
  discount: '10',
  modalite: '50',
  amountFirst: null,
  remarque: 'Payable à la livraison',
  customer: { name: 'Awa Traoré', address: 'Yopougon' },
  table: JSON.stringify([
    { designation: "Main d'œuvre", quantity: 2, rate: 600000, amount: 1200000 },
    { designation: 'Peinture', quantity: '1.5', rate: '10000' },
  ]),
};

describe('stand-in documents', () => {
  it.each([
    [0, false, 'proforma'],
    [1, false, 'invoice'],
    [2, false, 'deliveryNote'],
    [1, true, 'receipt'],
    [7, false, 'proforma'],
  ])('invoiceType %s (receipt %s) renders a %s', (invoiceType, receipt, state) => {
    // The receipt flag wins over `invoiceType`, and an unknown type such as 7 falls back to a
    // proforma.
    expect(
      documentOf({ project: PROJECT, enterprise: ENTERPRISE, invoiceType }, receipt).state,
    ).toBe(state);
  });

  it('reads the request: currency of the enterprise, customer, deposit of the terms, marks', () => {
    const doc = documentOf(
      { project: PROJECT, enterprise: ENTERPRISE, invoiceType: 1, signedAndPay: true },
      false,
    );
    expect(doc.currency).toBe('FCFA');
    expect(doc.customer?.name).toBe('Awa Traoré');
    expect(doc.enterprise.details).toEqual(
      expect.arrayContaining(['+225 0700000000', 'NIF : 1234567A']),
    );
    expect(doc.lines[1]).toMatchObject({ quantity: 1.5, rate: 10000 });
    // TTC = (1 215 000 − 10 %) × 1,18 = 1 290 330; half of it is asked first.
    expect(doc.deposit).toBeCloseTo(645165, 2);
    expect(doc.mark).toBe('paid');
    // With no customer on the project, name and address come from its `metadata`, itself JSON
    // text. Enterprise and type are left out as well, so this also covers a minimal request.
    const quick = documentOf(
      {
        project: {
          ...PROJECT,
          customer: null,
          metadata: '{"clientName":"Ali","clientAddress":"Bamako"}',
        },
      },
      false,
    );
    expect(quick.customer).toEqual({ name: 'Ali', details: ['Bamako'] });
  });

  it('reads a sale: its name as the customer, a discount given as an amount', () => {
    // With `remiseTypeIsDevise` the discount "15000" is an amount in the currency; read as a
    // percentage it would be absurdly large.
    const sale = {
      name: 'Moussa Diop',
      table: PROJECT.table,
      discount: '15000',
      remiseTypeIsDevise: true,
    };
    const doc = documentOf({ project: sale, enterprise: ENTERPRISE }, true);
    expect(doc.customer).toEqual({ name: 'Moussa Diop' });
    // No TVA rate is given, so TTC is simply 1 215 000 − 15 000 = 1 200 000.
    expect(documentTotals(doc)).toMatchObject({ ht: 1215000, discount: 15000, ttc: 1200000 });
  });

  it('prints "œ", accents and the no-break spaces of French amounts in an embedded font', async () => {
    const pdf = await renderDocumentPdf(
      documentOf({ project: PROJECT, enterprise: ENTERPRISE, invoiceType: 1 }, false),
    );
    const doc = await PDFDocument.load(pdf);
    expect(doc.getPageCount()).toBe(1);
    const chars = printedCharacters(pdf);
    // These come from different places: "œ" from the first designation, "ê" from the sentence
    // before the amount in words, U+202F from the grouping of thousands, "°" from "N°".
    for (const c of ['œ', 'é', 'ê', 'à', '\u202f', '°']) expect(chars).toContain(c);
    // The sample holds no question mark, so one here would mean that a character was replaced.
    expect(chars).not.toContain('?');
  });

  it('pages a long table and a long text', async () => {
    const table = JSON.stringify(
      Array.from({ length: 80 }, (_, i) => ({
        designation: `Article ${i}`,
        quantity: 1,
        rate: 100,
      })),
    );
    const pdf = await renderDocumentPdf(
      documentOf({ project: { ...PROJECT, table }, enterprise: ENTERPRISE }, false),
    );
    expect((await PDFDocument.load(pdf)).getPageCount()).toBeGreaterThan(1);
    const text = await renderTextPdf(
      'Rapport',
      Array.from({ length: 120 }, (_, i) => `Ligne ${i}`),
    );
    // A one-line title leaves room for 52 lines on the first page and a following page holds 55,
    // so 120 lines fill 52 + 55 and put 13 on a third.
    expect((await PDFDocument.load(text)).getPageCount()).toBe(3);
  });

  it('answers both document endpoints with a PDF, and a bad request with 400', async () => {
    const app = createStandinApp();
    for (const path of ['/api/facture', '/api/facture-inventory']) {
      const { route } = app.match('POST', path)!;
      // Calling the handler directly skips the token check and body parsing of `handle`, so a
      // context holding just `body` is enough here.
      const reply = await route.handler({
        body: { project: PROJECT, enterprise: ENTERPRISE },
      } as Ctx);
      expect('pdf' in reply && reply.pdf.subarray(0, 5).toString()).toBe('%PDF-');
      expect(await route.handler({ body: 'x' } as Ctx)).toMatchObject({ status: 400 });
    }
  });

  it('keeps the synchronous form, printing the code page characters', () => {
    expect(toWinAnsi("Main d'œuvre 1\u202f234 €")).toBe("Main d'\x9cuvre 1\xa0234 \x80");
    expect(toWinAnsi('✓')).toBe('?');
    const pdf = renderPdf('Reçu', ["Main d'œuvre"]);
    // Reading back as Latin-1 shows each code page byte as one character. The quote after the
    // bracket is the PDF operator that moves to the next line and prints the string.
    expect(pdf.toString('latin1')).toContain("(Main d'\x9cuvre) '");
  });
});

describe('the line breaking of documents', () => {
  it('cuts a long unbroken word in time that grows with its length, each line fitting', async () => {
    const doc = await PDFDocument.create();
    const font = await doc.embedFont(StandardFonts.Helvetica);
    for (const length of [700, 5000]) {
      const word = 'W'.repeat(length);
      const started = Date.now();
      // "W" is a wide letter, about 9.4 points at size 10, so some 21 fit in 200 points and the
      // longer word spans well over 200 lines.
      const lines = wrap(`Réf. ${word} fin`, font, 10, 200);
      expect(Date.now() - started).toBeLessThan(1000);
      // Breaking a line drops the space at that place, so both sides are compared without spaces;
      // what remains shows that no character was lost or doubled.
      expect(lines.join('').replace(/ /g, '')).toBe(`Réf.${word}fin`);
      for (const line of lines) expect(font.widthOfTextAtSize(line, 10)).toBeLessThanOrEqual(200);
    }
  });
});
