import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startStandin } from '../standin/server';
(async () => {
  const s = await startStandin({ staticDir: process.argv[2] });
  const b = await chromium.launch({ executablePath: findChromium() });
  const p = await b.newPage();
  p.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  p.on('pageerror', (e) => console.log('pageerror', e.message));
  const t0 = Date.now();
  p.on('response', async (r) => {
    const h = r.headers();
    // Some responses, such as redirects, have no readable body; their size stays 0.
    let raw = 0; try { raw = (await r.body()).length } catch {}
    // Compare the last two figures: content-length is the size as sent, raw the size after
    // decompression.
    console.log(Date.now() - t0, r.request().resourceType(), r.url().replace(s.url, '').slice(0, 90), h['content-encoding'] ?? '-', h['content-length'], raw);
  });
  await p.goto(s.url + '/');
  await p.getByPlaceholder('Email', { exact: true }).waitFor();
  console.log('ready', Date.now() - t0);
  if (process.argv[3]) {
    await p.getByPlaceholder('Email', { exact: true }).fill('demo@nalvo.test');
    await p.getByPlaceholder('Mot de passe').fill('Demo1234');
    await p.getByText('Se connecter', { exact: true }).click();
    await p.waitForTimeout(4000);
    console.log(p.url());
    await p.screenshot({ path: '/tmp/inside.png' });
  } else await p.waitForTimeout(2500);
  await b.close(); await s.close();
})();
