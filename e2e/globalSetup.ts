import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DIST_DIR, findChromium } from './harness';

// A missing browser or build is an error, never a skip.
export default async function globalSetup() {
  findChromium();
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
}
