/**
 * The stand-in's PDF documents.
 *
 * - `renderDocumentPdf(doc)`: a real-looking business document (proforma, invoice, delivery
 *   note, receipt) drawn with pdf-lib in an embedded DejaVu font, so that "œ", accents and the
 *   narrow no-break spaces of French numbers print.
 * - `renderTextPdf(title, lines)`: a titled page of plain lines in the same font (reports).
 * - `renderPdf(title, lines)`: the older synchronous form (Helvetica), kept for callers that
 *   cannot wait; it prints what the Windows Latin-1 code page has, "œ" and "’" included.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';

import { amountWords } from './words';

// ---------------------------------------------------------------------------------------------
// The document model

export type DocumentState = 'proforma' | 'invoice' | 'deliveryNote' | 'receipt';

export interface DocumentParty {
  /**
   * When rendering, a blank name becomes "Entreprise" in the header band, whereas a customer with
   * neither name nor details gets no box.
   */
  name: string;
  /** Address, telephone, e-mail, tax number…: one printed line each; blanks are skipped. */
  details?: (string | null | undefined)[];
}

export interface DocumentLine {
  designation: string;
  quantity: number;
  /** Unit price. */
  rate: number;
  /** Defaults to quantity × rate. */
  amount?: number;
}

export interface DocumentPdf {
  state: DocumentState;
  /** The project's or the sale's name, put in the file's title. */
  name?: string | null;
  /** Printed after "N°". */
  number?: string | number | null;
  /** The document's date; defaults to today. */
  date?: Date | string | null;
  enterprise: DocumentParty;
  customer?: DocumentParty | null;
  /** Label written after amounts, such as "FCFA". */
  currency: string;
  lines: DocumentLine[];
  /** Percentages of HT and of HT less discount; 0 or absent prints no row. */
  discountRate?: number;
  /** A discount given as an amount rather than a percentage; wins over `discountRate`. */
  discountAmount?: number;
  tvaRate?: number;
  /** The first payment asked (an amount in the currency); 0 or absent prints no row. */
  deposit?: number;
  remark?: string | null;
  /** "signed" prints the signature box filled; "paid" also marks the document as settled. */
  mark?: 'signed' | 'paid' | null;
  /** The model's colours (hexadecimal such as "#9A9768") and the text colour on the first one. */
  primaryColor?: string | null;
  secondaryColor?: string | null;
  primaryTextColor?: 'white' | 'black' | string | null;
  /** The document model's name, printed small in the footer. */
  model?: string | null;
}

/**
 * The parts satisfy ttc = ht − discount + tva, with `discount` held as a positive amount.
 */
export interface DocumentTotals {
  ht: number;
  discount: number;
  tva: number;
  ttc: number;
}

const STATE_TITLES: Record<DocumentState, string> = {
  proforma: 'PROFORMA',
  invoice: 'FACTURE',
  deliveryNote: 'BORDEREAU DE LIVRAISON',
  receipt: 'REÇU',
};

const STATE_NAMES: Record<DocumentState, string> = {
  proforma: 'Proforma',
  invoice: 'Facture',
  deliveryNote: 'Bordereau de livraison',
  receipt: 'Reçu',
};

/** The file's title: "Facture N° 12 - Salle de réunion". */
export function documentTitle(doc: Pick<DocumentPdf, 'state' | 'number' | 'name'>): string {
  // Only undefined, null and the empty string count as no number, so 0 still prints as "N° 0".
  const number =
    doc.number === undefined || doc.number === null || doc.number === '' ? '' : ` N° ${doc.number}`;
  return `${STATE_NAMES[doc.state]}${number}${doc.name ? ` - ${doc.name}` : ''}`;
}

/**
 * The delivery note's entry is empty because the block that prints this sentence is skipped for
 * that state.
 */
const WORDS_LEAD: Record<DocumentState, string> = {
  proforma: 'Arrêtée la présente proforma à la somme de :',
  invoice: 'Arrêtée la présente facture à la somme de :',
  deliveryNote: '',
  receipt: 'Arrêté le présent reçu à la somme de :',
};

