import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MANIFEST_ID, readManifest } from '../src/lib/startup/deferredChunks';
import { DEMO, DIST_DIR, startJourney, type Journey } from './harness';

/** The page's own scripts and the deferred shared chunk, as the export step wrote them. */
function builtPage() {
  const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
  const manifest = readManifest(
    new RegExp(`<script type="application/json" id="${MANIFEST_ID}">(.*?)</script>`).exec(
      html,
    )?.[1],
  );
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
    expect(scripts.filter((src) => !onPage.includes(src))).toEqual([]);

    await email.fill(DEMO.service.email);
    await j.page.getByPlaceholder('Mot de passe').fill(DEMO.service.password);
    await j.page.getByText('Se connecter', { exact: true }).click();
    await j.page.getByText('Accueil').first().waitFor();
    expect(scripts).toContain(manifest!.src);
  });
});
