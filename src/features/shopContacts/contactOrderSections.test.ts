/** @jest-environment ./src/testing/zoneEnvironment.js */
import {
  dayRows,
  formatDateSectionLabel,
  getDateKey,
  groupOrdersByDay,
  toShopOrderPayload,
} from './contactOrderSections';

describe('the orders of one buyer', () => {
  // Positions count from 0, so an order without an invoice number at 0 becomes CMD-0001, and at
  // 99999 CMD-100000: padding fills up to four digits but cuts nothing. Empty amounts become 0,
  // unreadable ones NaN. Only the listed fields are compared.
  it.each([
    [
      { id: 7, products: [{ name: 'Robe' }] },
      0,
      { id: '7', products: '[{"name":"Robe"}]', invoiceNumber: 'CMD-0001' },
    ],
    [{ id: 'o', invoiceNumber: 12 }, 11, { invoiceNumber: 'CMD-0012', products: '[]' }],
    [{ id: 'o', invoiceNumber: 'N-1' }, 99999, { invoiceNumber: 'N-1' }],
    [{ id: 'o' }, 99999, { invoiceNumber: 'CMD-100000' }],
    [{}, 3, { id: 'order-3', name: '', createdAt: '', isOpen: true }],
    [{ id: 'o', isOpen: false }, 0, { isOpen: false }],
    [
      { id: 'o', totalAmount: '1500.5' },
      0,
      { totalAmount: 1500.5, amountFirst: 0, amountTotal: 1500.5 },
    ],
    [{ id: 'o', totalAmount: '', amountTotal: 'x' }, 0, { totalAmount: 0, amountTotal: NaN }],
  ])('normalises %p at position %p', (order, position, expected) => {
    expect(toShopOrderPayload(order as never, position)).toMatchObject(expected);
  });

  // 23:30 UTC is still 3 March in Abidjan but 00:30 on the 4th in Douala, and 02:00 UTC is 21:00
  // the evening before in Montreal.
  it.each([
    ['Africa/Abidjan', '2026-03-03T23:30:00.000Z', '2026-03-03', '— Mardi 3 mars'],
    ['Africa/Douala', '2026-03-03T23:30:00.000Z', '2026-03-04', '— Mercredi 4 mars'],
    ['America/Montreal', '2026-03-04T02:00:00.000Z', '2026-03-03', '— Mardi 3 mars'],
  ])('in %s, %s is the day %s, labelled %p', (tz, at, key, label) => {
    setTimeZone(tz);
    expect(getDateKey(at)).toBe(key);
    expect(formatDateSectionLabel(at)).toBe(label);
  });

  it('groups by local day across midnight, newest day and newest order first', () => {
    setTimeZone('Africa/Douala');
    // Fixed so that orders without a readable date, which are filed under the current day, land on
    // a known one.
    const now = new Date('2026-03-10T09:00:00.000Z');
    const sections = groupOrdersByDay(
      [
        { id: 'a', createdAt: '2026-03-03T22:30:00.000Z' },
        { id: 'b', createdAt: '2026-03-03T23:30:00.000Z' },
        { id: 'c', createdAt: '2026-03-04T08:00:00.000Z' },
        { id: 'd', createdAt: '2025-03-04T08:00:00.000Z' },
        { id: 'e' },
        { id: 'f', createdAt: 'hier' },
      ],
      now,
    );
    // Order b falls at 00:30 on the 4th in Douala, so it joins c and comes after it. Orders e and
    // f share the day of now and keep their given order.
    expect(sections.map((s) => [s.key, s.orders.map((o) => o.id)])).toEqual([
      ['2026-03-10', ['e', 'f']],
      ['2026-03-04', ['c', 'b']],
      ['2026-03-03', ['a']],
      ['2025-03-04', ['d']],
    ]);
    expect(dayRows(sections).map((row) => row.key)).toEqual([
      'day-2026-03-10',
      'order-e',
      'order-f',
      'day-2026-03-04',
      'order-c',
      'order-b',
      'day-2026-03-03',
      'order-a',
      'day-2025-03-04',
      'order-d',
    ]);
    expect(sections[1].label).toBe('— Mercredi 4 mars');
    // Labels leave out the year, so only the key separates 4 March 2025 from 4 March 2026.
    expect(sections[3].label).toBe('— Mardi 4 mars');
  });
});
