import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/*
 * The settings that `expo prebuild` writes into the native projects, as the Expo CLI computes them
 * from app.json and its config plugins (without writing a project).
 */
const root = join(__dirname, '..', '..', '..');
let introspected: {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { application: { $: Record<string, string> }[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};
beforeAll(() => {
  const output = execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      timeout: 120000,
    },
  );
  introspected = JSON.parse(output);
}, 120000);

test('Android leaves the secure store out of cloud backups and device transfers', () => {
  const application = introspected._internal.modResults.android.manifest.manifest.application[0].$;
  expect(application).toMatchObject({
    'android:fullBackupContent': '@xml/secure_store_backup_rules',
    'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
  });
});

test('iOS asks for no Face ID use: stored values need no biometric unlock', () => {
  expect(introspected._internal.modResults.ios.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
});
