import { readNotificationEntries } from './notificationEntries';

describe('the entries handed to the notifications screen', () => {
  it.each([
    ['[]', []],
    [JSON.stringify([{ id: 1, title: 'Paiement' }, null, 3]), [{ id: 1, title: 'Paiement' }]],
    ['{"title":"pas une liste"}', []],
    ['pas du JSON', []],
    [undefined, []],
  ])('%p gives %j', (datas, entries) => {
    expect(readNotificationEntries(datas)).toEqual(entries);
  });
});
