/**
 * The sample documents every preview of the model picker is drawn with: the same for every
 * user, so that only the enterprise and the model change what a preview shows.
 */

const LOREM =
  'Lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua ut enim ad minim veniam quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat';

/** Filler text of exactly `length` characters. */
export function filler(length: number): string {
  // LOREM has 226 characters, so the loop runs only for a greater length: 300 adds a blank and a
  // second copy, 453 characters, before the cut. The cut can fall just after a word: the first 124
  // characters end in "ut ", and that last blank becomes a full stop, which keeps the length
  // exact.
  let text = LOREM;
  while (text.length < length) text += ` ${LOREM}`;
  return text.slice(0, length).replace(/\s$/, '.');
}

/**
 * Ties the customer, the project and the sale below to the same user.
 */
const SAMPLE_USER_ID = 'clr0sampleuser00000000001';
const SAMPLE_CUSTOMER_ID = 'clr0samplecustomer0000001';
/**
 * Borne by the first two project lines, so the id alone does not tell the lines of that sample
 * apart.
 */
const SHARED_LINE_ID = '5b3f0c52-6f5e-4c1e-9a41-2f0d8c7b9e10';
const LONG_LINE = filler(104);

/**
 * Its id is repeated as the project's customerId, and the object itself is the project's customer.
 * The address is cut in mid-word: 20 characters give "Lorem ipsum dolor si".
 */
export const SAMPLE_CUSTOMER = {
  id: SAMPLE_CUSTOMER_ID,
  externalContact: '501234567',
  externalEmail: 'awa.diallo@exemple.com',
  externalName: '',
  activity: 'Commerce de Détail',
  address: filler(20),
  country: 'Émirats Arabes Unis',
  email: 'awa.diallo@exemple.com',
  image: '',
  name: 'Awa Diallo',
  type: 'PERSONAL',
  inTrash: false,
  createdAt: '2024-01-04T20:27:37.000Z',
  updatedAt: '2024-01-04T20:27:37.000Z',
  deletedAt: null,
  userId: SAMPLE_USER_ID,
  poste: '',
};

/**
 * In each line amount is quantity times rate, for the last one 778 x 677 = 526706. Nothing
 * computes it, so the three figures have to be changed together. The project holds this list as a
 * JSON string in table, whereas its customer stays an object.
 */
const PROJECT_LINES = [
  { id: SHARED_LINE_ID, designation: filler(143), quantity: 700000, rate: 20, amount: 14000000 },
  { id: SHARED_LINE_ID, designation: 'item', quantity: 700000, rate: 20, amount: 14000000 },
  {
    id: '8e6d2a47-1c3b-4f7a-b2d9-6a5e4c3b2a10',
    designation: LONG_LINE,
    quantity: 80000,
    rate: 50,
    amount: 4000000,
  },
  {
    id: 'c1f9e8d7-5a4b-4c3d-8e2f-1a0b9c8d7e60',
    designation: LONG_LINE,
    quantity: 778,
    rate: 677,
    amount: 526706,
  },
];

/** The sample project of the service mode's previews. */
export const MODEL_SAMPLE_PROJECT = {
  id: 'clr0sampleproject00000001',
  name: filler(38),
  type: 'ISVALIDATE',
  invoiceNumber: 63,
  proformaDate: null,
  invoiceDate: '2024-01-05T21:36:53.000Z',
  discountItemTable: null,
  table: JSON.stringify(PROJECT_LINES),
  amountTotal: '17926440',
  tva: '18',
  inTrash: false,
  createdAt: '2024-01-05T20:58:22.000Z',
  updatedAt: '2024-01-05T20:58:22.000Z',
  deletedAt: null,
  customerId: SAMPLE_CUSTOMER_ID,
  userId: SAMPLE_USER_ID,
  discount: '18',
  invoiceType: 0,
  modalite: '50',
  remarque: filler(124),
  customer: SAMPLE_CUSTOMER,
};

/**
 * The quantity is fixed at 1, which is why amount is simply the rate turned into a number: '15000'
 * gives 15000. The other figures passed in stay strings. n ends the id, so it must differ from
 * line to line.
 */
function saleLine(
  n: number,
  designation: string,
  purchasePrice: string,
  rate: string,
  available: string,
) {
  return {
    id: `clr0saleline000000000000${n}`,
    designation,
    quantity: 1,
    purchasePrice,
    rate,
    available,
    amount: Number(rate),
  };
}

/**
 * The rates add up to the amountTotal of the sale: 15000 + 70000 + 800000 + 700000 + 200 =
 * 1585200. That total is a literal, so a changed rate calls for a changed total.
 */
const SALE_LINES = [
  saleLine(1, 'Ipad', '120000', '15000', '30'),
  saleLine(2, 'Iphone', '50000', '70000', '23'),
  saleLine(3, 'Macbook', '780000', '800000', '14'),
  saleLine(4, 'Chaussure', '550000', '700000', '14'),
  saleLine(5, 'Pantalon', '111', '200', '4'),
];

/** The sample sale of the inventory mode's previews. */
export const MODEL_SAMPLE_SALE = {
  amountDiscount: '0',
  amountFirst: '0',
  amountFirstIsPay: false,
  amountLast: null,
  amountTotal: '1585200',
  amountTotalConvert: null,
  amountTotalHT: null,
  amountTotalWithRemise: null,
  amountTva: '0',
  convertCurrency: null,
  convertMultiplier: null,
  createdAt: '2025-08-07T19:50:48.000Z',
  deletedAt: null,
  discount: '',
  discountItemTable: null,
  id: 'clr0samplesale00000000001',
  inTrash: false,
  invoiceNumber: 64,
  invoiceType: 0,
  isCanceled: false,
  isMultiPayment: false,
  isMultiPaymentFinished: false,
  modalite: '',
  name: 'Moussa Traoré',
  remarque: '',
  table: JSON.stringify(SALE_LINES),
  tva: '',
  updatedAt: '2025-08-07T19:50:48.000Z',
  userId: SAMPLE_USER_ID,
};
