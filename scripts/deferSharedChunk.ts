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
 *   tsx scripts/deferSharedChunk.ts [dist]
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MANIFEST_ID } from '../src/lib/startup/deferredChunks';
const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * The dependency map that ends a module definition: `[ids…]`, or `{"0":id,…,"paths":{…}}` when
 * the module loads others lazily. Gives the map's ids and where the map starts.
 */
function readDependencyMap(part: string): { deps: number[]; start: number } {
  const end = part.length;
  if (part.endsWith(']')) {
    const start = part.lastIndexOf('[');
    const deps = part
      .slice(start + 1, end - 1)
      .split(',')
      .filter(Boolean)
      .map(Number);
    return { deps, start };
  }
  if (part.endsWith('}')) {
    let depth = 0;
    for (let at = end - 1; at >= 0; at--) {
      if (part[at] === '}') depth++;
      else if (part[at] === '{' && --depth === 0) {
        const map = JSON.parse(part.slice(at)) as Record<string, unknown>;
        const deps = Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => Number(id));
        return { deps, start: at };
      }
    }
  }
  throw new Error(`Unreadable dependency map: …${part.slice(-80)}`);
}

/** Module ids a chunk defines and the ids its modules depend on (one `__d(…)` per module). */
export function readChunkModules(code: string): { ids: Set<number>; deps: Set<number> } {
  const ids = new Set<number>();
  const deps = new Set<number>();
  // A module's code may hold line breaks of its own: a module runs up to the next definition.
  for (const part of code.split(/\n(?=__d\(|__r\()/)) {
    if (!part.startsWith('__d(')) continue;
    // The last module may be followed by the source map and debug id comments.
    const body = part.replace(/(\n\/\/#[^\n]*)*\s*$/, '').replace(/\);?$/, '');
    const map = readDependencyMap(body);
    const id = /\},(\d+),$/.exec(body.slice(0, map.start));
    if (!id) throw new Error(`Unreadable module definition: ${part.slice(0, 80)}…`);
    ids.add(Number(id[1]));
    for (const dep of map.deps) deps.add(dep);
  }
  return { ids, deps };
}

export type DeferResult =
  | { deferred: true; html: string; shared: string; free: string[] }
  | { deferred: false; html: string; reason: string };

/**
 * The page with the shared chunk deferred. `chunks` maps each script's address (as the page and
 * the loader name it) to its code.
 */
export function deferSharedChunkInPage(html: string, chunks: Map<string, string>): DeferResult {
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
  const manifest = JSON.stringify({ src: shared, free }).replace(/</g, '\\u003c');
  return {
    deferred: true,
    html: html.replace(
      tag[0],
      `<script type="application/json" id="${MANIFEST_ID}">${manifest}</script>`,
    ),
    shared,
    free,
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
  const result = deferSharedChunkInPage(html, chunks);
  if (!result.deferred) {
    console.warn(`Shared chunk kept on the page: ${result.reason}`);
    return;
  }
  writeFileSync(indexPath, result.html);
  console.log(
    `Shared chunk ${result.shared} deferred; ${result.free.length} chunks load without it`,
  );
}

if (require.main === module) main();
