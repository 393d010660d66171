/** @jest-environment node */
/** Planning against the stand-in: the week read on the phone's clock, and bad writes refused. */
import * as planning from '@/api/planning/planning';
import { request } from '@/api/request';
import { signInStored, standinForTests } from '@/testing/standinClient';
import type { Standin } from '../server';
import { wallClock } from './planning';

jest.mock('@/config/config', () =>
  require('@/testing/standinClient').standinConfigMock(jest.requireActual('@/config/config')),
);

let standin: Standin;
standinForTests((started) => (standin = started));
beforeEach(() => {
  signInStored(standin);
});

describe('the week on the phone clock', () => {
  // The expected moments keep the digits of the text and drop its offset: midnight at +0100 stays
  // midnight UTC. "Foo" has the shape of a long date but names no month, and "lundi" fits neither
  // accepted form.
  it.each([
    ['Mon Dec 28 2026 00:00:00 GMT+0100', Date.UTC(2026, 11, 28)],
    ['Sun Jan 03 2027 23:59:59 GMT-0500', Date.UTC(2027, 0, 3, 23, 59, 59)],
    ['2026-12-28T00:00:00.000Z', Date.UTC(2026, 11, 28)],
    ['Mon Foo 28 2026 00:00:00 GMT+0100', undefined],
    ['lundi', undefined],
  ])('%p reads as %p', (text, ms) => {
    expect(wallClock(text)).toBe(ms);
  });

  it('holds the tasks of the days between the bounds, the last second of Sunday included', async () => {
    const list = (await planning.fetchAllPlanning())![0];
    const add = (name: string, date: string) =>
      planning.addNewPlanningItem(list.id, { name, content: 'x', date, isCompleted: false });
    // The four tasks sit on the edges of the week: the first falls exactly on the start bound, the
    // third exactly one second after the end bound, and the last a minute too early.
    await add('Lundi matin', '2030-01-07T00:00:00.000Z');
    await add('Dimanche soir', '2030-01-13T23:59:00.000Z');
    await add('Lundi suivant', '2030-01-14T00:00:00.000Z');
    await add('Dimanche avant', '2030-01-06T23:59:00.000Z');
    // A phone two hours east of UTC sends its own clock, offset written after it.
    const week = await planning.fetchAllWeekPlanningItem(
      'Mon Jan 07 2030 00:00:00 GMT+0200',
      'Sun Jan 13 2030 23:59:59 GMT+0200',
    );
    expect(week).toHaveLength(1);
    // Checks the order as well as the content, since a group sorts its tasks by date.
    expect(week![0].children.map((t) => t.name)).toEqual(['Lundi matin', 'Dimanche soir']);
    expect(week![0].sizeNotCompleted).toBe(2);
  });
});

describe('bad planning requests', () => {
  const item = '/api/protected/planningitem';
  it.each([
    ['a week without bounds', 'GET', [['startAt', 'hier']], undefined],
    ['a task that is not an object', 'POST', [['planningId', 'pln_demo_chantiers']], ['x']],
    ['a task without a name', 'POST', [['planningId', 'pln_demo_chantiers']], { name: '   ' }],
    [
      'a task with a bad date',
      'POST',
      [['planningId', 'pln_demo_chantiers']],
      { name: 'Abc', date: 'demain' },
    ],
    [
      'a tick that is not a flag',
      'PATCH',
      [
        ['planningItemId', 'x'],
        ['toggle', 'oui'],
      ],
      undefined,
    ],
  ] as const)('%s answers 400', async (_case, method, query, body) => {
    let target = query as readonly (readonly [string, string])[];
    // The tick needs the id of a real task: with "x" the route would answer 404 before it ever
    // read the flag.
    if (method === 'PATCH') {
      const tasks = await planning.fetchAllPlanningItem('pln_demo_chantiers');
      target = [
        ['planningItemId', String(tasks![0].id)],
        ['toggle', 'oui'],
      ];
    }
    // Goes through request rather than the planning functions, so that the status itself can be
    // checked.
    const response = await request(item, { method, query: target, body });
    expect(response.status).toBe(400);
  });
});
