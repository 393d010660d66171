/** @jest-environment node */
import { withTaskCompleted, withoutPlanning } from './cacheEdits';
import { readPlanningGroups, readPlanningItems, readPlannings } from './readers';

describe('a tick shown before the answer', () => {
  const tasks = [
    { id: 'a', name: 'Appeler', isCompleted: false },
    { id: 'b', name: 'Livrer', isCompleted: false },
  ];

  // toEqual compares content while toBe compares identity: the untouched task must remain the very
  // same object, not a copy. Flipping back with false restores the starting content, which is what
  // the toggle mutation relies on when a write is refused.
  it('flips one task of a list and nothing else', () => {
    const next = withTaskCompleted(tasks, 'a', true);
    expect(next).toEqual([{ ...tasks[0], isCompleted: true }, tasks[1]]);
    expect(next[1]).toBe(tasks[1]);
    expect(withTaskCompleted(next, 'a', false)).toEqual(tasks);
  });

  // "Lundi" holds only task b, so the group comes back as the same object with its count. "Mardi"
  // holds a, so its count goes from 2 to 2 - 1 = 1.
  it('flips a task inside its group and moves the open count', () => {
    const groups = [
      { name: 'Lundi', children: [tasks[1]], sizeNotCompleted: 1 },
      { name: 'Mardi', children: tasks, sizeNotCompleted: 2 },
    ];
    const next = withTaskCompleted(groups, 'a', true);
    expect(next[0]).toBe(groups[0]);
    expect(next[1]).toMatchObject({
      sizeNotCompleted: 1,
      children: [{ id: 'a', isCompleted: true }, tasks[1]],
    });
  });

  // Everything but the empty array is turned away by the array check. The empty array passes it,
  // finds no task to flip and is still returned as the same array, not as a new empty one.
  it.each([undefined, null, [], 'text'])('leaves %p as it was', (data) => {
    expect(withTaskCompleted(data, 'a', true)).toBe(data);
  });

  it('leaves a read without the task as it was', () => {
    expect(withTaskCompleted(tasks, 'zzz', true)).toBe(tasks);
  });

  // A lists read that is not in the cache yet arrives as undefined and must stay undefined; an
  // empty array would look like a loaded read without lists.
  it('takes a deleted list out', () => {
    expect(withoutPlanning([{ id: 'p1', name: 'A', color: '' }], 'p1')).toEqual([]);
    expect(withoutPlanning(undefined, 'p1')).toBeUndefined();
  });
});

describe('shape checks of the planning replies', () => {
  it('keeps every field sent and drops rows without an id or a name', () => {
    expect(
      readPlannings([
        { id: 'p1', name: 'Chantiers', color: 'amber-500', _count: { PlanningItems: 2 }, extra: 1 },
        { id: 'p2', name: 'Sans couleur' },
        { name: 'Sans id' },
        null,
      ]),
    ).toEqual([
      { id: 'p1', name: 'Chantiers', color: 'amber-500', _count: { PlanningItems: 2 }, extra: 1 },
      { id: 'p2', name: 'Sans couleur', color: '' },
    ]);
    // The numeric id 7 becomes the text "7", and isCompleted holds for a real boolean, so "yes"
    // reads as false. The row with id "x" has no name and is dropped.
    expect(readPlanningItems([{ id: 7, name: 'T', isCompleted: 'yes' }, { id: 'x' }])).toEqual([
      { id: '7', name: 'T', isCompleted: false },
    ]);
  });

  // Replies that are not arrays give an empty array instead of throwing, so callers can map over
  // the result without a check.
  it.each([null, undefined, {}, 'x'])('reads %p as no rows', (reply) => {
    expect(readPlannings(reply)).toEqual([]);
    expect(readPlanningGroups(reply)).toEqual([]);
  });

  // Task a has no isCompleted and is read as open, b is done, so the missing count becomes 1.
  it('counts the open tasks of a group that does not say', () => {
    expect(
      readPlanningGroups([
        {
          name: 'Semaine',
          children: [
            { id: 'a', name: 'A' },
            { id: 'b', name: 'B', isCompleted: true },
          ],
        },
      ]),
    ).toEqual([
      {
        name: 'Semaine',
        children: [
          { id: 'a', name: 'A', isCompleted: false },
          { id: 'b', name: 'B', isCompleted: true },
        ],
        sizeNotCompleted: 1,
      },
    ]);
  });
});
