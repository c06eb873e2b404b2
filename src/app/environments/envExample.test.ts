/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';
import { isSafeBackendAddress } from './backendAddresses';

const root = join(__dirname, '..', '..', '..');
const readBuildSettingsSource = () => readFileSync(join(__dirname, 'buildSettings.ts'), 'utf8');

/** The example's settings, "NAME=value" lines, in file order. */
const exampleSettings = (): [string, string][] =>
  readFileSync(join(root, '.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [match[1], match[2]]);

describe('.env.example', () => {
  test('documents every variable the build reads, and no other', () => {
    // The names are taken from the source text, since the values in BUILD_SETTINGS no longer tell
    // which variable they came from.
    const read = [...readBuildSettingsSource().matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map(
      (match) => match[1],
    );
    const documented = exampleSettings().map(([name]) => name);
    // Without this, a pattern that matches nothing would pass against an empty example.
    expect(read.length).toBeGreaterThan(0);
    expect([...new Set(documented)].sort()).toEqual([...new Set(read)].sort());
    // The comparison above goes through sets, which hide repeats; a name written twice gives size
    // 1 against length 2 here.
    expect(new Set(documented).size).toBe(documented.length);
  });

  test('its placeholder addresses are ones that a build would accept', () => {
    const addresses = exampleSettings().filter(([name]) => name.endsWith('_URL'));
    // An empty value is refused too, as a host is required, and a failure lists the refused name
    // with its address.
    expect(addresses.filter(([, address]) => !isSafeBackendAddress(address))).toEqual([]);
  });
});
