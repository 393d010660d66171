/** @jest-environment node */
/** The expense summary of the inventory mode, against the stand-in: each period and the one before. */
import { apiFetch } from '@/api/request';
import { DEMO_SERVICE_ID as SERVICE, signInStored, standinForTests } from '@/testing/standinClient';
import type { Standin } from '../server';
import { otherDepensesOf } from './stock';

jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

let standin: Standin;
standinForTests((started) => (standin = started));
beforeEach(() => {
  const others = otherDepensesOf(standin.app.db);
  // Rows already present are removed first, as they would change the totals.
  for (const row of others.list(SERVICE)) others.remove(SERVICE, row.id);
  // Each day sits at an edge of a period around Sunday 1 March 2026.
  const spend = (day: string, amount: number) =>
    others.insert(SERVICE, {
      type: 'OTHER',
      name: `Dépense du ${day}`,
      amountTotal: amount,
      createdAt: `${day}T12:00:00.000Z`,
    });
  // Each amount is a different power of ten, so a total shows which days were counted: 111 is 1
  // March, 28 February and 23 February.
  spend('2026-03-01', 1);
  spend('2026-02-28', 10);
  spend('2026-02-23', 100);
  spend('2026-02-22', 1000);
  spend('2026-01-31', 10000);
  spend('2025-12-31', 100000);
  signInStored(standin, SERVICE);
});

const day = (d: string) => `${d}T00:00:00.000Z`;

it.each([
  ['Aujourdhui', '2026-03-01', '2026-03-01', 1, 10],
  ['Hier', '2026-02-28', '2026-02-28', 10, 0],
  ['Semaine', '2026-02-23', '2026-03-01', 111, 1000],
  ['Mois', '2026-02-01', '2026-02-28', 1110, 10000],
  ['Année', '2026-01-01', '2026-12-31', 11111, 100000],
])(
  '%s from %s to %s: its total and the period before',
  async (interval, from, to, all, previous) => {
    // Both bounds are midnights while the expenses are at noon, so the last day has to count
    // whole.
    const query = new URLSearchParams({ startAt: day(from), endAt: day(to), interval });
    await expect(apiFetch(`inventory/depense-summary?${query}`)).resolves.toEqual({
      amountAllTotal: all,
      amountOtherOnly: all,
      amountStockOnly: 0,
      amountOnlyPrevious: previous,
    });
  },
);
