import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/*
 * The phone's outbox lives in the app's files (Android's "file" domain). Android backs those up
 * unless the backup rules name what to include: the secure store's plugin (app.json) sets its
 * rules, which include shared preferences only, so the outbox stays out of cloud backups and
 * device transfers. Should a new version of the plugin include more, this fails before a release.
 */
const root = join(__dirname, '..', '..', '..');
const rules = join(root, 'node_modules', 'expo-secure-store', 'android', 'src', 'main', 'res', 'xml');

test.each(['secure_store_backup_rules.xml', 'secure_store_data_extraction_rules.xml'])(
  '%s back up nothing but shared preferences',
  (file) => {
    const xml = readFileSync(join(rules, file), 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    const includes = [...xml.matchAll(/<include\b[^>]*>/g)].map(
      ([element]) => /domain="([^"]*)"/.exec(element)?.[1],
    );
    expect(includes.length).toBeGreaterThan(0);
    expect(new Set(includes)).toEqual(new Set(['sharedpref']));
  },
);

test('app.json keeps the secure store plugin writing those rules', () => {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  expect(expo.plugins).toContainEqual([
    'expo-secure-store',
    expect.objectContaining({ configureAndroidBackup: true }),
  ]);
});
