/**
 * Fails when the modules of src/ import one another in a circle, type imports included (the lint
 * rule import/no-cycle leaves those out). Prints each circle found, one per line.
 *
 *   npx tsx scripts/importCycles.ts
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
/**
 * Tried in this order after the bare path, so a plain .ts file wins over its .web or .native
 * variant.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests and declaration files get no node of their own, so a circle that passes through one is
    // not reported.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/** The file an import names, when it is one of ours. */
function resolveImport(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ];
  // The isFile check matters when the import names a folder: the bare path exists, but the search
  // must go on to its index file.
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/**
 * The middle part may span line breaks, so an import list spread over several lines still matches.
 * It stops at a quote or semicolon, which keeps one statement from borrowing the "from" of the
 * next. Type imports and re-exports match too.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"`;]*?from\s+['"]([^'"]+)['"]/g;

export function importGraph(files: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const match of text.matchAll(IMPORT)) {
      const target = resolveImport(file, match[1]);
      // The set folds repeated imports of one module into a single edge.
      if (target && target !== file) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one module (Tarjan). */
export function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indexes = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  // For a→b→c→a the indexes are 0, 1, 2. From c, a is still on the stack, so low of c becomes 0
  // and passes back to b and a. Only a keeps low equal to its index, so it closes the group and
  // pops c, b, a.
  const visit = (node: string) => {
    indexes.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    // A target outside the scanned files, such as a JSON file, has no entry and counts as having
    // no imports.
    for (const next of graph.get(node) ?? []) {
      if (!indexes.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A visited node that has left the stack belongs to a finished group and must not lower
        // this one: d→a adds nothing once a's circle is closed.
        low.set(node, Math.min(low.get(node)!, indexes.get(next)!));
      }
    }
    if (low.get(node) === indexes.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A module in no circle forms a group of one and is dropped here.
      if (group.length > 1) found.push(group);
    }
  };
  for (const node of graph.keys()) if (!indexes.has(node)) visit(node);
  return found;
}

// Runs only as a command, so importing cycles from the test neither scans src/ nor exits the
// process.
if (require.main === module) {
  const found = cycles(importGraph(sourceFiles(SRC)));
  for (const group of found) {
    console.error(`import cycle: ${group.map((path) => relative(ROOT, path)).join(' ↔ ')}`);
  }
  if (found.length) process.exit(1);
}