function finite(value: number | undefined): number {
  // NaN, infinities and missing values become 0, so one bad figure does not turn the whole total
  // into NaN.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function lineAmount(line: DocumentLine): number {
  // A given amount of 0 is kept, for a free line for instance; only a missing or non-finite amount
  // falls back to quantity × rate.
  return line.amount !== undefined && Number.isFinite(line.amount)
    ? line.amount
    : finite(line.quantity) * finite(line.rate);
}

/**
 * For example 10.126 becomes 1012.6, rounds to 1013 and gives 10.13.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** HT, discount, TVA and TTC of a document, each to the cent. */
export function documentTotals(
  doc: Pick<DocumentPdf, 'lines' | 'discountRate' | 'discountAmount' | 'tvaRate'>,
) {
  // Lines are added unrounded and the sum is rounded once: three lines of 0.333 give 0.999, hence
  // 1, where rounding each first would give 0.99.
  const ht = cents(doc.lines.reduce((sum, line) => sum + lineAmount(line), 0));
  // A given amount wins even when it is 0, and it is capped at HT so that it cannot push the taxed
  // base below zero. The percentage has no such cap.
  const discount =
    doc.discountAmount !== undefined
      ? cents(Math.min(finite(doc.discountAmount), ht))
      : cents((ht * finite(doc.discountRate)) / 100);
  // TVA applies after the discount: with HT 1 215 000, 10 % off and a rate of 18, the base is 1
  // 093 500, TVA 196 830 and TTC 1 290 330.
  const tva = cents(((ht - discount) * finite(doc.tvaRate)) / 100);
  return { ht, discount, tva, ttc: cents(ht - discount + tva) } satisfies DocumentTotals;
}

