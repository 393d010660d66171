/*
 * Checks the plain functions behind the notifications screen: reading the list, choosing a key and
 * formatting the date. Bad input must give an empty result and not throw.
 */
import { notificationKey, notificationWhen, readNotificationEntries } from './notificationEntries';

describe('the entries handed to the notifications screen', () => {
  it.each([
    ['[]', []],
    [JSON.stringify([{ id: 1, name: 'Paiement' }, null, 3]), [{ id: 1, name: 'Paiement' }]],
    ['{"name":"pas une liste"}', []],
    ['pas du JSON', []],
    [undefined, []],
  ])('%p gives %j', (datas, entries) => {
    expect(readNotificationEntries(datas)).toEqual(entries);
  });

  it('keys an entry by its id, or by its place when it has none', () => {
    expect([notificationKey({ id: 4 }, 0), notificationKey({}, 3)]).toEqual(['4', 'index-3']);
  });
});

describe('the day and time of a notification', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The day must not be cut from the text: 23:30Z is already 21 December at UTC+1, and 23:30+05:00
  // is 18:30 UTC.
  it.each(['2026-12-20T23:30:00Z', '2026-12-20T23:30:00+05:00', '2026-06-01T06:05:00.000Z'])(
    '%p shows the local day and the local time',
    (date) => {
      // Building the expected text from local getters keeps the test valid in any time zone.
      const local = new Date(date);
      expect(notificationWhen(date)).toEqual({
        day: `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()}`,
        time: `${pad(local.getHours())}:${pad(local.getMinutes())}`,
      });
    },
  );

  it.each([undefined, null, '', 'demain', {}])('%p shows neither day nor time', (date) => {
    expect(notificationWhen(date)).toEqual({ day: '', time: '' });
  });
});
