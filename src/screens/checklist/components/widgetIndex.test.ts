import fs from 'fs';
import path from 'path';
import * as Widgets from '.';

const SCREENS = path.join(__dirname, '..', 'screens');
// The start summaries' title and quota notice sit beside their screens but belong to the widget set.
const WIDGETS_BESIDE_SCREENS = ['ChecklistStartSummaryHeader', 'ChecklistWarningLimit'].map((name) =>
  path.join(SCREENS, 'startSummary', name),
);
// The item details' defect card is the one widget kept out of the set; its screen imports it directly.
const KEPT_OUT = ['ChecklistItemDetailsDefects'];

const sourceFiles = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

/** [widget, module] for every component that a checklist screen imports from a widget module. */
function widgetsTheScreensImport(): [string, string][] {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SCREENS)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const [, names, from] of source.matchAll(/^import\s*\{([^}]*)\}\s*from\s*'([^']+)'/gm)) {
      if (!from.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), from);
      const isWidgetModule = target.startsWith(__dirname) || WIDGETS_BESIDE_SCREENS.includes(target);
      if (!isWidgetModule) continue;
      for (const entry of names.split(',').map((part) => part.trim())) {
        const name = entry.split(/\s+as\s+/)[0];
        if (/^[A-Z][a-z]/.test(name) && !KEPT_OUT.includes(name)) found.set(name, target);
      }
    }
  }
  return [...found.entries()].sort();
}

test('the screens import widgets at all (the scan below sees their imports)', () => {
  expect(widgetsTheScreensImport().length).toBeGreaterThan(10);
});

test.each(widgetsTheScreensImport())('the widget index offers %s, as the screens get it', (name, module) => {
  const widget = (require(module) as Record<string, unknown>)[name];
  expect(widget).toBeDefined();
  expect((Widgets as Record<string, unknown>)[name]).toBe(widget);
});
