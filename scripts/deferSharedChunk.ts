/**
 * Export step of the web build (`npm run build:web` runs it after `expo export`).
 *
 * The bundler puts every module that two lazily loaded chunks share into one shared chunk and
 * loads it with the page, before the first screen. That chunk holds the signed-in area's common
 * code and libraries, which the sign-in screen does not run. This step takes it off the page's
 * scripts and writes a manifest in its place: the chunk's address and the chunks that need
 * nothing of it. The app's loader (src/lib/startup/sharedChunk.web.ts) then loads the shared chunk
 * before any other chunk. When the entry itself needs a module of the shared chunk, the page is
 * left as it is and the step says why.
 *
 * The shared chunk is then cut in two: the modules that the chunks the entry loads lazily need
 * (the signed-in layouts, the home and its reads: the route files of the route table that pass
 * `isSignedInEntryRoute`, and every other lazy import of the entry), and the rest, which a
 * warm start reaching the home neither fetches nor compiles. Each part is named after a hash of
 * its content; the manifest lists the chunks that need only the first part.
 *
 *   tsx scripts/deferSharedChunk.ts [dist]
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { isSignedInEntryRoute } from '../src/features/startup/signedInEntryRoutes';
import { MANIFEST_ID, type DeferredChunkManifest } from '../src/lib/startup/deferredChunks';
import { addIconFontFallback } from './iconFont';
const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * The dependency map that ends a module definition: `[ids…]`, or `{"0":id,…,"paths":{…}}` when
 * the module loads others lazily. Gives the map's ids in order, the chunks of its lazy imports
 * (by module id) and where the map starts.
 */
function readDependencyMap(part: string): {
  deps: number[];
  paths: Record<string, string>;
  start: number;
} {
  const end = part.length;
  if (part.endsWith(']')) {
    const start = part.lastIndexOf('[');
    const deps = part
      .slice(start + 1, end - 1)
      .split(',')
      .filter(Boolean)
      .map(Number);
    return { deps, paths: {}, start };
  }
  if (part.endsWith('}')) {
    let depth = 0;
    for (let at = end - 1; at >= 0; at--) {
      if (part[at] === '}') depth++;
      else if (part[at] === '{' && --depth === 0) {
        const map = JSON.parse(part.slice(at)) as Record<string, unknown>;
        const deps = Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .sort(([a], [b]) => Number(a) - Number(b))
          .map(([, id]) => Number(id));
        const paths = (map.paths ?? {}) as Record<string, string>;
        return { deps, paths, start: at };
      }
    }
  }
  throw new Error(`Unreadable dependency map: …${part.slice(-80)}`);
}

interface ModuleDefinition {
  id: number;
  /** Its dependency map's ids, in the order the code names them (`d[0]`, `d[1]`…). */
  deps: number[];
  /** The chunks of its lazy imports, by module id. */
  paths: Record<string, string>;
  /** The definition as it stands in the chunk, `__d(…);`. */
  text: string;
}

/** The module definitions of a chunk (one `__d(…)` per module), in their order. */
export function readModuleDefinitions(code: string): ModuleDefinition[] {
  const modules: ModuleDefinition[] = [];
  // A module's code may hold line breaks of its own: a module runs up to the next definition.
  for (const part of code.split(/\n(?=__d\(|__r\()/)) {
    if (!part.startsWith('__d(')) continue;
    // The last module may be followed by the source map and debug id comments.
    const text = part.replace(/(\n\/\/#[^\n]*)*\s*$/, '');
    const body = text.replace(/\);?$/, '');
    const map = readDependencyMap(body);
    const id = /\},(\d+),$/.exec(body.slice(0, map.start));
    if (!id) throw new Error(`Unreadable module definition: ${part.slice(0, 80)}…`);
    modules.push({ id: Number(id[1]), deps: map.deps, paths: map.paths, text });
  }
  return modules;
}

/** Module ids a chunk defines and the ids its modules depend on. */
export function readChunkModules(code: string): { ids: Set<number>; deps: Set<number> } {
  const ids = new Set<number>();
  const deps = new Set<number>();
  for (const module of readModuleDefinitions(code)) {
    ids.add(module.id);
    for (const dep of module.deps) deps.add(dep);
  }
  return { ids, deps };
}

/** A route table's entry: `"./inside/_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[77],d.paths)}`. */
const ROUTE_ENTRY =
  /"(\.\/[^"]+)":\{enumerable:!0,get:\(\)=>[\w$]+\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)\}/g;

/**
 * The chunks the page's scripts load lazily on the way to the signed-in area's first screen: in
 * the router's route table (a module naming route files), the files that pass `isStartRoute`;
 * every lazy import of any other module.
 */
export function startChunks(
  pageCode: string[],
  isStartRoute: (contextKey: string) => boolean,
): Set<string> {
  const found = new Set<string>();
  for (const code of pageCode) {
    for (const module of readModuleDefinitions(code)) {
      const routes = [...module.text.matchAll(ROUTE_ENTRY)];
      if (routes.length === 0) {
        for (const path of Object.values(module.paths)) found.add(path);
        continue;
      }
      for (const [, key, index] of routes) {
        const path = module.paths[String(module.deps[Number(index)])];
        if (path && isStartRoute(key)) found.add(path);
      }
    }
  }
  return found;
}

export interface SharedSplit {
  /** The modules `roots` need, and every module they need, in the chunk's order. */
  first: string;
  rest: string;
  /** Chunks (of `chunks`) that need nothing of `rest`. */
  early: string[];
}

