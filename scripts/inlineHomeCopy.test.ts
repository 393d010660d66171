/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOME_COPY_CONFIG, homeCopyScript, inlineHomeCopy } from './inlineHomeCopy';

const PAGE =
  '<html><head></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';
const SOURCE = readFileSync(join(__dirname, '..', 'src/lib/startup/homeCopyPaint.ts'), 'utf8');

describe('the page step of the home copy', () => {
  const script = homeCopyScript(SOURCE, HOME_COPY_CONFIG);

  it('puts the script right after the root, once, and keeps it closed', () => {
    // The added closing tag would end the script element early if it were written as it stands;
    // the page step escapes it.
    const once = inlineHomeCopy(PAGE, `${script}//</script>`);
    // The second pass must find the earlier element by its id and replace it, not add another
    // after the root.
    const twice = inlineHomeCopy(once, script);
    expect(once.indexOf('<div id="root"></div><script id="home-copy-paint">')).toBeGreaterThan(0);
    expect(once).not.toContain('//</script>');
    expect(twice.match(/id="home-copy-paint"/g)).toHaveLength(1);
    // The painting script has to precede the app's bundle in the page.
    expect(twice.indexOf('home-copy-paint')).toBeLessThan(twice.indexOf('index-1.js'));
  });

  it('paints the same user’s copy on the home, and nothing without a session', () => {
    window.history.replaceState(null, '', HOME_COPY_CONFIG.homePaths[0]);
    const copy = {
      version: 1,
      userId: 'usr_000000001',
      path: HOME_COPY_CONFIG.homePaths[0],
      html: '<div>Réfection toiture</div>',
      css: '',
      takenAt: 1,
    };
    // Each run starts from a fresh root, so a copy painted earlier cannot satisfy a later check.
    // The script is a self-calling function, so building and calling it here runs it as the page
    // would.
    const run = () => {
      document.body.innerHTML = '<div id="root"></div>';
      new Function(script)();
      return document.querySelector('[data-home-copy]')?.textContent ?? null;
    };
    localStorage.setItem(HOME_COPY_CONFIG.keys.copy, JSON.stringify(copy));
    // The copy is stored, but there is no token or user id yet, so nothing may be painted.
    expect(run()).toBeNull();
    localStorage.setItem(HOME_COPY_CONFIG.keys.accessToken, 'tok'.padEnd(60, 'x'));
    // The stored user id has to match the one inside the copy.
    localStorage.setItem(HOME_COPY_CONFIG.keys.userId, copy.userId);
    expect(run()).toContain('Réfection toiture');
  });
});
