/*
 * Feeds readable, already decoded and broken input to the order readers, which return a fallback
 * instead of throwing. For order changes, the table sends each reply through acceptedOrderReply
 * and hands the thrown failure to orderChangeMessage, so the two are checked as one path from
 * reply to displayed text.
 */
import { RequestFailure } from '@/lib/errors/requestFailure';
import {
  acceptedOrderReply,
  firstChoice,
  lineAmount,
  orderChangeMessage,
  ORDER_CHANGE_UNEXPECTED,
  readOrderLines,
  readOrderMetadata,
} from './shopOrder';

describe('the texts an order carries', () => {
  // Null and an empty list differ: absent input means no lines, while broken JSON or JSON that is
  // not an array gives null.
  it.each([
    [undefined, []],
    ['', []],
    ['[]', []],
    ['[{"name":"Pagne","quantity":2}, 3, null]', [{ name: 'Pagne', quantity: 2 }]],
    [[{ name: 'Robe' }], [{ name: 'Robe' }]],
    ['[{"name":', null],
    ['{"name":"Pagne"}', null],
    ['42', null],
  ])('the lines of %p are %p', (products, lines) => {
    expect(readOrderLines(products)).toEqual(lines);
  });

  // In an object choice color is tried before name, hence #FF0000 and not Rouge.
  it.each([
    ['{"values":["XL","L"]}', 'size', 'XL'],
    ['{"values":[42]}', 'size', '42'],
    ['{"values":["#F5973F"]}', 'color', '#F5973F'],
    ['{"values":[{"color":"#FF0000","name":"Rouge"}]}', 'color', '#FF0000'],
    ['{"values":[]}', 'size', undefined],
    ['{"values":"XL"}', 'size', undefined],
    ['{"values":[', 'size', undefined],
    ['', 'color', undefined],
    [undefined, 'color', undefined],
  ] as const)('the first choice of %p (%s) is %p', (choice, what, value) => {
    expect(firstChoice(choice, what)).toBe(value);
  });

  it.each([
    [null, null],
    ['', null],
    ['{"amountDiscount":"12,5","tva":"18"}', { amountDiscount: '12,5', tva: '18' }],
    ['{}', {}],
    ['{"amountDiscount":', null],
    ['"texte"', null],
    [{ tva: 18 }, { tva: 18 }],
  ])('the applied values of %p are %p', (metadata, applied) => {
    expect(readOrderMetadata(metadata)).toEqual(applied);
  });

  // A sale price of 0, or one that is not a number, falls back to the selling price: 15000 times 3
  // gives 45000. A missing quantity counts as 0.
  it.each([
    [{ salePrice: '12000', sellingPrice: '15000', quantity: 2 }, 24000],
    [{ salePrice: 0, sellingPrice: '15000', quantity: '3' }, 45000],
    [{ salePrice: 'promo', sellingPrice: 1000.255, quantity: 1 }, 1000.25],
    [{ sellingPrice: 'abc', quantity: 2 }, 0],
    [{ sellingPrice: 500 }, 0],
  ])('the amount of line %p is %p', (line, amount) => {
    expect(lineAmount(line)).toBe(amount);
  });
});

describe('the reply of an order change', () => {
  it('is done only on a status 200', () => {
    expect(acceptedOrderReply({ status: 200, message: 'ok' })).toEqual({
      status: 200,
      message: 'ok',
    });
  });

  // Only a 400 passes the server's message on, without the leading sentence; the 500's own text is
  // dropped. The status is compared strictly, so '200' as text fails, and null is handled as an
  // empty reply.
  it.each([
    [{ status: 400, message: 'Commande déjà livrée' }, 'Commande déjà livrée'],
    [
      { status: 400 },
      "La commande n'a pas pu être modifiée. La demande n'a pas été acceptée par le serveur.",
    ],
    [
      { status: 500, message: 'Erreur interne' },
      `La commande n'a pas pu être modifiée. ${ORDER_CHANGE_UNEXPECTED}`,
    ],
    [{ status: '200' }, `La commande n'a pas pu être modifiée. ${ORDER_CHANGE_UNEXPECTED}`],
    [null, `La commande n'a pas pu être modifiée. ${ORDER_CHANGE_UNEXPECTED}`],
  ])('%p fails and is told as %p', (reply, told) => {
    // Stays undefined if nothing is thrown, which then fails the instance check.
    let failure: unknown;
    try {
      acceptedOrderReply(reply);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(orderChangeMessage(failure, "La commande n'a pas pu être modifiée.")).toBe(told);
  });

  it('tells a failed connection or a time-out with its reason', () => {
    expect(
      orderChangeMessage(new RequestFailure('timeout'), "La commande n'a pas pu être modifiée."),
    ).toBe(
      "La commande n'a pas pu être modifiée. Le serveur met trop de temps à répondre. Réessayez.",
    );
  });
});
