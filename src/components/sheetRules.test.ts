/*
 * Pins the pure rules of sheetRules with tables of inputs and results, without rendering anything.
 * Most cases sit on or next to a boundary, where a changed comparison or constant would show
 * first. The filtering cases run on the real sector and country tables, so editing those tables
 * can change the expected rows and counts here. Only the keyboard tracker keeps state between
 * calls, and its tests need fake timers.
 */
import { countryList } from '@/lib/format/countries';
import {
  bottomSheetMargin,
  createKeyboardTracker,
  filterPickerRows,
  menuPlacement,
  PICKER_CLOSE_DRAG,
  SELECT_SHEET_CLOSE_DRAG,
  sheetDragStep,
  shimmerSweep,
  touchTranslation,
  verificationMatches,
} from './sheetRules';
import { countryAfrica, secteurDatas } from './pickerData';

describe('sheet drag', () => {
  // The threshold itself closes (300 of 300), and the offset is not capped, so 450 stays 450.
  // Upward movement is tolerated down to and including -1; at -1.5 the step is ignored and its
  // offset of 0 is not meant to be applied.
  it.each([
    [PICKER_CLOSE_DRAG, 299, { ignored: false, offset: 299, close: false }],
    [PICKER_CLOSE_DRAG, 300, { ignored: false, offset: 300, close: true }],
    [PICKER_CLOSE_DRAG, 450, { ignored: false, offset: 450, close: true }],
    [SELECT_SHEET_CLOSE_DRAG, 119, { ignored: false, offset: 119, close: false }],
    [SELECT_SHEET_CLOSE_DRAG, 120, { ignored: false, offset: 120, close: true }],
    [PICKER_CLOSE_DRAG, -1, { ignored: false, offset: -1, close: false }],
    [PICKER_CLOSE_DRAG, -1.5, { ignored: true, offset: 0, close: false }],
    [PICKER_CLOSE_DRAG, -80, { ignored: true, offset: 0, close: false }],
  ])('threshold %d, translation %d', (threshold, translation, step) => {
    expect(sheetDragStep(translation, threshold)).toEqual(step);
  });
});

describe('distance from the touch', () => {
  // The lag carries the sign of the movement, so an upward drag grows too: -40 and -15 give -55.
  // In the first row, 105 alone would miss the single-choice threshold of 120, and the 15 points
  // added back reach it.
  it.each([
    [105, 15, 120],
    [0, 15, 15],
    [-40, -15, -55],
    [300, 0, 300],
  ])('translation %d after %d points of travel before the drag was recognised: %d', (t, lag, d) => {
    expect(touchTranslation(t, lag)).toBe(d);
  });
});

describe('picker filtering', () => {
  const sectors = (search: string) => filterPickerRows(secteurDatas, search, (s) => s);
  // The first c.Name is the text searched; the second reduces the records found to names for
  // comparison.
  const african = (search: string) =>
    filterPickerRows(countryAfrica, search, (c) => c.Name).map((c) => c.Name);

  it('keeps every sector, in order, for the empty text', () => {
    // Every string includes the empty string, so an empty search needs no special case in the
    // filter.
    const all = sectors('');
    expect(all).toHaveLength(30);
    expect(all[0]).toBe('Services Professionnels');
    expect(all[29]).toBe('Autre');
  });

  it('finds the 6 sectors beginning with "Services" in table order', () => {
    expect(sectors('SERVICES')).toEqual([
      'Services Professionnels',
      'Services Financiers',
      'Services Créatifs',
      'Services Immobiliers',
      'Services Environnementaux',
      'Services aux Entreprises',
    ]);
  });

  // The accent may be missing on either side, because search text and label are folded alike. The
  // last row has no matching sector and must give an empty array.
  it.each([
    ['energie', ['Énergie et Ressources Naturelles']],
    ['ÉNERGIE', ['Énergie et Ressources Naturelles']],
    ['evenementiel', ['Événementiel']],
    ['main d oeuvre', []],
  ])('ignores case and accents: %s', (search, found) => {
    expect(sectors(search)).toEqual(found);
  });

  // The third search uses a typographic apostrophe while the label has a straight one, so the
  // folding must bring both to the same form. Each search must also find no other name in the full
  // country list.
  it.each([
    ['cote', ["Côte d'Ivoire"]],
    ['senegal', ['Sénégal']],
    ['COTE D’IVOIRE', ["Côte d'Ivoire"]],
  ])('finds French country names without their accents: %s', (search, found) => {
    const names = filterPickerRows(countryList, search, (c) => c.Name).map((c) => c.Name);
    expect(names).toEqual(found);
  });

  // Four of the 30 labels are a single word, which leaves 30 - 4 = 26.
  it('does not trim: one blank keeps the 26 labels holding a blank', () => {
    const withBlank = sectors(' ');
    expect(withBlank).toHaveLength(26);
    for (const gone of ['Télécommunications', 'Automobile', 'Événementiel', 'Autre']) {
      expect(withBlank).not.toContain(gone);
    }
  });

  // The typed blank after 'Mali ' counts, and the Name has none, so nothing is found. 'ni' matches
  // inside Benin as well as at the start of Niger, in table order.
  it.each([
    ['Mali ', []],
    ['congo', ['Congo']],
    ['ni', ['Benin', 'Niger']],
  ])('african countries for %p', (search, names) => {
    expect(african(search)).toEqual(names);
  });
});

