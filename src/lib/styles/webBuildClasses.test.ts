/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { TAILWIND_SETTINGS } from './tailwindSettings';

/**
 * The web build's tw (metro.config.js) reads tailwind's configuration from tailwindConfig.json,
 * where jest and the phones resolve it: a class the JSON lacks draws nothing on the web alone.
 * Every class written in src/ must give the same style both ways, and some style at all.
 */

type Create = typeof import('twrnc/create').create;

/**
 * Builds a tw instance from a twrnc loaded in its own module registry, so that a copy loaded
 * earlier is not reused.
 */
function makeTw(resolvedAheadOfTime: boolean) {
  let create: Create | undefined;
  jest.isolateModules(() => {
    if (resolvedAheadOfTime) {
      jest.doMock('tailwindcss/resolveConfig', () => require('./resolvedTailwindConfig'));
    }
    // The require has to follow doMock: twrnc binds its resolveConfig import while it loads, and a
    // later mock would not reach it.
    create = (require('twrnc/create') as typeof import('twrnc/create')).create;
  });
  // isolateModules runs its callback synchronously, so create is set by now; the compiler cannot
  // see that, hence the assertion.
  return create!(TAILWIND_SETTINGS, 'web', undefined);
}

const SRC = join(__dirname, '..', '..');

/**
 * Walks the folder recursively and leaves test files out, so class names written only in tests are
 * not checked.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The whole classes of a piece of text; a class glued to an interpolation is left out. */
function classesOf(text: string, gluedBefore: boolean, gluedAfter: boolean): string[] {
  // For "px-2 w-" followed by an interpolation, the words are px-2 and w-; the pop drops the
  // unfinished w- and keeps px-2. Leading or trailing blanks give empty words, which the filter
  // removes.
  const words = text.split(/\s+/);
  if (gluedBefore) words.shift();
  if (gluedAfter) words.pop();
  return words.filter(Boolean);
}

/**
 * Splits a template at its interpolations and treats a word as glued when no whitespace parts it
 * from one. In `w-${n} h-2` the head w- is dropped, while " h-2" starts with a space and is kept.
 */
function templateClasses(node: ts.TemplateLiteral): string[] {
  if (ts.isNoSubstitutionTemplateLiteral(node)) return classesOf(node.text, false, false);
  const found = classesOf(node.head.text, false, !/\s$/.test(node.head.text));
  node.templateSpans.forEach((span) => {
    const text = span.literal.text;
    const last = ts.isTemplateTail(span.literal);
    // The tail ends with the template itself, so its last word is whole even without a space after
    // it.
    found.push(...classesOf(text, !/^\s/.test(text), !last && !/\s$/.test(text)));
  });
  return found;
}

/**
 * Strings beside === or !== are values being compared, not classes: size === 'big' && 'p-4' must
 * yield p-4 alone.
 */
const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
]);

/** Class strings anywhere in an argument or a prop's value, style objects aside. */
function stringsIn(node: ts.Node): string[] {
  if (ts.isStringLiteral(node)) return classesOf(node.text, false, false);
  if (ts.isTemplateLiteral(node)) return templateClasses(node);
  // A nested tw.style call is not lost here, because the visitor in classesInSource reaches it as
  // a node of its own.
  if (ts.isObjectLiteralExpression(node) || ts.isCallExpression(node)) return [];
  // Only the object being indexed is searched; a string between the brackets is a key, not a
  // class.
  if (ts.isElementAccessExpression(node)) return stringsIn(node.expression);
  if (ts.isBinaryExpression(node) && COMPARISONS.has(node.operatorToken.kind)) return [];
  const found: string[] = [];
  node.forEachChild((child) => {
    found.push(...stringsIn(child));
  });
  return found;
}

/**
 * Matches by spelling alone: the callee must be written tw.style, so the function under another
 * name is not recognised.
 */
function isTwStyle(node: ts.CallExpression) {
  const callee = node.expression;
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'tw' &&
    callee.name.text === 'style'
  );
}

/** class → the files that write it */
function classesInSource(): Map<string, Set<string>> {
  const uses = new Map<string, Set<string>>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // Spares the parse for files that cannot hold a tw template or a tw.style call.
    if (!text.includes('tw')) continue;
    // The last argument sets parent links, which getText() follows to find the source text;
    // without them the visitor's getText calls fail.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const add = (classes: string[]) => {
      for (const name of classes) {
        const files = uses.get(name) ?? new Set<string>();
        files.add(relative(SRC, file));
        uses.set(name, files);
      }
    };
    const visit = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && node.tag.getText() === 'tw') {
        add(templateClasses(node.template));
      } else if (ts.isCallExpression(node) && isTwStyle(node)) {
        node.arguments.forEach((argument) => add(stringsIn(argument)));
      } else if (
        ts.isJsxAttribute(node) &&
        /classname/i.test(node.name.getText()) &&
        node.initializer
      ) {
        add(stringsIn(node.initializer));
      }
      // Goes on below a matched node too, so tw calls nested in arguments or props are found; the
      // sets absorb a class met twice.
      node.forEachChild(visit);
    };
    visit(source);
  }
  return uses;
}

describe('the classes written in src/, in the web build', () => {
  const uses = classesInSource();
  const web = makeTw(true);
  const resolvedAtStart = makeTw(false);

  it('finds the classes it checks', () => {
    // An empty map would let the next test pass without checking a class, so the scan has to prove
    // that it found a known one and a fair number.
    expect(uses.has('bg-background')).toBe(true);
    expect(uses.size).toBeGreaterThan(100);
  });

  it('draws each of them, as the phones do', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const faults: string[] = [];
    for (const [name, files] of uses) {
      const where = [...files].join(', ');
      // Cleared for each class, so a warning counted below belongs to this name and not to an
      // earlier one.
      warn.mockClear();
      const style = web.style(name);
      if (warn.mock.calls.length > 0 || Object.keys(style).length === 0) {
        faults.push(`${name} draws nothing (${where})`);
      } else if (JSON.stringify(style) !== JSON.stringify(resolvedAtStart.style(name))) {
        // The comparison is of JSON text, so a different order of the style's keys counts as a
        // difference too.
        faults.push(`${name} differs from tailwind's own resolution (${where})`);
      }
    }
    // Restored before the expectation, which throws on failure and would otherwise leave
    // console.warn silenced.
    warn.mockRestore();
    expect(faults).toEqual([]);
  });
});
