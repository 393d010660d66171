/**
 * @jest-environment jsdom
 */
import { appStorage, clearSession, STORAGE_KEYS, writeSession } from '@/lib/storage/appStorage';
import { scheduleHomeCopy, takeOverHomeCopy, type HomeCopySave } from './homeCopy.web';
import { readHomeCopy } from './homeCopyPaint';
import { HOME_COPY_MAX_CHARS } from './homeCopyRules';

const USER = 'usr_000000001';

/** Takes a copy now and answers how it went. */
function save(): HomeCopySave | undefined {
  let result: HomeCopySave | undefined;
  scheduleHomeCopy(
    { delayMs: 0, atIdle: true },
    () => USER,
    (r) => (result = r),
  );
  // Runs the waiting timers inside this call, so `onSaved` has filled `result` before it is
  // returned.
  jest.runOnlyPendingTimers();
  return result;
}

const stored = () => readHomeCopy(appStorage.getString(STORAGE_KEYS.homeCopy));

describe('the copy of the home', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    appStorage.clearAll();
    writeSession('tok'.padEnd(60, 'x'), USER);
    // The copy records `location.pathname`, so the address is set to the one expected below.
    window.history.replaceState(null, '', '/inside/(tabs)');
    document.head.innerHTML = '<style>.r-1{color:red}</style>';
    // Each element tries one rule of the copy: the search field is known by its placeholder and
    // marked, the amount loses its value, the text area is copied without its text, the link
    // without its address, and the script is dropped whole.
    document.body.innerHTML =
      '<div id="root"><div class="r-1" id="home" data-testid="home-tab">' +
      '<input placeholder="Recherche" value="">' +
      '<input placeholder="Montant" value="25000">' +
      '<textarea>Note privée</textarea>' +
      '<a href="/inside/finance" tabindex="0">Finance</a>' +
      '<script>1</script><div>Réfection toiture</div></div></div>';
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the markup and styles drawn, for the user, with no value, link or script', () => {
    expect(save()).toBe('saved');
    const copy = stored()!;
    expect([copy.userId, copy.path]).toEqual([USER, '/inside/(tabs)']);
    expect(copy.css).toContain('.r-1');
    expect(copy.html).toContain('Réfection toiture');
    expect(copy.html).toContain('data-home-copy-search');
    // 'id=' also catches `data-testid=`, which ends in the same letters.
    for (const left of ['25000', 'Note privée', 'href', 'id=', '<script']) {
      expect(copy.html).not.toContain(left);
    }
  });

  it.each([
    [
      'a dialog covers the home',
      () => document.getElementById('home')?.setAttribute('role', 'dialog'),
      'covered',
    ],
    [
      'it would be too large',
      () => document.getElementById('home')?.append('x'.repeat(HOME_COPY_MAX_CHARS)),
      'too-large',
    ],
  ])('is not taken when %s', (_case, change, result) => {
    change();
    expect(save()).toBe(result);
    // Both refusals return before the store is written.
    expect(stored()).toBeNull();
  });

  it('is forgotten at sign-out and when another user signs in', () => {
    save();
    writeSession('tok'.padEnd(60, 'y'), USER);
    expect(stored()).not.toBeNull(); // the same user's new token keeps it
    writeSession('tok'.padEnd(60, 'z'), 'usr_000000002');
    expect(stored()).toBeNull();
    writeSession('tok'.padEnd(60, 'x'), USER);
    // A fresh copy is needed, or the sign-out would have nothing to forget.
    save();
    clearSession();
    expect(stored()).toBeNull();
  });

  it('hands over what its search field held and goes', () => {
    // Plays the part of the copy painted at a reload; its id and attribute are the ones the
    // take-over looks up.
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<div id="home-copy" data-home-copy><input data-home-copy-search></div>',
    );
    const field = document.querySelector<HTMLInputElement>('[data-home-copy-search]')!;
    field.value = 'Cuis';
    field.focus();
    field.setSelectionRange(2, 3);
    // While the layer shows, no new copy is taken, so the old picture is not saved again as if it
    // were the live home.
    expect(save()).toBe('covered');
    // Focus and selection are read before the layer is removed, as the removal would take the
    // focus away.
    expect(takeOverHomeCopy()).toEqual({
      text: 'Cuis',
      focused: true,
      selectionStart: 2,
      selectionEnd: 3,
    });
    expect(document.getElementById('home-copy')).toBeNull();
    expect(takeOverHomeCopy()).toBeNull();
  });
});
