/** @jest-environment node */
/**
 * The start-up path stays light: what the entry (index.ts) imports, followed through every
 * static import of the web build, holds nothing of the signed-in area and none of the heavy
 * libraries. Those load with their routes, through a lazy import (`import()` is not followed).
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const ENTRY = join(ROOT, 'index.ts');

/** Libraries the first screen does not run; each comes with its screens' code. */
const HEAVY_PACKAGES = [
  '@expo/vector-icons', // the whole icon font and glyph map: draw the few icons (FormIcon)
  '@lottiefiles/dotlottie-react',
  '@react-native-community/datetimepicker',
  '@shopify/flash-list',
  '@tanstack/query-core',
  '@tanstack/react-query', // the query cache is provided by the signed-in layout (QueryScope)
  'barcode-detector',
  'countries-list',
  'dayjs',
  'expo-camera',
  'expo-device', // parses the user agent at import: use src/lib/device
  'expo-image-picker',
  'i18n-iso-countries',
  'lottie-react-native',
  'n2words',
  'pdf-lib',
  'react-native-gesture-handler', // on the web its root is a plain view (src/lib/gestures)
  'react-native-reanimated',
  'react-native-svg',
  'react-native-webview',
  'react-native-worklets',
  'reanimated-color-picker',
  'twrnc', // its root builds a second instance at import: 'twrnc/create' is the one to use
  'valibot',
];

/** App code allowed on the start-up path, by folder or file under src/. */
const START_UP_AREAS = [
  'app/_layout.tsx',
  'app/index.tsx',
  'app/(auth)/singIn.tsx',
  'app/inside/', // layout files only: the entry imports no screen route
  'features/startup/',
  'features/auth/',
  // The plain stacks of the signed-in area (the router reads every layout at start).
  'features/inside/StackLayout.tsx',
  'features/inside/ShopLayout.tsx',
  'features/inside/CompteLayout.tsx',
  'api/request.ts',
  'api/auth/',
  'api/version/',
  'api/storage/',
  'components/',
  'config/',
  'lib/',
];

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function resolveFile(base: string): string | undefined {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
    base,
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The specifiers of a file's static imports, re-exports and requires (type imports left out). */
export function staticImports(source: string): string[] {
  const found: string[] = [];
  const patterns = [
    /^\s*import\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\s)[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const match of source.matchAll(pattern)) found.push(match[1]);
  }
  return found;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

interface Walk {
  /** App files reached, each with the file that imported it first. */
  files: Map<string, string | undefined>;
  /** Package specifiers imported by app files, with the importing file. */
  packages: { specifier: string; from: string }[];
}

function walk(entry: string): Walk {
  const files = new Map<string, string | undefined>([[entry, undefined]]);
  const packages: Walk['packages'] = [];
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) {
      let base: string | undefined;
      if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
      else if (specifier.startsWith('.')) base = join(dirname(file), specifier);
      if (!base) {
        packages.push({ specifier, from: file });
        continue;
      }
      const target = resolveFile(base);
      if (!target) throw new Error(`${relative(ROOT, file)}: cannot resolve ${specifier}`);
      if (!files.has(target)) {
        files.set(target, file);
        queue.push(target);
      }
    }
  }
  return { files, packages };
}

function chain(files: Walk['files'], file: string): string {
  const steps: string[] = [];
  for (let at: string | undefined = file; at; at = files.get(at)) steps.unshift(relative(ROOT, at));
  return steps.join(' → ');
}

describe('the start-up path', () => {
  const { files, packages } = walk(ENTRY);

  it('holds none of the heavy libraries', () => {
    const heavy = packages
      .filter(({ specifier }) => HEAVY_PACKAGES.includes(packageName(specifier)))
      .filter(({ specifier }) => specifier !== 'twrnc/create')
      .map(({ specifier, from }) => `${specifier} (${chain(files, from)})`);
    expect(heavy).toEqual([]);
  });

  it('holds nothing of the signed-in area', () => {
    const outside = [...files.keys()]
      .filter((file) => file.startsWith(join(ROOT, 'src') + sep))
      .filter((file) => {
        const path = relative(join(ROOT, 'src'), file).split(sep).join('/');
        return !START_UP_AREAS.some((area) => path === area || path.startsWith(area));
      })
      .map((file) => chain(files, file));
    expect(outside).toEqual([]);
  });

  it('imports every layout file, so that none waits for the shared chunk at start', () => {
    const layouts: string[] = [];
    const visit = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = join(dir, name);
        if (statSync(full).isDirectory()) visit(full);
        else if (/^_layout\.(web\.)?tsx?$/.test(name)) layouts.push(full);
      }
    };
    visit(join(ROOT, 'src', 'app'));
    expect(layouts.filter((file) => !files.has(file)).map((f) => relative(ROOT, f))).toEqual([]);
  });

  it('reads static imports and leaves lazy and type-only ones out', () => {
    const source = [
      "import { a } from './a';",
      "import type { T } from './types';",
      "import './side-effect';",
      'import {',
      '  b,',
      "} from '@/lib/b';",
      "export { default } from '@/features/x';",
      "export type { U } from './u';",
      "const c = require('../c.png');",
      "const Lazy = lazy(() => import('@/features/heavy'));",
    ].join('\n');
    expect(staticImports(source).sort()).toEqual(
      ['../c.png', './a', './side-effect', '@/features/x', '@/lib/b'].sort(),
    );
  });
});
