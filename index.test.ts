/*
 * Checks what loading the entry registers and which root each registration then yields. A helper
 * loads the entry with chosen addresses and hands back the captured providers, so a test decides
 * when a provider runs and can look at the load flag before and after that call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PROD_ENV_KEY } from './src/app/environments/environments';
import type { EnvironmentSettings } from './src/app/environments/types';

/**
 * One loopback form each: IPv4, host name and IPv6. All are plain HTTP, yet the first test expects
 * the app to load with them.
 */
const LOOPBACK = {
  DUDUVORUD_URL: 'http://127.0.0.1:9420',
  TOLVA_CONNECT_URL: 'http://localhost:9420/connect',
  AUTH_URL: 'http://[::1]:9420/auth/realms/norvane/protocol/openid-connect',
};

/**
 * Loads the entry, in a module registry of its own, with the build's addresses set to these, the
 * platform's registry and the root module stood in for.
 */
function loadEntry(addresses: Partial<EnvironmentSettings>) {
  const registered: Record<string, () => React.ComponentType> = {};
  const loaded = { ignored: [] as string[], store: false };
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies sit on the same objects the entry
    // imports; they must be in place before it loads, since it registers at once.
    const { AppRegistry, LogBox } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
      const [name, provider] = args as [string, () => React.ComponentType];
      registered[name] = provider;
      return name;
    });
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((...args: unknown[]) => {
      loaded.ignored = args[0] as string[];
    });
    require('./src/app/environments/testOverrides').overrideEnvironmentForTests(PROD_ENV_KEY, addresses);
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can close over `loaded`. It runs
    // when the root module is first required, which makes `store` a record of that load.
    jest.doMock('./src/app/App', () => {
      loaded.store = true;
      return { default: () => null };
    });
    require('./index');
  });
  return { registered, loaded };
}

test('the entry silences three warnings and registers the app under its own and the native entry name, loading nothing yet', () => {
  const { registered, loaded } = loadEntry(LOOPBACK);
  expect(loaded.ignored).toEqual(['componentWillReceiveProps', 'componentWillUpdate', 'Remote debugger']);
  expect(Object.keys(registered).sort()).toEqual(['KESTO', 'main']);
  expect(loaded.store).toBe(false);
  // The first provider call flips `store`, so the check for false has to come before it.
  expect(registered.KESTO()).toBe(registered.main());
  expect(loaded.store).toBe(true);
});

test.each([
  ['a plain HTTP address on the network', 'http://api.example.com', 'DUDUVORUD_URL: http://api.example.com'],
  ['no address at all', '', 'DUDUVORUD_URL: (not set)'],
])(
  'a build with %s shows why it cannot start and never loads the app (no restore, no request)',
  (_case, address, shown) => {
    // Only one address is replaced; the other two stay loopback, so exactly one refused line is
    // expected below.
    const { registered, loaded } = loadEntry({ ...LOOPBACK, DUDUVORUD_URL: address });

    const Root = registered.KESTO();
    render(React.createElement(Root));
    expect(screen.getByRole('heading')).toHaveTextContent('This build of Kesto cannot start');
    expect(screen.getByRole('alert')).toHaveTextContent(/only connects over HTTPS.*it has sent nothing/);
    expect(screen.getAllByTestId('refused-backend-address').map((line) => line.props.children)).toEqual([
      shown,
    ]);
    // Means something only here, after the provider has run.
    expect(loaded.store).toBe(false);
  },
);
