test('the entry silences three warnings and registers the app under its own and the native entry name, loading nothing yet', () => {
  const registered: Record<string, () => unknown> = {};
  let ignored: string[] = [];
  let storeLoaded = false;
  jest.isolateModules(() => {
    const { AppRegistry, LogBox } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
      const [name, provider] = args as [string, () => unknown];
      registered[name] = provider;
      return name;
    });
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((...args: unknown[]) => {
      ignored = args[0] as string[];
    });
    jest.doMock('./src/app/App', () => {
      storeLoaded = true;
      return { default: () => null };
    });
    require('./index');
  });
  expect(ignored).toEqual(['componentWillReceiveProps', 'componentWillUpdate', 'Remote debugger']);
  expect(Object.keys(registered).sort()).toEqual(['KESTO', 'main']);
  expect(storeLoaded).toBe(false);
  expect(registered.KESTO()).toBe(registered.main());
  expect(storeLoaded).toBe(true);
});
