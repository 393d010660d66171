/*
 * Exercises the product form's pure functions without rendering a screen. Typed text is first
 * reduced to a held text, and from that one held text come both what the field shows and what the
 * request carries, so the number tests follow all three forms side by side. The later groups build
 * on this: a valid card is altered in one or two fields, then run through the checks or turned
 * into a request body. Times are passed in where ids are made, which keeps the results repeatable.
 */
import { sentNumberText } from '@/lib/money';
import {
  cardFails,
  cardMarks,
  countsAsZero,
  formModeOf,
  freshCardId,
  heldNumberText,
  newCard,
  newProductsBody,
  numberFieldText,
  restockBody,
  restockFails,
  updateBody,
  type ProductCard,
} from './productForm';

/**
 * A card that passes every check, so a test that overrides one field knows that field caused the
 * result. The selling price is held with a comma on purpose: the body tests can then show it
 * leaving as 12.5.
 */
const card = (over: Partial<ProductCard> = {}): ProductCard => ({
  id: '1700000000000',
  name: 'Riz',
  quantity: '10',
  purchasePrice: '1250',
  sellingPrice: '12,5',
  ...over,
});

describe('typed numbers: what is shown, held and sent', () => {
  // Typing 1.250 is held as 1250, because each dot is taken as a thousands mark; the field groups
  // it again as 1.250. In the last row the trailing comma stays visible, so decimals can still be
  // typed after it, while the number sent is already 4.
  it.each([
    ['1250', '1.250', '1250'],
    ['1.250', '1.250', '1250'],
    ['12,5', '12,5', '12.5'],
    ['1.250,75', '1.250,75', '1250.75'],
    ['4,', '4,', '4'],
  ])('typed %p shows %p and sends %p', (typed, shown, sent) => {
    const held = heldNumberText(typed);
    expect(numberFieldText(held)).toBe(shown);
    expect(sentNumberText(held)).toBe(sent);
  });

  // A route value skips heldNumberText, so its dot is still a decimal mark. Passing 2.5 through
  // that function would strip the dot and turn it into 25.
  it('keeps a value taken from the route as the server wrote it', () => {
    expect(numberFieldText('2.5')).toBe('2,5');
    expect(sentNumberText('2.5')).toBe('2.5');
    expect(numberFieldText(0)).toBe('0');
  });

  // The null matters to cardFails, which blocks the save on it. The body builder falls back to the
  // raw text instead, so the checks have to run before a body is built.
  it.each([['1,2,3'], ['-4'], ['abc'], ['1e9']])('refuses %p', (held) => {
    expect(sentNumberText(held)).toBeNull();
  });

  // Any comma ends the test early with false, which is why 0,0 is not a zero here. Empty text is
  // false as well; the marks catch it with a separate comparison.
  it.each([
    ['0', true],
    ['00', true],
    [0, true],
    ['0,0', false],
    ['', false],
    ['5', false],
  ])('%p counts as zero: %p', (held, zero) => {
    expect(countsAsZero(held)).toBe(zero);
  });
});

describe('the checks of a card', () => {
  // The price of 0 passes here although it is marked red in the next test: for a card, marks cover
  // more than what stops the save.
  it('fails on an empty field, a blank name or an unreadable number; zero passes', () => {
    expect(cardFails(card())).toBe(false);
    expect(cardFails(card({ purchasePrice: '0' }))).toBe(false);
    expect(cardFails(card({ quantity: '' }))).toBe(true);
    expect(cardFails(card({ name: '   ' }))).toBe(true);
    expect(cardFails(card({ sellingPrice: '1,2,3' }))).toBe(true);
  });

  it('marks zeros and blanks red', () => {
    expect(cardMarks(card({ name: ' ', purchasePrice: '0' }))).toEqual({
      name: true,
      quantity: false,
      purchasePrice: true,
      sellingPrice: false,
    });
  });

  // For a restock the marks themselves decide, so a zero blocks the save. The comma keeps 0,5 out
  // of the zero test, and it is readable, so it passes.
  it('refuses a restock without a quantity and takes 0,5', () => {
    const record = {
      id: 'p1',
      name: 'Riz',
      quantity: 0,
      purchasePrice: '100',
      sellingPrice: '150',
    };
    expect(restockFails(record)).toBe(true);
    expect(restockFails({ ...record, quantity: '0,5' })).toBe(false);
  });
});

describe('the request bodies', () => {
  it('creates every card in order with its temporary id, code and category', () => {
    const cards = [card(), card({ id: '1700000000001', name: 'Huile', barcode: '6001' })];
    expect(newProductsBody(cards, { id: 'cat_1', name: 'Épicerie' })).toEqual([
      {
        id: '1700000000000',
        name: 'Riz',
        quantity: '10',
        purchasePrice: '1250',
        sellingPrice: '12.5',
        categoryInventoryId: 'cat_1',
      },
      {
        id: '1700000000001',
        name: 'Huile',
        quantity: '10',
        purchasePrice: '1250',
        sellingPrice: '12.5',
        barcode: '6001',
        categoryInventoryId: 'cat_1',
      },
    ]);
  });

  // Comparing the keys proves two things toEqual would let through: their order, and that no
  // category key exists even with an undefined value.
  it('sends no category for "null" and keeps the field order', () => {
    const body = updateBody(card({ barcode: '42', sellingPrice: '2.5' }), null);
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'quantity',
      'purchasePrice',
      'sellingPrice',
      'barcode',
    ]);
    expect(body.sellingPrice).toBe('2.5');
  });

  // The quantity goes through heldNumberText first, as in the field; otherwise the dot of 1.250
  // would be read as a decimal mark.
  it('restocks with the typed numbers and no code or category', () => {
    expect(
      restockBody({
        id: 'p1',
        name: 'Riz',
        quantity: heldNumberText('1.250'),
        purchasePrice: '10,5',
        sellingPrice: '20',
      }),
    ).toEqual({
      id: 'p1',
      name: 'Riz',
      quantity: '1250',
      purchasePrice: '10.5',
      sellingPrice: '20',
    });
  });
});

describe('the modes and cards', () => {
  it.each([
    [undefined, 'add'],
    ['update', 'update'],
    ['restock', 'restock'],
    ['other', 'add'],
  ])('type %p opens %p', (type, mode) => {
    expect(formModeOf(type)).toBe(mode);
  });

  // Id 1000 is taken by the first card, so the search steps up by one and stops at 1001.
  it('gives a new card a fresh temporary id', () => {
    const first = newCard(1000);
    expect(first).toEqual({
      id: '1000',
      name: '',
      quantity: '',
      purchasePrice: '',
      sellingPrice: '',
    });
    expect(freshCardId([first], 1000)).toBe('1001');
  });
});
