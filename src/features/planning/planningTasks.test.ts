/** @jest-environment node */
import type { PlanningGroup, PlanningItem } from '@/api/planning/planning';
import { firstGroupOpenCount, readPlanningKind, taskRows, tasksBody } from './planningTasks';

/**
 * Builds an open task unless the third argument says otherwise, so a bare true in the data below
 * marks a completed one.
 */
const task = (id: string, name: string, isCompleted = false): PlanningItem => ({
  id,
  name,
  isCompleted,
});

describe('the kind of the tasks screen', () => {
  // A route parameter can arrive as an array; its first element is read, so ['Week'] gives the
  // same kind as 'Week'.
  it.each([
    ['Today', { kind: 'Today' }],
    ['Week', { kind: 'Week' }],
    [['Week'], { kind: 'Week' }],
  ])('%p', (type, kind) => {
    expect(readPlanningKind(type)).toEqual(kind);
  });

  // The parsed record is spread before id, name and color are set over it, which is why _count
  // survives although the reader never names it.
  it('reads a list record and keeps its other fields', () => {
    const type = JSON.stringify({
      id: 'pln_1',
      name: 'Chantiers',
      color: 'amber-500',
      _count: { PlanningItems: 2 },
    });
    expect(readPlanningKind(type)).toEqual({
      kind: 'List',
      list: { id: 'pln_1', name: 'Chantiers', color: 'amber-500', _count: { PlanningItems: 2 } },
    });
  });

  // '' and '{oops' make JSON.parse throw, and undefined becomes '' first; 'null' and '42' parse
  // but are not objects, so an empty record replaces them.
  it.each([undefined, '', '{oops', 'null', '42'])('an unreadable list %p opens empty', (type) => {
    expect(readPlanningKind(type)).toEqual({ kind: 'List', list: { id: '', name: '', color: '' } });
  });
});

describe('rows of the tasks screen', () => {
  const tasks = [task('a', 'Appeler', false), task('b', 'Livrer', true)];
  const groups: PlanningGroup[] = [
    { name: 'Aujourd’hui', children: tasks, sizeNotCompleted: 1 },
    { name: 'Vide', children: [task('c', 'Fait', true)], sizeNotCompleted: 0 },
  ];

  // In the groups b and c are completed, so two headings and task a remain; with completed tasks
  // shown, 2 headings and 3 tasks make 5 rows.
  it('hides completed tasks unless asked, headings always shown', () => {
    expect(taskRows(tasks, false, false).map((r) => r.key)).toEqual(['a']);
    expect(taskRows(tasks, false, true).map((r) => r.key)).toEqual(['a', 'b']);
    expect(taskRows(groups, true, false).map((r) => r.type)).toEqual([
      'heading',
      'task',
      'heading',
    ]);
    expect(taskRows(groups, true, true)).toHaveLength(5);
  });

  // The order of the checks decides: an open search with nothing shown gives 'noResult' even when
  // two tasks are loaded and completed ones are asked for.
  it.each([
    [{ loading: true }, 'loading'],
    [{ failed: true }, 'error'],
    [{}, 'empty'],
    [{ showCompleted: true }, 'list'],
    [{ searchOpen: true }, 'noResult'],
    [{ searchOpen: true, showCompleted: true, loadedCount: 2 }, 'noResult'],
    [{ loadedCount: 2, shownCount: 2 }, 'list'],
    // Every task done and hidden: the list stays, so it can be pulled.
    [{ loadedCount: 1, shownCount: 1 }, 'list'],
  ])('%p → %s', (state, body) => {
    const base = {
      loading: false,
      failed: false,
      loadedCount: 0,
      shownCount: 0,
      searchOpen: false,
      showCompleted: false,
    };
    expect(tasksBody({ ...base, ...state })).toBe(body);
  });

  it('counts the open tasks of the first group only', () => {
    expect(firstGroupOpenCount(groups)).toBe(1);
    expect(firstGroupOpenCount([])).toBe(0);
    expect(firstGroupOpenCount(undefined)).toBe(0);
  });
});
