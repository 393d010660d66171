/*
 * Checks what the exported page downloads, and when. The built HTML gives the expected lists, and
 * request listeners on the live page record what was really fetched. The tests cover the scripts
 * before and after sign-in, the first project page read on a reload, and the choice between the
 * small icon font and the whole one. A listener must be attached before the page is opened, or the
 * earliest requests are missed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MANIFEST_ID, readManifest } from '../src/lib/startup/deferredChunks';
import { DEMO, DIST_DIR, startJourney, type Journey } from './harness';

/** The page's own scripts and the deferred shared chunk, as the export step wrote them. */
function builtPage() {
  // Reads the export from disk, so a build must exist before these tests run.
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const manifest = readManifest(
    new RegExp(`<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`).exec(
      html,
    )?.[1],
  );
  // Matches only tags with exactly this shape, a `src` followed by `defer`; a script written in
  // another way would count as foreign to the page.
  const onPage = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  return { manifest, onPage };
}

describe('start-up scripts', () => {
  let j: Journey;
  beforeEach(async () => {
    j = await startJourney();
  });
  afterEach(async () => {
    await j.close();
  });

  it('shows the sign-in form with the page scripts alone, then signs in through the shared code', async () => {
    const { manifest, onPage } = builtPage();
    expect(manifest).toBeDefined();
    const scripts: string[] = [];
    j.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await j.goto('/');
    const email = j.page.getByPlaceholder('Email', { exact: true });
    await email.waitFor();
    // An empty difference means that nothing outside the page's own list was fetched by the time
    // the form was usable.
    expect(scripts.filter((src) => !onPage.includes(src))).toEqual([]);

    await email.fill(DEMO.service.email);
    await j.page.getByPlaceholder('Mot de passe').fill(DEMO.service.password);
    await j.page.getByText('Se connecter', { exact: true }).click();
    await j.page.getByText('Accueil').first().waitFor();
    // The deferred chunk must be loaded at some point on the way to the home, whether before or
    // after the tap.
    expect(scripts).toContain(manifest!.src);
  });

  it('reloads the home with its first recent page read once, from the entry', async () => {
    await j.signInAs('service');
    await j.goto('/inside/(tabs)');
    const search = j.page.getByPlaceholder('Recherche', { exact: true });
    await search.waitFor();
    // Reads made by the first load are counted here and cut off below, leaving only those of the
    // reload.
    const before = j.requests('/api/protected/v2/enterprise/project').length;
    await j.page.reload();
    await search.waitFor();
    await j.page.getByText('Projets récents').waitFor();
    // Half a second for a duplicate read to appear; without it, the count could be taken too
    // early.
    await j.page.waitForTimeout(500);
    const pages = j.requests('/api/protected/v2/enterprise/project').slice(before);
    // The bounds matter: "page=1&pageSize=50" matches, while "page=10" does not.
    expect(pages.filter((request) => /(^|&)page=1(&|$)/.test(request.rawQuery))).toHaveLength(1);
  });

  it('draws the icons from the cut font, and fetches the whole font only for another glyph', async () => {
    const fonts: string[] = [];
    j.page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fonts.push(new URL(request.url()).pathname);
    });
    await j.signInAs('service');
    await j.goto('/inside/(tabs)');
    await j.page.getByPlaceholder('Recherche', { exact: true }).waitFor();
    // Icon text can be in the page before its font is ready, so the fetched files are compared
    // only once the font can draw this glyph.
    await j.page.waitForFunction(() => document.fonts.check('16px ionicons', '\uf55f'));
    expect(fonts.filter((path) => path.includes('/Ionicons'))).toEqual([
      expect.stringMatching(/^\/assets\/assets\/generated\/Ionicons\.[0-9a-f]{32}\.ttf$/),
    ]);
    // A glyph the app never names (the rocket) comes from the whole font, fetched for it.
    const whole = j.page.waitForRequest((request) =>
      /\/fonts\/Ionicons-[0-9a-f]{32}\.ttf$/.test(request.url()),
    );
    // The request wait above is already running, so a fetch set off by adding this element cannot
    // be missed.
    await j.page.evaluate(() => {
      const span = document.createElement('span');
      span.style.fontFamily = 'ionicons';
      span.textContent = String.fromCodePoint(0xf547);
      document.body.appendChild(span);
    });
    await whole;
  });
});
