/**
 * @jest-environment jsdom
 */
import {
  HOME_COPY_TIMEOUT_MS,
  homeCopyToPaint,
  paintHomeCopy,
  type HomeCopy,
  type HomeCopyConfig,
} from './homeCopyPaint';

/**
 * '/inside' is only a stay path: no copy is painted there, but one already painted survives when
 * the address changes to it.
 */
const CONFIG: HomeCopyConfig = {
  keys: { accessToken: 'accessToken', userId: 'userId', copy: 'homeCopy' },
  homePaths: ['/inside/(tabs)'],
  stayPaths: ['/inside'],
  background: '#060606',
};
/**
 * 60 characters, over the limit of 50 that homeCopyToPaint sets for a token; USER has 13, over its
 * limit of 10. A shorter value would make it return null before it reads the copy.
 */
const TOKEN = 'tok'.padEnd(60, 'x');
const USER = 'usr_000000001';

function copyOf(change: Partial<HomeCopy> = {}): HomeCopy {
  return {
    version: 1,
    userId: USER,
    path: '/inside/(tabs)',
    html:
      '<div class="r-1"><a>Accueil</a><div>Réfection toiture</div>' +
      '<input placeholder="Recherche" data-home-copy-search=""></div>',
    css: '.r-1{display:flex}',
    takenAt: 1,
    ...change,
  };
}

/**
 * An undefined value reads as null, as localStorage answers for an absent key, so a row drops a
 * key by setting it to undefined.
 */
function store(values: Record<string, string | undefined>) {
  return (key: string) => values[key] ?? null;
}

describe('whether the page paints the copy', () => {
  const session = { accessToken: TOKEN, userId: USER, homeCopy: JSON.stringify(copyOf()) };
  // Each refused row changes one thing from the accepted session, so a single check decides it.
  // The encoded row passes because samePath decodes both sides: %28tabs%29 becomes (tabs).
  it.each<[string, Record<string, string | undefined>, string, boolean]>([
    ['the same user on the home', session, '/inside/(tabs)', true],
    ['the home written encoded', session, '/inside/%28tabs%29', true],
    ['no session', { ...session, accessToken: undefined }, '/inside/(tabs)', false],
    ['a token too short to be one', { ...session, accessToken: 'short' }, '/inside/(tabs)', false],
    ['another user signed in', { ...session, userId: 'usr_000000002' }, '/inside/(tabs)', false],
    ['another address', session, '/inside/finance', false],
    ['no copy', { ...session, homeCopy: undefined }, '/inside/(tabs)', false],
    ['an unreadable copy', { ...session, homeCopy: '{not json' }, '/inside/(tabs)', false],
    [
      'a copy of another shape',
      { ...session, homeCopy: JSON.stringify({ ...copyOf(), version: 2 }) },
      '/inside/(tabs)',
      false,
    ],
    [
      'a copy taken at another address',
      { ...session, homeCopy: JSON.stringify(copyOf({ path: '/inside' })) },
      '/inside/(tabs)',
      false,
    ],
  ])('%s', (_case, values, path, painted) => {
    expect(homeCopyToPaint(store(values), path, CONFIG) !== null).toBe(painted);
  });
});

describe('the painted copy', () => {
  beforeEach(() => {
    // The fake clock must be in place before paintHomeCopy runs, since that starts its 100 ms
    // interval and notes Date.now() for the time-out. Advancing the timers moves both.
    jest.useFakeTimers();
    document.body.innerHTML = '<div id="root"></div>';
    localStorage.clear();
    window.history.replaceState(null, '', '/inside/(tabs)');
    localStorage.setItem('accessToken', TOKEN);
    localStorage.setItem('userId', USER);
  });
  afterEach(() => jest.useRealTimers());

  // Looks the layer up afresh on each call, so it gives null once the layer has been removed.
  const layer = () => document.querySelector('[data-home-copy]');

  it('covers the page before the root with the stored styles and markup', () => {
    localStorage.setItem('homeCopy', JSON.stringify(copyOf()));
    expect(paintHomeCopy(window, CONFIG)).toBe(true);
    expect(document.body.firstElementChild).toBe(layer());
    expect(layer()?.querySelector('style')?.textContent).toContain('.r-1{display:flex}');
    expect(layer()?.textContent).toContain('Réfection toiture');
    expect(document.getElementById('root')?.childNodes).toHaveLength(0);
  });

  it('runs nothing of the stored markup', () => {
    const ran = jest.fn();
    // Put on the window because an inline script or handler would look the name up there.
    (window as unknown as { ran: () => void }).ran = ran;
    localStorage.setItem(
      'homeCopy',
      JSON.stringify(
        copyOf({ html: '<script>window.ran()</script><div onclick="window.ran()">Ligne</div>' }),
      ),
    );
    paintHomeCopy(window, CONFIG);
    // Two things keep the click from calling ran: inert has stripped the onclick attribute, and
    // the layer's capturing listener stops the event before it gets to the div.
    layer()
      ?.querySelector('div')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(layer()?.querySelector('script')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('takes no tap but in its search field', () => {
    localStorage.setItem('homeCopy', JSON.stringify(copyOf()));
    paintHomeCopy(window, CONFIG);
    const tap = (element: Element | null | undefined) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false for the link too.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      element?.dispatchEvent(click);
      return click.defaultPrevented;
    };
    expect(tap(layer()?.querySelector('a'))).toBe(true);
    expect(tap(layer()?.querySelector('[data-home-copy-search]'))).toBe(false);
  });

  it('stays while the app writes the tab root’s short address', () => {
    localStorage.setItem('homeCopy', JSON.stringify(copyOf()));
    paintHomeCopy(window, CONFIG);
    window.history.replaceState(null, '', '/inside');
    // Ten ticks of the watch, each finding '/inside' among the stay paths.
    jest.advanceTimersByTime(1000);
    expect(layer()).not.toBeNull();
  });

  it('goes when the app leaves the home', () => {
    localStorage.setItem('homeCopy', JSON.stringify(copyOf()));
    paintHomeCopy(window, CONFIG);
    window.history.replaceState(null, '', '/singIn');
    // One tick is enough: the address is in neither list, so the watch removes the layer and
    // clears itself.
    jest.advanceTimersByTime(100);
    expect(layer()).toBeNull();
  });

  it('no longer shows when the app does not take over in time, and keeps what was typed', () => {
    localStorage.setItem('homeCopy', JSON.stringify(copyOf()));
    paintHomeCopy(window, CONFIG);
    layer()!.querySelector<HTMLInputElement>('[data-home-copy-search]')!.value = 'Cuis';
    // At 14,900 ms the watch still finds less than 15,000 elapsed; the tick 100 ms later reaches
    // the limit and hides the layer. It is hidden, not removed, so the same input element keeps
    // its value.
    jest.advanceTimersByTime(HOME_COPY_TIMEOUT_MS - 100);
    expect((layer() as HTMLElement).hidden).toBe(false);
    jest.advanceTimersByTime(100);
    expect((layer() as HTMLElement).hidden).toBe(true);
    expect(layer()?.querySelector('style')).toBeNull(); // its rules leave the page with it
    expect(layer()?.querySelector<HTMLInputElement>('input')?.value).toBe('Cuis');
  });

  it('paints nothing for another user', () => {
    // The session itself is valid here; only the user id inside the copy differs, so paintHomeCopy
    // returns before it builds a layer.
    localStorage.setItem('homeCopy', JSON.stringify(copyOf({ userId: 'usr_000000002' })));
    expect(paintHomeCopy(window, CONFIG)).toBe(false);
    expect(layer()).toBeNull();
  });
});
