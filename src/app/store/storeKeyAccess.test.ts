/*
 * Parses the app's modules into TypeScript syntax trees and fails when one reads a slice through a
 * literal store key. The first test walks the source folder and expects no finding; the table of
 * samples below runs the same search over short texts, to show what it does and does not catch.
 * Matching is by syntax and by names ending in "state", with no type information.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { REDUX_STORE_CONSTANTS } from './reduxStoreConstants';

/**
 * A slice is found through its entry's STORE_KEY, so renaming a key in the table moves every reader
 * with it. This guard looks through the app's modules for a store state read by a literal key.
 */
const STORE_KEYS = new Set<string>(Object.values(REDUX_STORE_CONSTANTS).map((entry) => entry.STORE_KEY));
/**
 * Two levels above this folder, so the search covers all of src and not just the store.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Collects module paths depth first; folders named test or testing are left out whole, and so are
 * .test and .testdata files.
 */
function appModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === 'testing' ? [] : appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testdata)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `state`, `rootState`, `getState()` ... */
const isStateLike = (node: ts.Node): boolean =>
  (ts.isIdentifier(node) && /state$/i.test(node.text)) ||
  (ts.isPropertyAccessExpression(node) && /state$/i.test(node.name.text)) ||
  (ts.isCallExpression(node) && isStateLike(node.expression));

/**
 * A computed name such as `[KEY]` gives undefined, so reads that go through the table are not
 * reported.
 */
const literalName = (name: ts.Node): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

function literalKeyReads(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const report = (node: ts.Node, key: string) => {
    // The compiler counts lines from 0, hence the + 1 in the report.
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${relative(SRC, source.fileName)}:${line + 1} ${key}`);
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      isStateLike(node.expression) &&
      STORE_KEYS.has(node.name.text)
    ) {
      report(node, node.name.text);
    }
    if (
      ts.isElementAccessExpression(node) &&
      isStateLike(node.expression) &&
      ts.isStringLiteralLike(node.argumentExpression) &&
      STORE_KEYS.has(node.argumentExpression.text)
    ) {
      report(node, node.argumentExpression.text);
    }
    // `(state: { toasts: ToastsState })`: a selector that states the key it reads by name.
    if (ts.isParameter(node) && isStateLike(node.name) && node.type && ts.isTypeLiteralNode(node.type)) {
      for (const member of node.type.members) {
        const key = member.name && literalName(member.name);
        if (key && STORE_KEYS.has(key)) report(member, key);
      }
    }
    // `const { toasts } = state`
    if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer) {
      if (isStateLike(node.initializer)) {
        for (const element of node.name.elements) {
          // With a rename, as in `{ nav: current }`, the key read is the property name `nav`, not
          // the local variable.
          const key = literalName(element.propertyName ?? element.name);
          if (key && STORE_KEYS.has(key)) report(element, key);
        }
      }
    }
    // Descends after a match too, since one statement can hold several reads.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const read = (path: string, text = readFileSync(path, 'utf8')) =>
  literalKeyReads(ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));

test('every module reaches a slice through the store-key table, never by a literal key', () => {
  expect(appModules(SRC).flatMap((path) => read(path))).toEqual([]);
});

// The first sample counts 2: once for the member `toasts` in the parameter's type, once for
// `state.toasts`.
test.each([
  ['const pick = (state: { toasts: ToastsState }) => state.toasts;', 2],
  ["const pick = (state: Root) => state['device'];", 1],
  ['const pick = () => store.getState().theme;', 1],
  ['const { nav } = rootState;', 1],
  ['const pick = (state: { [KEY]: ToastsState }) => state[KEY];', 0],
  ['const size = props.theme.fonts; const { device } = props;', 0],
])('the guard finds the literal reads in %s', (text, count) => {
  // The path need not exist: the file is read only when no text is passed.
  expect(read(join(SRC, 'fixture.ts'), text)).toHaveLength(count);
});
