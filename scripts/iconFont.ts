/**
 * The icon font of the web build, cut to the glyphs the app names.
 *
 * The whole Ionicons font is about 390 KB (210 KB compressed) for some 1,300 glyphs, of which
 * the app draws a few hundred. Before the export (scripts/copyWebAssets.ts), `writeIconFont`
 * writes a subset of every glyph whose name stands as a string anywhere in src/ (with its
 * "-outline" form), which the bundler ships in place of the whole font (metro.config.js), and
 * copies the whole font beside the build. After the export, `iconFontFallback` gives the page a
 * second face of the same family for every other glyph, limited by unicode-range to them: the
 * browser fetches the whole font only if one of those is ever drawn.
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const FULL_FONT = join(VENDOR, 'Fonts/Ionicons.ttf');
const GLYPH_MAP = join(VENDOR, 'glyphmaps/Ionicons.json');
/** The subset the bundler ships (metro.config.js resolves the font to it when it exists). */
export const SUBSET_FONT = join(ROOT, 'assets/generated/Ionicons.ttf');
/** Where the page finds the whole font and which glyphs the subset left out. */
const FALLBACK_NOTE = join(ROOT, 'assets/generated/ionicons-fallback.json');
const PUBLIC_FONTS = join(ROOT, 'public/fonts');
const FAMILY = 'ionicons';

export type GlyphMap = Record<string, number>;

/** The glyph names that stand as a quoted word in `sources`, with their "-outline" forms. */
export function namedGlyphs(sources: Iterable<string>, glyphMap: GlyphMap): Set<string> {
  const names = new Set<string>();
  for (const source of sources) {
    for (const [, word] of source.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (!Object.hasOwn(glyphMap, word)) continue;
      names.add(word);
      if (Object.hasOwn(glyphMap, `${word}-outline`)) names.add(`${word}-outline`);
    }
  }
  return names;
}

/**
 * A CSS unicode-range of the glyph map's code points left out of `kept`, adjacent ones joined
 * (code points the map does not use may fall inside a range: nothing draws them).
 */
export function unicodeRangeOfRest(glyphMap: GlyphMap, kept: Iterable<number>): string {
  const keep = new Set(kept);
  const rest = [...new Set(Object.values(glyphMap))]
    .filter((c) => !keep.has(c))
    .sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const code of rest) {
    const last = ranges[ranges.length - 1];
    // Joined across a gap only when nothing kept lies in it.
    if (last && ![...range(last[1] + 1, code)].some((c) => keep.has(c))) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

function* range(from: number, to: number): Generator<number> {
  for (let n = from; n < to; n++) yield n;
}

/** The style element that draws every other glyph from the whole font. */
export function iconFontFallback(note: { url: string; unicodeRange: string }): string {
  return (
    `<style id="icon-font-rest">@font-face{font-family:"${FAMILY}";` +
    `src:url(${JSON.stringify(note.url)});font-display:auto;unicode-range:${note.unicodeRange}}</style>`
  );
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Writes the subset, the whole font beside the build and the note the page step reads. */
export async function writeIconFont(): Promise<void> {
  // Loaded here only: the subsetter is a WebAssembly build of its own.
  const subsetFont = (await import('subset-font')).default;
  const glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as GlyphMap;
  const names = namedGlyphs(
    sourceFiles(join(ROOT, 'src')).map((path) => readFileSync(path, 'utf8')),
    glyphMap,
  );
  const codes = [...names].map((name) => glyphMap[name]);
  const full = readFileSync(FULL_FONT);
  const subset = await subsetFont(full, String.fromCodePoint(...codes), {
    targetFormat: 'truetype',
  });
  mkdirSync(join(ROOT, 'assets/generated'), { recursive: true });
  writeFileSync(SUBSET_FONT, subset);
  rmSync(PUBLIC_FONTS, { recursive: true, force: true });
  mkdirSync(PUBLIC_FONTS, { recursive: true });
  const fullName = `Ionicons-${createHash('md5').update(full).digest('hex')}.ttf`;
  writeFileSync(join(PUBLIC_FONTS, fullName), full);
  writeFileSync(
    FALLBACK_NOTE,
    JSON.stringify({
      url: `/fonts/${fullName}`,
      unicodeRange: unicodeRangeOfRest(glyphMap, codes),
    }),
  );
  console.log(
    `Icon font: ${names.size} glyphs, ${Math.round(subset.length / 1024)} KB of ` +
      `${Math.round(full.length / 1024)} KB`,
  );
}

/** The page with the face of the other glyphs in its head, when the subset was written. */
export function addIconFontFallback(html: string): string {
  if (!existsSync(FALLBACK_NOTE) || html.includes('id="icon-font-rest"')) return html;
  const note = JSON.parse(readFileSync(FALLBACK_NOTE, 'utf8')) as {
    url: string;
    unicodeRange: string;
  };
  return html.replace('</head>', `${iconFontFallback(note)}</head>`);
}
