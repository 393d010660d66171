/**
 * Export step of the web build (`npm run build:web` runs it after `expo export`): writes into
 * index.html, right after the app's root element, the small script that paints the home as it was
 * last drawn on this device before the app's code has loaded (src/lib/startup/homeCopyPaint.ts,
 * compiled here to plain JavaScript). Run again on the same page, it replaces its earlier script.
 *
 *   tsx scripts/inlineHomeCopy.ts [dist]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { COLORS } from '../src/lib/styles/palette';
import { STORAGE_KEYS } from '../src/lib/storage/appStorage';
import type { HomeCopyConfig } from '../src/lib/startup/homeCopyPaint';
import { routes } from '../src/lib/navigation/routes';
import { ROUTER_TAB_ROOT_ADDRESS } from '../src/lib/navigation/tabRootAddress';

const SCRIPT_ID = 'home-copy-paint';
const SOURCE = join(__dirname, '..', 'src', 'lib', 'startup', 'homeCopyPaint.ts');
const ROOT_ELEMENT = '<div id="root"></div>';

/** What the page's script is told: the store's keys, the home's address, the background. */
export const HOME_COPY_CONFIG: HomeCopyConfig = {
  keys: {
    accessToken: STORAGE_KEYS.accessToken,
    userId: STORAGE_KEYS.userId,
    copy: STORAGE_KEYS.homeCopy,
  },
  homePaths: [routes.home().pathname],
  stayPaths: [ROUTER_TAB_ROOT_ADDRESS],
  background: COLORS.background,
};

/** The painting module as a script that runs it at once. */
export function homeCopyScript(source: string, config: HomeCopyConfig): string {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      target: ts.ScriptTarget.ES2019,
      module: ts.ModuleKind.CommonJS,
      removeComments: true,
    },
  });
  return (
    `(function(){var exports={};${outputText}\n` +
    `try{exports.paintHomeCopy(window,${JSON.stringify(config)});}catch(e){}})();`
  );
}

/** The page with the script after its root element (its earlier copy of the script replaced). */
export function inlineHomeCopy(html: string, script: string): string {
  const tag = `<script id="${SCRIPT_ID}">${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  const earlier = new RegExp(`<script id="${SCRIPT_ID}">[\\s\\S]*?</script>`);
  if (earlier.test(html)) return html.replace(earlier, () => tag);
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`No ${ROOT_ELEMENT} in the page`);
  return html.replace(ROOT_ELEMENT, () => `${ROOT_ELEMENT}${tag}`);
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const indexPath = join(dist, 'index.html');
  const script = homeCopyScript(readFileSync(SOURCE, 'utf8'), HOME_COPY_CONFIG);
  writeFileSync(indexPath, inlineHomeCopy(readFileSync(indexPath, 'utf8'), script));
  console.log(`Home copy script inlined (${(script.length / 1024).toFixed(1)} KB)`);
}

if (require.main === module) main();
