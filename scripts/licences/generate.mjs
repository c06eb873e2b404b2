// Writes the open-source notice table that the app shows, from the installed production packages.
// Run after a change of dependencies: `npm run generate:licences`; the output is committed.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { buildLicenceTable } = require('./collect.cjs');

const root = new URL('../..', import.meta.url).pathname;
const target = `${root}src/more-options/copyright/copyrightConfig.generated.json`;
const table = buildLicenceTable(root);
writeFileSync(target, `${JSON.stringify(table, null, 1)}\n`);
console.log(`${table.length} notices written to ${target.slice(root.length)}`);