describe('typed-word match', () => {
  // Trimming is one-sided: blanks around the expected word are forgiven, blanks in the typed text
  // are not. A part of the word, or nothing typed, does not match.
  it.each([
    ['supprimer', 'Supprimer', true],
    ['SUPPRIMER', 'Supprimer', true],
    ['Supprimer', 'Supprimer', true],
    [' Supprimer', 'Supprimer', false],
    ['Supprimer ', 'Supprimer', false],
    ['Supprimer', '  Supprimer ', true],
    ['', 'Supprimer', false],
    ['Supprime', 'Supprimer', false],
  ])('%p against %p', (typed, word, matches) => {
    expect(verificationMatches(typed, word)).toBe(matches);
  });
});

describe('menu placement', () => {
  it('places the fixed menu near the top right corner', () => {
    expect(menuPlacement('options', 844)).toEqual({
      layerTop: 0,
      backdropOpacity: 0.4,
      panelTop: 80,
      panelRight: 12,
    });
  });

  // The panel top is the anchor plus 45 or 65, capped at 844 - 300 = 544. So 100 gives 145 or 165,
  // 499 + 45 lands exactly on the cap, and 744 + 45 = 789 is cut back to it. The anchor's x plays
  // no part in the result.
  it.each([
    ['homeOptions', 100, 145],
    ['homeOptions', 744, 544],
    ['homeOptions', 499, 544],
    ['homePanel', 100, 165],
    ['homePanel', 500, 544],
  ] as const)('%s with an anchor at y=%d on an 844-high screen: top %d', (variant, y, top) => {
    const placement = menuPlacement(variant, 844, { x: 30, y });
    expect(placement.panelTop).toBe(top);
    expect(placement.layerTop).toBe(24);
    expect(placement.backdropOpacity).toBe(0.7);
  });
});

describe('small rules', () => {
  // The 12 is a floor, not an addition: an inset of 34 stays 34.
  it.each([
    [0, 12],
    [8, 12],
    [34, 34],
  ])('bottom margin for an inset of %d is %d', (inset, margin) => {
    expect(bottomSheetMargin(inset)).toBe(margin);
  });

  // The duration does not depend on the width, so a wider block sweeps faster: 600 points instead
  // of 400 in the same 900 ms.
  it('sweeps a placeholder from -w to +w in 900 ms, and not before it has a width', () => {
    expect(shimmerSweep(0)).toBeNull();
    expect(shimmerSweep(200)).toEqual({ from: -200, to: 200, durationMs: 900 });
    expect(shimmerSweep(300)).toEqual({ from: -300, to: 300, durationMs: 900 });
  });
});

describe('keyboard flag', () => {
  // The tracker waits on setTimeout; fake timers let the tests step to 99 and then 100 ms exactly.
  // Real timers are restored after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true at once and false 100 ms after a hide', () => {
    const changes: boolean[] = [];
    const tracker = createKeyboardTracker((open) => changes.push(open));
    tracker.shown();
    expect(changes).toEqual([true]);
    tracker.hidden();
    jest.advanceTimersByTime(99);
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([true, false]);
  });

  // The second show cancels the pending hide at 50 ms, so no false arrives. It still reports true
  // again, since the tracker does not filter out repeats, hence two entries.
  it('stays open when a show follows a hide within 100 ms, and changes nothing once disposed', () => {
    const changes: boolean[] = [];
    const tracker = createKeyboardTracker((open) => changes.push(open));
    tracker.shown();
    tracker.hidden();
    jest.advanceTimersByTime(50);
    tracker.shown();
    jest.advanceTimersByTime(200);
    expect(changes).toEqual([true, true]);
    tracker.hidden();
    // Disposing while a hide is pending clears its timer, so the callback is not run after the
    // owner has gone.
    tracker.dispose();
    jest.advanceTimersByTime(200);
    expect(changes).toEqual([true, true]);
  });
});
