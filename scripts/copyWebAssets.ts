/**
 * Files the web build serves from its own origin, copied from the installed packages into
 * public/ before the export (players that would otherwise fetch them from a CDN), and the icon
 * font cut to the glyphs the app names (scripts/iconFont.ts).
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { writeIconFont } from './iconFont';

const root = join(__dirname, '..');

const ASSETS: { from: string; to: string }[] = [
  {
    from: 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    to: 'public/dotlottie-player.wasm',
  },
];

mkdirSync(join(root, 'public'), { recursive: true });
for (const { from, to } of ASSETS) copyFileSync(join(root, from), join(root, to));

writeIconFont().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