const wholeFormat = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });
const centsFormat = new Intl.NumberFormat('fr-FR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const quantityFormat = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 });

/** "1 234 567,50" (or "1 234 567" when whole) with the narrow no-break spaces of French. */
export function frenchAmount(value: number, currency?: string): string {
  // Rounding comes before the whole-number test, so 99.999 prints as "100" and not as "100,00".
  const v = cents(finite(value));
  const text = Number.isInteger(v) ? wholeFormat.format(v) : centsFormat.format(v);
  // The no-break space keeps amount and currency together, since `wrap` splits at ordinary spaces
  // only.
  return currency ? `${text}\u00a0${currency}` : text;
}

function frenchDate(date: DocumentPdf['date']): string {
  const value = date ? new Date(date) : new Date();
  // A date that cannot be parsed prints as today's, like a missing one, instead of "Invalid Date".
  const valid = Number.isFinite(value.getTime()) ? value : new Date();
  return valid.toLocaleDateString('fr-FR', { day: '2-digit', month: 'long', year: 'numeric' });
}

// ---------------------------------------------------------------------------------------------
// Fonts and colours

let fontBytes: { regular: Buffer; bold: Buffer } | undefined;

/**
 * The font files are read synchronously on first use and kept for the life of the process, so only
 * the first document pays for the reading.
 */
function dejaVu() {
  if (!fontBytes) {
    // Resolving the package's own package.json finds its folder wherever the installer placed it.
    const dir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
    fontBytes = {
      regular: readFileSync(join(dir, 'DejaVuSans.ttf')),
      bold: readFileSync(join(dir, 'DejaVuSans-Bold.ttf')),
    };
  }
  return fontBytes;
}

async function newDocument(title: string) {
  const pdf = await PDFDocument.create();
  // fontkit has to be registered before `embedFont` receives font file bytes, or pdf-lib throws.
  pdf.registerFontkit(fontkit);
  const { regular, bold } = dejaVu();
  // Subsetting embeds only the glyphs that are drawn, which keeps a full Unicode font from
  // swelling each document.
  const fonts = {
    regular: await pdf.embedFont(regular, { subset: true }),
    bold: await pdf.embedFont(bold, { subset: true }),
  };
  pdf.setTitle(title);
  pdf.setCreator('Serveur de démonstration');
  pdf.setLanguage('fr-FR');
  return { pdf, fonts };
}

function hexColour(hex: string | null | undefined, fallback: RGB): RGB {
  // Exactly six digits are accepted, with or without "#", so a short form such as "#fff" gives the
  // fallback.
  const m = /^#?([0-9a-f]{6})$/i.exec(String(hex ?? '').trim());
  if (!m) return fallback;
  const n = parseInt(m[1], 16);
  // pdf-lib wants channels from 0 to 1: in "#9A9768" the red byte 0x9A is 154, so 154 / 255 ≈
  // 0.604.
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

const INK = rgb(0.13, 0.15, 0.18);
const MUTED = rgb(0.42, 0.45, 0.5);
const RULE = rgb(0.82, 0.84, 0.87);
const STRIPE = rgb(0.96, 0.97, 0.98);
const WHITE = rgb(1, 1, 1);
const DEFAULT_PRIMARY = rgb(0.12, 0.31, 0.47);
const PAID = rgb(0.05, 0.55, 0.35);

/**
 * An A4 page in points. PDF coordinates start at the bottom left, so moving down the page means
 * lowering y. The margins leave 511.28 points of usable width.
 */
const PAGE = { width: 595.28, height: 841.89, margin: 42 };

/**
 * Splits a text into lines that fit a width, breaking between words (and inside a long word).
 * A word too long for a line is cut by the widths of its characters, each measured once: the
 * time grows with the text's length alone, whatever its longest word.
 */
export function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const widths = new Map<string, number>();
  const widthOf = (character: string) => {
    let w = widths.get(character);
    if (w === undefined) {
      w = font.widthOfTextAtSize(character, size);
      widths.set(character, w);
    }
    return w;
  };
  const out: string[] = [];
  for (const paragraph of String(text).split(/\r?\n/)) {
    let line = '';
    // Runs of ordinary spaces count as one break, and no-break spaces are not split, so a
    // formatted amount stays one word.
    for (const word of paragraph.split(/ +/)) {
      const candidate = line ? `${line} ${word}` : word;
      if (font.widthOfTextAtSize(candidate, size) <= width) {
        line = candidate;
        continue;
      }
      // The word does not fit after the current text, so that line is closed and the word starts a
      // new one. A word that fits alone is copied whole by the loop below; only a longer one gets
      // cut.
      if (line) out.push(line);
      line = '';
      let lineWidth = 0;
      // Iterating a string yields whole code points, so a surrogate pair is never split between
      // two lines.
      for (const character of word) {
        const w = widthOf(character);
        // The test on `line` puts at least one character on each line, even when a single one is
        // wider than the width.
        if (line && lineWidth + w > width) {
          out.push(line);
          line = '';
          lineWidth = 0;
        }
        line += character;
        lineWidth += w;
      }
    }
    // The end of a cut word is still in `line`, so following words may join it. Pushing without a
    // condition gives an empty paragraph one empty line, so the result has at least one entry;
    // callers that take `[0]` count on that.
    out.push(line);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Business documents

interface Column {
  title: string;
  width: number;
  align: 'left' | 'right';
  /**
   * Receives the zero-based position of the line and returns unwrapped text; the renderer wraps it
   * to the column.
   */
  cell: (line: DocumentLine, index: number) => string;
}

/**
 * The designation takes what the fixed columns leave, so the widths add up to `width`: 511.28 −
 * 288 = 223.28 points normally, 403.28 on a delivery note, which shows no prices.
 */
function columnsFor(doc: DocumentPdf, width: number): Column[] {
  const number: Column = { title: 'N°', width: 28, align: 'left', cell: (_, i) => String(i + 1) };
  const quantity: Column = {
    title: 'Qté',
    width: 56,
    align: 'right',
    cell: (l) => quantityFormat.format(finite(l.quantity)),
  };
  if (doc.state === 'deliveryNote') {
    return [
      number,
      { title: 'Désignation', width: width - 28 - 80, align: 'left', cell: (l) => l.designation },
      { ...quantity, width: 80, title: 'Quantité livrée' },
    ];
  }
  return [
    number,
    {
      title: 'Désignation',
      width: width - 28 - 56 - 100 - 104,
      align: 'left',
      cell: (l) => l.designation,
    },
    quantity,
    { title: 'Prix unitaire', width: 100, align: 'right', cell: (l) => frenchAmount(l.rate) },
    { title: 'Montant', width: 104, align: 'right', cell: (l) => frenchAmount(lineAmount(l)) },
  ];
}

/** Renders a business document as PDF bytes. */
export async function renderDocumentPdf(doc: DocumentPdf): Promise<Buffer> {
  const title = STATE_TITLES[doc.state];
  const { pdf, fonts } = await newDocument(documentTitle(doc));
  const { regular, bold } = fonts;
  const primary = hexColour(doc.primaryColor, DEFAULT_PRIMARY);
  // Any value other than "black", a missing one included, gives white text.
  const onPrimary = doc.primaryTextColor === 'black' ? INK : WHITE;
  const accent = hexColour(doc.secondaryColor, primary);
  const left = PAGE.margin;
  const right = PAGE.width - PAGE.margin;
  const width = right - left;
  const pages: PDFPage[] = [];
  // `page` and `y` form a cursor shared by the helpers below: `y` is the height at which the next
  // item is drawn, and each section lowers it by what it used. After `newPage`, drawing goes to
  // the new page, so values derived from `y` must be computed after a possible break.
  let page!: PDFPage;
  let y = 0;

  // Draws one line without wrapping it or moving the cursor. With right alignment `x` is the right
  // edge, and the text's measured width is subtracted from it.
  const text = (
    value: string,
    x: number,
    at: number,
    opts: {
      font?: PDFFont;
      size?: number;
      color?: RGB;
      align?: 'left' | 'right';
      page?: PDFPage;
    } = {},
  ) => {
    const font = opts.font ?? regular;
    const size = opts.size ?? 9.5;
    const w = font.widthOfTextAtSize(value, size);
    (opts.page ?? page).drawText(value, {
      x: opts.align === 'right' ? x - w : x,
      y: at,
      size,
      font,
      color: opts.color ?? INK,
    });
  };

  const newPage = () => {
    page = pdf.addPage([PAGE.width, PAGE.height]);
    // Pages are kept because the footer needs their total, known only at the end.
    pages.push(page);
    y = PAGE.height - PAGE.margin;
  };

  // Header band: the enterprise on the left, the document's title, number and date on the right.
  newPage();
  const bandHeight = 96;
  page.drawRectangle({
    x: 0,
    y: PAGE.height - bandHeight,
    width: PAGE.width,
    height: bandHeight,
    color: primary,
  });
  page.drawRectangle({
    x: 0,
    y: PAGE.height - bandHeight - 4,
    width: PAGE.width,
    height: 4,
    color: accent,
  });
  const bandTop = PAGE.height - 34;
  // The name is held to 55 % of the width to leave room for the title on the right; lines beyond
  // the second are not printed.
  const nameLines = wrap(doc.enterprise.name || 'Entreprise', bold, 16, width * 0.55);
  nameLines
    .slice(0, 2)
    .forEach((line, i) =>
      text(line, left, bandTop - i * 18, { font: bold, size: 16, color: onPrimary }),
    );
  // Blanks are removed before the list is divided, so they do not use up one of the band's three
  // places.
  const enterpriseDetails = (doc.enterprise.details ?? []).filter(
    (d): d is string => !!d && !!d.trim(),
  );
  // With a two-line name the details sit at 769.89, 758.89 and 747.89, the last one just above the
  // band's lower edge at 745.89.
  let detailY = bandTop - Math.min(nameLines.length, 2) * 18 - 2;
  for (const detail of enterpriseDetails.slice(0, 3)) {
    // Only the first wrapped line is printed here, since the band has a fixed height.
    text(wrap(detail, regular, 8.5, width * 0.55)[0], left, detailY, {
      size: 8.5,
      color: onPrimary,
    });
    detailY -= 11;
  }
  // The size drops for titles of over 12 characters, which among the four states concerns the
  // delivery note.
  text(title, right, bandTop, {
    font: bold,
    size: title.length > 12 ? 15 : 20,
    color: onPrimary,
    align: 'right',
  });
  if (doc.number !== undefined && doc.number !== null && doc.number !== '') {
    text(`N° ${doc.number}`, right, bandTop - 22, { size: 10, color: onPrimary, align: 'right' });
  }
  text(`Date : ${frenchDate(doc.date)}`, right, bandTop - 36, {
    size: 9,
    color: onPrimary,
    align: 'right',
  });
  y = PAGE.height - bandHeight - 30;

  // Enterprise details that did not fit in the band, then the customer's box.
  for (const detail of enterpriseDetails.slice(3)) {
    text(detail, left, y, { size: 8.5, color: MUTED });
    y -= 11;
  }
  if (doc.customer && (doc.customer.name || doc.customer.details?.some(Boolean))) {
    const boxWidth = width * 0.48;
    const boxX = right - boxWidth;
    const details = (doc.customer.details ?? []).filter((d): d is string => !!d && !!d.trim());
    // The rows are wrapped before the box is drawn because their number sets its height; the 20
    // points taken off are the padding of 10 on each side.
    const rows = [
      ...wrap(doc.customer.name || '', bold, 10.5, boxWidth - 20).map((l) => ({ l, b: true })),
      ...details.flatMap((d) => wrap(d, regular, 9, boxWidth - 20)).map((l) => ({ l, b: false })),
    ];
    // The label takes 24 points and each row 13, so a name with one address line makes a box 50
    // points high.
    const boxHeight = 24 + rows.length * 13;
    const top = y + 10;
    page.drawRectangle({
      x: boxX,
      y: top - boxHeight,
      width: boxWidth,
      height: boxHeight,
      borderColor: RULE,
      borderWidth: 1,
      color: STRIPE,
    });
    text(doc.state === 'receipt' ? 'CLIENT' : 'DESTINATAIRE', boxX + 10, top - 14, {
      font: bold,
      size: 7.5,
      color: MUTED,
    });
    rows.forEach((row, i) =>
      text(row.l, boxX + 10, top - 28 - i * 13, {
        font: row.b ? bold : regular,
        size: row.b ? 10.5 : 9,
      }),
    );
    y = top - boxHeight - 22;
  } else {
    y -= 8;
  }

  // The lines as a table, its heading repeated on every page.
  const columns = columnsFor(doc, width);
  // Draws at the cursor and moves it below the heading, so after a page break it must run before
  // the next row is placed.
  const drawHeading = () => {
    page.drawRectangle({ x: left, y: y - 6, width, height: 20, color: primary });
    let x = left;
    for (const c of columns) {
      text(c.title, c.align === 'right' ? x + c.width - 6 : x + 6, y, {
        font: bold,
        size: 8.5,
        color: onPrimary,
        align: c.align,
      });
      x += c.width;
    }
    y -= 22;
  };
  drawHeading();
  if (doc.lines.length === 0) {
    text('Aucune ligne', left + 6, y - 2, { size: 9, color: MUTED });
    y -= 20;
  }
  doc.lines.forEach((line, index) => {
    // The 12 points taken off match the inset of 6 on each side used when the text is drawn.
    const cells = columns.map((c) => wrap(c.cell(line, index), regular, 9, c.width - 12));
    // The tallest cell sets the height: 20 points for one line of text, 32 for two.
    const rowHeight = Math.max(...cells.map((c) => c.length)) * 12 + 8;
    // The room is checked before anything of the row is drawn, so a row that does not fit moves to
    // the next page instead of being split.
    if (y - rowHeight < PAGE.margin + 40) {
      newPage();
      drawHeading();
    }
    // The stripe goes first because later drawing covers earlier drawing. It follows the line's
    // index, so the alternation carries on across pages.
    if (index % 2 === 1)
      page.drawRectangle({
        x: left,
        y: y - rowHeight + 10,
        width,
        height: rowHeight,
        color: STRIPE,
      });
    let x = left;
    columns.forEach((c, ci) => {
      cells[ci].forEach((l, li) =>
        text(l, c.align === 'right' ? x + c.width - 6 : x + 6, y - li * 12, {
          size: 9,
          align: c.align,
        }),
      );
      x += c.width;
    });
    y -= rowHeight;
    page.drawLine({
      start: { x: left, y: y + 10 },
      end: { x: right, y: y + 10 },
      thickness: 0.5,
      color: RULE,
    });
  });

  // Totals, the deposit and the amount in words.
  const ensure = (height: number) => {
    // Breaks the page only when the block would come within 72 points of the bottom edge, above
    // the footer rule at 30. The table heading is not repeated, as what follows is no longer table
    // rows.
    if (y - height < PAGE.margin + 30) newPage();
  };
  const totals = documentTotals(doc);
  if (doc.state !== 'deliveryNote') {
    const rows: { label: string; value: string; strong?: boolean }[] = [
      { label: 'Montant HT', value: frenchAmount(totals.ht, doc.currency) },
    ];
    // This row depends on the computed amount, while the TVA row below depends on the rate and so
    // appears even when the tax comes to 0.
    if (totals.discount) {
      rows.push({
        label:
          doc.discountAmount !== undefined
            ? 'Remise'
            : `Remise (${quantityFormat.format(finite(doc.discountRate))} %)`,
        value: `− ${frenchAmount(totals.discount, doc.currency)}`,
      });
    }
    if (finite(doc.tvaRate)) {
      rows.push({
        label: `TVA (${quantityFormat.format(finite(doc.tvaRate))} %)`,
        value: frenchAmount(totals.tva, doc.currency),
      });
    }
    rows.push({
      label: 'Montant TTC',
      value: frenchAmount(totals.ttc, doc.currency),
      strong: true,
    });
    if (finite(doc.deposit) > 0) {
      rows.push({
        label: 'Acompte demandé',
        value: frenchAmount(finite(doc.deposit), doc.currency),
      });
      rows.push({
        label: 'Reste à payer',
        value: frenchAmount(cents(totals.ttc - finite(doc.deposit)), doc.currency),
      });
    }
    // Room is asked for the whole box at once so that it stays on one page: six rows ask for 178
    // points and use 134 with the gaps around them.
    ensure(rows.length * 18 + 70);
    y -= 6;
    const boxX = right - 230;
    for (const row of rows) {
      if (row.strong)
        page.drawRectangle({ x: boxX, y: y - 6, width: 230, height: 20, color: primary });
      const color = row.strong ? onPrimary : INK;
      text(row.label, boxX + 8, y, { font: row.strong ? bold : regular, size: 9.5, color });
      text(row.value, right - 8, y, { font: bold, size: 9.5, color, align: 'right' });
      y -= 20;
    }
    y -= 8;
    const lead = WORDS_LEAD[doc.state];
    // Any whitespace, no-break spaces included, becomes an ordinary space, because `wrap` could
    // not break the sentence at the others.
    const words = amountWords(totals.ttc, doc.currency).replace(/\s+/g, ' ').trim();
    const wordLines = wrap(words, bold, 9.5, width);
    // The lead sentence and the words are reserved together, so a page break cannot separate them.
    ensure(wordLines.length * 13 + 20);
    text(lead, left, y, { size: 9, color: MUTED });
    y -= 14;
    for (const l of wordLines) {
      text(l, left, y, { font: bold, size: 9.5 });
      y -= 13;
    }
  }
  if (doc.remark && doc.remark.trim()) {
    const remarkLines = wrap(doc.remark.trim(), regular, 9, width);
    // The extra 24 points cover the gap of 10 and the heading's step of 13.
    ensure(remarkLines.length * 12 + 24);
    y -= 10;
    text('Remarque', left, y, { font: bold, size: 9 });
    y -= 13;
    for (const l of remarkLines) {
      text(l, left, y, { size: 9 });
      y -= 12;
    }
  }

  // Signatures and the settled mark.
  ensure(90);
  // The gap of 20 and the boxes of 62 use 82 of the 90 points just reserved.
  y -= 20;
  const sigWidth = 190;
  const sigLeft = doc.state === 'deliveryNote' ? 'Reçu par (nom et signature)' : 'Le client';
  page.drawRectangle({
    x: left,
    y: y - 62,
    width: sigWidth,
    height: 62,
    borderColor: RULE,
    borderWidth: 1,
  });
  text(sigLeft, left + 8, y - 12, { size: 8, color: MUTED });
  page.drawRectangle({
    x: right - sigWidth,
    y: y - 62,
    width: sigWidth,
    height: 62,
    borderColor: RULE,
    borderWidth: 1,
  });
  text('Pour l’entreprise', right - sigWidth + 8, y - 12, { size: 8, color: MUTED });
  // Either mark fills the enterprise's box; "paid" then adds the stamp between the two boxes.
  if (doc.mark) {
    text('Signé', right - sigWidth + 8, y - 34, { font: bold, size: 12, color: primary });
    text(doc.enterprise.name || '', right - sigWidth + 8, y - 50, { size: 8.5 });
  }
  if (doc.mark === 'paid') {
    const stamp = 'ACQUITTÉ';
    const size = 15;
    // The stamp is measured so that its text can be centred, and the frame is drawn 10 points
    // wider on each side.
    const w = bold.widthOfTextAtSize(stamp, size);
    const cx = left + width / 2 - w / 2;
    page.drawRectangle({
      x: cx - 10,
      y: y - 46,
      width: w + 20,
      height: 34,
      borderColor: PAID,
      borderWidth: 2.5,
    });
    text(stamp, cx, y - 32, { font: bold, size, color: PAID });
  }

  // Footer on every page.
  pages.forEach((p, i) => {
    p.drawLine({
      start: { x: left, y: 30 },
      end: { x: right, y: 30 },
      thickness: 0.5,
      color: RULE,
    });
    // Dropping empty parts avoids a separator with nothing beside it.
    const footer = [doc.enterprise.name, doc.model ? `Modèle ${doc.model}` : '']
      .filter(Boolean)
      .join(' · ');
    text(footer, left, 18, { size: 7.5, color: MUTED, page: p });
    text(`Page ${i + 1}/${pages.length}`, right, 18, {
      size: 7.5,
      color: MUTED,
      align: 'right',
      page: p,
    });
  });

  return Buffer.from(await pdf.save());
}

// ---------------------------------------------------------------------------------------------
// Plain pages of text

/** A titled document of plain lines in DejaVu (reports, lists), wrapped and paged. */
export async function renderTextPdf(title: string, lines: string[]): Promise<Buffer> {
  const { pdf, fonts } = await newDocument(title);
  const left = PAGE.margin;
  const width = PAGE.width - 2 * PAGE.margin;
  let page = pdf.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin - 10;
  for (const l of wrap(title, fonts.bold, 15, width)) {
    page.drawText(l, { x: left, y, size: 15, font: fonts.bold, color: INK });
    y -= 20;
  }
  page.drawLine({
    start: { x: left, y: y + 6 },
    end: { x: left + width, y: y + 6 },
    thickness: 1,
    color: DEFAULT_PRIMARY,
  });
  y -= 10;
  for (const line of lines) {
    // An empty line is kept as one empty entry: nothing is drawn for it below, but it still moves
    // the cursor down 14 points.
    for (const l of line ? wrap(line, fonts.regular, 10, width) : ['']) {
      // The check comes before a line is placed, so a new page is opened only when there is
      // something left to put on it.
      if (y < PAGE.margin) {
        page = pdf.addPage([PAGE.width, PAGE.height]);
        y = PAGE.height - PAGE.margin;
      }
      if (l) page.drawText(l, { x: left, y, size: 10, font: fonts.regular, color: INK });
      y -= 14;
    }
  }
  return Buffer.from(await pdf.save());
}

// ---------------------------------------------------------------------------------------------
// The older synchronous form

/** Unicode characters of the Windows Latin-1 code page above 0x7F that are not Latin-1 itself. */
const WIN_ANSI: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  ƒ: 0x83,
  '„': 0x84,
  '…': 0x85,
  '†': 0x86,
  '‡': 0x87,
  ˆ: 0x88,
  '‰': 0x89,
  Š: 0x8a,
  '‹': 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '˜': 0x98,
  '™': 0x99,
  š: 0x9a,
  '›': 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
  // The narrow and the figure no-break spaces of French numbers print as a no-break space.
  '\u202f': 0xa0,
  '\u2007': 0xa0,
  '−': 0x2d,
};

/** Text for a WinAnsi-encoded Helvetica string: code page bytes, other characters as "?". */
export function toWinAnsi(text: string): string {
  // `Array.from` goes by code point, so a character made of two UTF-16 units becomes a single "?"
  // instead of two.
  return Array.from(text, (c) => {
    const code = c.charCodeAt(0);
    // Codes 0x80 to 0x9F are held back here because the code page gives those bytes other
    // meanings; the table below supplies the characters that belong there.
    if (c.length === 1 && (code < 0x80 || (code >= 0xa0 && code < 0x100))) return c;
    const mapped = WIN_ANSI[c];
    return mapped !== undefined ? String.fromCharCode(mapped) : '?';
  }).join('');
}

function escapePdfText(text: string): string {
  // Backslashes are doubled first; done last, this would also double those added before the
  // brackets. "(a)" becomes "\(a\)".
  return toWinAnsi(text).replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

/**
 * A small synchronous PDF (one page per 45 lines of text, Helvetica). Prefer `renderTextPdf` or
 * `renderDocumentPdf` where the handler can wait: they print every character.
 */
export function renderPdf(title: string, lines: string[]): Buffer {
  const pages: string[][] = [];
  // The title and the blank line count among the 45, so the first page holds 43 lines of text and
  // a 44th starts a second page.
  const all = [title, '', ...lines];
  for (let i = 0; i < all.length; i += 45) pages.push(all.slice(i, i + 45));
  if (pages.length === 0) pages.push([title]);

  const objects: string[] = [];
  // Object numbers start at 1, so the length after the push is the new object's number and object
  // n sits at index n − 1.
  const add = (body: string) => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and the page tree get their numbers now and their bodies later: each page must
  // name its parent, while the tree must list pages that do not exist yet.
  const catalogId = add('');
  const pagesId = add('');
  const fontId = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const pageIds: number[] = [];
  for (const pageLines of pages) {
    // The quote operator moves down by the leading of 14 before printing, so the first line lands
    // at 800 − 14 = 786 and the 45th at 170.
    const content = [
      'BT',
      '/F1 11 Tf',
      '14 TL',
      '50 800 Td',
      ...pageLines.map((l) => `(${escapePdfText(l)}) '`),
      'ET',
    ].join('\n');
    // The length must be the stream's exact size in bytes. After `toWinAnsi` each character is one
    // Latin-1 byte, so it is counted in that encoding.
    const contentId = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${contentId} 0 R >>`,
      ),
    );
  }
  objects[catalogId - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at its "n 0 obj" line; the
    // header has 9 bytes, so the first object starts at 9.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The table counts one entry more than there are objects, for the free entry 0. Entries must be
  // exactly 20 bytes long, hence the zero padding and the space before each line end.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalogId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The encoding must be the one used for the counts above; in UTF-8 an accented letter would take
  // two bytes and shift the offsets.
  return Buffer.from(out, 'latin1');
}