/**
 * Cuts the shared chunk's code in two: what the chunks `roots` need (followed through the
 * shared modules' own dependencies) and the rest. Undefined when either part would be empty.
 */
export function splitSharedChunk(
  sharedCode: string,
  chunks: Map<string, string>,
  roots: Iterable<string>,
): SharedSplit | undefined {
  const modules = readModuleDefinitions(sharedCode);
  const byId = new Map(modules.map((module) => [module.id, module]));
  const needed = new Set<number>();
  const visit = (id: number) => {
    const module = byId.get(id);
    if (!module || needed.has(id)) return;
    needed.add(id);
    for (const dep of module.deps) visit(dep);
  };
  for (const root of roots) {
    const code = chunks.get(root);
    if (code !== undefined) for (const dep of readChunkModules(code).deps) visit(dep);
  }
  if (needed.size === 0 || needed.size === modules.length) return undefined;
  const join = (list: ModuleDefinition[]) => `${list.map((module) => module.text).join('\n')}\n`;
  const early = [...chunks.entries()]
    .filter(([, code]) => {
      for (const dep of readChunkModules(code).deps) {
        if (byId.has(dep) && !needed.has(dep)) return false;
      }
      return true;
    })
    .map(([src]) => src)
    .sort();
  return {
    first: join(modules.filter((module) => needed.has(module.id))),
    rest: join(modules.filter((module) => !needed.has(module.id))),
    early,
  };
}

/** The address of a part of the shared chunk: its own name, with a hash of its content. */
function partAddress(shared: string, code: string): string {
  const hash = createHash('md5').update(code).digest('hex');
  return shared.replace(/__common-[0-9a-f]+\.js$/, `__common-${hash}.js`);
}

export type DeferResult =
  | {
      deferred: true;
      html: string;
      shared: string;
      free: string[];
      /** The parts of the shared chunk to write, by address, when it was cut in two. */
      parts?: Map<string, string>;
      early?: string[];
    }
  | { deferred: false; html: string; reason: string };

/**
 * The page with the shared chunk deferred. `chunks` maps each script's address (as the page and
 * the loader name it) to its code.
 */
export function deferSharedChunkInPage(
  html: string,
  chunks: Map<string, string>,
  isStartRoute: (contextKey: string) => boolean = isSignedInEntryRoute,
): DeferResult {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return { deferred: false, html, reason: 'the page loads no shared chunk' };
  const shared = tag[1];
  const sharedCode = chunks.get(shared);
  if (sharedCode === undefined) throw new Error(`Shared chunk not found: ${shared}`);
  const sharedIds = readChunkModules(sharedCode).ids;
  const needsShared = (code: string) => {
    for (const dep of readChunkModules(code).deps) if (sharedIds.has(dep)) return true;
    return false;
  };
  const onPage = new Set(
    [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]),
  );
  for (const src of onPage) {
    if (src === shared) continue;
    const code = chunks.get(src);
    if (code !== undefined && needsShared(code)) {
      return { deferred: false, html, reason: `${src} uses modules of the shared chunk` };
    }
  }
  const free = [...chunks.keys()]
    .filter((src) => !onPage.has(src) && !needsShared(chunks.get(src)!))
    .sort();
  const lazy = new Map(
    [...chunks].filter(([src]) => !onPage.has(src) && src !== shared && !free.includes(src)),
  );
  const roots = startChunks(
    [...onPage].filter((src) => src !== shared).map((src) => chunks.get(src) ?? ''),
    isStartRoute,
  );
  const split = splitSharedChunk(sharedCode, lazy, roots);
  const write = (manifest: DeferredChunkManifest) =>
    html.replace(
      tag[0],
      `<script type="application/json" id="${MANIFEST_ID}">${JSON.stringify(manifest).replace(
        /</g,
        '\\u003c',
      )}</script>`,
    );
  if (!split) return { deferred: true, html: write({ src: shared, free }), shared, free };
  const first = partAddress(shared, split.first);
  const rest = partAddress(shared, split.rest);
  return {
    deferred: true,
    html: write({ src: first, free, rest, early: split.early }),
    shared,
    free,
    parts: new Map([
      [first, split.first],
      [rest, split.rest],
    ]),
    early: split.early,
  };
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const chunks = new Map<string, string>();
  for (const name of readdirSync(join(dist, SCRIPTS_DIR))) {
    if (!name.endsWith('.js')) continue;
    chunks.set(`/${SCRIPTS_DIR}/${name}`, readFileSync(join(dist, SCRIPTS_DIR, name), 'utf8'));
  }
  const result = deferSharedChunkInPage(addIconFontFallback(html), chunks);
  if (!result.deferred) {
    writeFileSync(indexPath, result.html);
    console.warn(`Shared chunk kept on the page: ${result.reason}`);
    return;
  }
  for (const [src, code] of result.parts ?? []) {
    writeFileSync(join(dist, SCRIPTS_DIR, basename(src)), code);
  }
  // The parts replace the whole: nothing loads it any more.
  if (result.parts) unlinkSync(join(dist, SCRIPTS_DIR, basename(result.shared)));
  writeFileSync(indexPath, result.html);
  console.log(
    `Shared chunk ${result.shared} deferred; ${result.free.length} chunks load without it`,
  );
  if (result.parts) {
    const [first, rest] = [...result.parts].map(
      ([src, code]) => `${basename(src)} (${Math.round(code.length / 1024)} KB)`,
    );
    console.log(
      `Cut in two: ${first} for ${result.early?.length ?? 0} chunks, then ${rest} for the others`,
    );
  }
}

if (require.main === module) main();
