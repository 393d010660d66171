/**
 * Export step of the web build (`npm run build:web` runs it after `expo export`): writes the
 * app's service worker (scripts/serviceWorker/pageWorker.ts) as a plain script at the site's
 * root, `sw.js`, where the app registers it (src/lib/serviceWorker).
 *
 *   tsx scripts/writeServiceWorker.ts [dist]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

export const SERVICE_WORKER_FILE = 'sw.js';

/** The worker as a classic script: its module's code in a scope of its own, then started. */
export function serviceWorkerScript(): string {
  const source = readFileSync(join(__dirname, 'serviceWorker', 'pageWorker.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      removeComments: true,
    },
    reportDiagnostics: false,
  });
  return [
    '/* The app page worker: built from scripts/serviceWorker/pageWorker.ts. */',
    '(() => {',
    '"use strict";',
    'const exports = {};',
    outputText.trim(),
    'installPageWorker(self);',
    '})();',
    '',
  ].join('\n');
}

export function writeServiceWorker(dist: string): string {
  const file = join(resolve(dist), SERVICE_WORKER_FILE);
  writeFileSync(file, serviceWorkerScript());
  return file;
}

if (require.main === module) {
  const file = writeServiceWorker(process.argv[2] ?? 'dist');
  console.log(`Service worker written: ${file}`);
}
