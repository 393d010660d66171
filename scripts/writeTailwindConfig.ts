/**
 * Writes src/lib/styles/tailwindConfig.json: tailwind's own configuration as twrnc resolves it. The
 * app's bundle reads it, with the theme's colours added, instead of resolving it at start-up (see
 * metro.config.js). Run it after a tailwind or twrnc upgrade: tailwindConfig.test.ts says when.
 *
 *   npx tsx scripts/writeTailwindConfig.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveAppTailwindConfig } from '../src/lib/styles/resolveAppTailwindConfig';

writeFileSync(
  join(__dirname, '..', 'src', 'lib', 'styles', 'tailwindConfig.json'),
  `${JSON.stringify(resolveAppTailwindConfig(), null, 2)}\n`,
);
