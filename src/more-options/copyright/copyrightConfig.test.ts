/** @jest-environment node */
import { join } from 'node:path';
import table from './copyrightConfig.generated.json';

const root = join(__dirname, '../../..');
const { listProductionPackages } = require(join(root, 'scripts/licences/collect.cjs')) as {
  listProductionPackages: (root: string) => Array<{ name: string }>;
};
const packageJson = require(join(root, 'package.json')) as { dependencies: Record<string, string> };

/**
 * A record may join several packages, so "a, b" counts as two names; the separator must stay
 * exactly a comma and a space.
 */
const namedInTable = new Set(table.flatMap((record) => record.packageName.split(', ')));
/**
 * Used as an object key in the expectations, so a failing comparison prints the instruction next
 * to the missing names.
 */
const REGENERATE = 'missing from the licence table: run `npm run generate:licences` and commit the table';

test('every dependency of package.json has its notice', () => {
  const missing = Object.keys(packageJson.dependencies).filter((name) => !namedInTable.has(name));
  expect({ [REGENERATE]: missing }).toEqual({ [REGENERATE]: [] });
});

test('every installed production package has its notice, and no other package is listed', () => {
  const installed = listProductionPackages(root).map((pkg) => pkg.name);
  const missing = installed.filter((name) => !namedInTable.has(name));
  expect({ [REGENERATE]: missing }).toEqual({ [REGENERATE]: [] });
  // The reverse comparison catches notices left behind by packages that are no longer installed.
  expect([...namedInTable].filter((name) => !installed.includes(name))).toEqual([]);
});

test('records are in ascending order of name, compared code unit by code unit, each with its notice', () => {
  const order = table.map((record) => record.packageName);
  // The default sort compares UTF-16 code units, so capitals come before small letters. It sorts
  // in place, hence the copy.
  expect(order).toEqual([...order].sort());
  for (const record of table) {
    expect(record.license).toMatch(/^The following software may be included in this product: /);
    expect(record.license).toContain(record.packageName);
  }
});
