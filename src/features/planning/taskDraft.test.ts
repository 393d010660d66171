/** @jest-environment ./src/testing/zoneEnvironment.js */
import type { PlanningItem } from '@/api/planning/planning';
import { editTaskDraft, newTaskDraft, taskDraftReady, taskRecord } from './taskDraft';

// The offset makes a zone conversion visible: any shift between UTC and local time would move the
// expected hours below by one.
beforeAll(() => setTimeZone('Africa/Lagos')); // one hour east of UTC

/**
 * Converted to Lagos time, this date would be 00:30 on the 8th; the tests expect the 7th at 23:30,
 * the digits as stored.
 */
const done: PlanningItem = {
  id: 'pit_1',
  name: 'Livraison',
  content: 'Réceptionner les pots',
  color: 'bg-[#FF9800]',
  date: '2026-05-07T23:30:00.000Z',
  isCompleted: true,
};

describe('the task record', () => {
  // The day gives only its date and the time only its hour and minute: 7 May at 03:00 and 1
  // January at 09:05:59 join as 7 May 09:05:00, still written with a Z.
  it('sends a new task with the picked day and time, not completed, keys in order', () => {
    const draft = {
      ...newTaskDraft(new Date(2026, 0, 1)),
      name: 'Visite',
      content: 'Chantier',
      day: new Date(2026, 4, 7, 3, 0),
      time: new Date(2026, 0, 1, 9, 5, 59),
      dayChosen: true,
      timeChosen: true,
      moved: true,
    };
    const record = taskRecord(draft, null);
    expect(record).toEqual({
      name: 'Visite',
      color: 'bg-[#D2D2D2]',
      content: 'Chantier',
      date: '2026-05-07T09:05:00.000Z',
      isCompleted: false,
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(record)).toEqual(['name', 'color', 'content', 'date', 'isCompleted']);
  });

  it('opens an edit on the day and time as picked and saves it unmoved and still completed', () => {
    const draft = editTaskDraft(done, new Date());
    expect([draft.day.getDate(), draft.time.getHours(), draft.time.getMinutes()]).toEqual([
      7, 23, 30,
    ]);
    expect(draft.colorIndex).toBe(2);
    expect(taskDraftReady(draft)).toBe(true);
    expect(taskRecord(draft, done)).toMatchObject({ date: done.date, isCompleted: true });
  });

  // Rebuilding the text from the pickers drops the 30 seconds, so an untouched date must be sent
  // from the stored task; only moved: true gives 08:00:00.
  it('keeps a stored date with seconds as it was when no picker moved it', () => {
    const odd = { ...done, date: '2026-05-07T08:00:30.000Z', isCompleted: false };
    expect(taskRecord(editTaskDraft(odd, new Date()), odd).date).toBe(odd.date);
    const moved = { ...editTaskDraft(odd, new Date()), moved: true };
    expect(taskRecord(moved, odd)).toMatchObject({
      date: '2026-05-07T08:00:00.000Z',
      isCompleted: false,
    });
  });

  // The colour key is left out altogether, and the orange of the task passed as the edited one is
  // not used in its place.
  it('sends no colour for a task whose colour is not one of the six', () => {
    const draft = editTaskDraft({ ...done, color: 'bg-pink-500' }, new Date());
    expect(draft.colorIndex).toBeUndefined();
    expect(taskRecord(draft, done)).not.toHaveProperty('color');
  });

  // The draft still holds usable dates, taken from now, so the two flags are what keep a save from
  // sending them unnoticed.
  it('needs an unreadable date picked again', () => {
    const draft = editTaskDraft({ ...done, date: 'bientôt' }, new Date());
    expect([draft.dayChosen, draft.timeChosen, taskDraftReady(draft)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('a task ready to save', () => {
  // Runs while the tests are collected, before beforeAll sets the zone; the cases depend on flags
  // and text only, so this does not matter.
  const ready = { ...editTaskDraft(done, new Date()) };
  // Lengths are taken untrimmed: ' ab' counts as 3 characters. Three spaces pass as content but
  // not as a name, which must not be blank.
  it.each([
    [{}, true],
    [{ name: 'ab' }, false],
    [{ name: '   ' }, false],
    [{ name: ' ab' }, true],
    [{ content: 'ok' }, false],
    [{ content: '   ' }, true],
    [{ dayChosen: false }, false],
    [{ timeChosen: false }, false],
  ])('%p → %p', (change, expected) => {
    expect(taskDraftReady({ ...ready, ...change })).toBe(expected);
  });

  it('a new task starts with neither day nor time chosen', () => {
    expect(taskDraftReady({ ...newTaskDraft(new Date()), name: 'Appel', content: 'Client' })).toBe(
      false,
    );
  });
});
