/* Native edges that jest-expo leaves open, and quiet defaults for our own platform layer. */
// The testing library's unmount after each test is set up in jest.setupAfterEnv.ts instead of by itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: () => ({}),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
// An in-memory secure store that enforces the device's limits (key charset, 2048-byte values).
jest.mock('expo-secure-store', () => require('./src/test/memorySecureStore').memorySecureStoreModule());
jest.mock('./src/platform/remoteLog', () => ({
  remoteLog: { start: jest.fn(), setDeviceKey: jest.fn(), removeDeviceKey: jest.fn(), send: jest.fn() },
}));
jest.mock('./src/platform/device', () => require('./src/platform/device/fakeDevice').createFakeDevice());
jest.mock('./src/platform/permissions', () =>
  require('./src/platform/permissions/fakePermissions').createFakePermissions(),
);
jest.mock('./src/platform/push', () => require('./src/platform/push/fakePush').createFakePush());
// Scaling reads the form factor once at load: tests run as a phone unless they load a tablet themselves.
jest.mock('./src/platform/device/formFactor', () => ({ isTabletDevice: jest.fn(() => false) }));
// No native SVG snapshot in jest: the signature export paints the strokes itself.
jest.mock('./src/platform/signature', () => ({
  exportSignaturePng: jest.fn(async (drawing: import('./src/platform/signature').SignatureDrawing) =>
    require('./src/test/signaturePngFake').rasteriseSignature(drawing),
  ),
}));
// Usage analytics and the browser are edges: tests read what was sent or opened.
jest.mock('./src/platform/analytics', () => ({
  usageAnalytics: { logEvent: jest.fn(async () => undefined), setCollectionEnabled: jest.fn(async () => undefined) },
}));
jest.mock('./src/platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));
jest.mock(
  './src/platform/locale',
  () => require('./src/platform/locale/fakeDeviceLocale').fakeDeviceLocaleModule,
);
// Uploads in tests are real multipart POSTs over node's HTTP client (to fake-platform).
jest.mock('./src/platform/upload', () => require('./src/platform/upload/nodeUpload'));
// Submissions kept until confirmed: in memory, under the real outbox's rules; tests read it and make it
// fail through memoryOutbox, and it is emptied before each test (jest.setupAfterEnv.ts).
jest.mock('./src/platform/outbox', () => require('./src/platform/outbox/memoryOutbox').memoryOutboxModule);
jest.mock('./src/platform/splash', () => ({
  splash: { keepVisible: jest.fn(), hide: jest.fn(async () => undefined) },
}));
// jest-expo's stand-in answers zeros and empty digests: the single sign-on's PKCE needs the real thing.
jest.mock('expo-crypto', () => require('./src/test/nodeCrypto').nodeCryptoModule());
// Single sign-on without a browser: the authorization page's redirect is read, not followed.
jest.mock('./src/platform/oauth', () => require('./src/platform/oauth/fakeOAuth').createFakeOAuth());
// The one-time-code input watches the clipboard: tests copy into a fake one.
jest.mock(
  './src/platform/clipboard',
  () => require('./src/platform/clipboard/fakeClipboard').fakeClipboardModule,
);
// react-redux uses layout effects only where it recognises React Native or a DOM, as on phones and in the
// browser; jest's environment shows neither, and the fallback loses store updates below connect()-ed parents.
(globalThis as { navigator?: object }).navigator = { ...globalThis.navigator, product: 'ReactNative' };
// The camera and its temporary files: a preview that logs each capture, read and removal.
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fakeCamera').fakeCameraModule);
jest.mock('./src/platform/files', () => require('./src/platform/camera/fakeCamera').fakeFilesModule);
// Font files are not loaded in tests.
jest.mock('./src/platform/fonts', () => ({ useFontFaces: () => true }));
// The app loads each further table on demand; tests read every language at once.
require('./src/i18n/catalogue').registerTables(require('./src/i18n/languages/allTables.testdata').furtherTables);
// The native animation driver's stand-in ends an animation without its final value; a device reports it,
// and Animated brings the script side's value there. Rows that slide on the native driver rest where a
// phone shows them.
{
  const nativeAnimated = require('react-native').NativeModules.NativeAnimatedModule;
  const startAnimatingNode = nativeAnimated.startAnimatingNode;
  nativeAnimated.startAnimatingNode = jest.fn(
    (id: number, tag: number, config: { toValue?: number }, ended: (result: object) => void) =>
      startAnimatingNode(id, tag, config, (result: object) =>
        ended(typeof config.toValue === 'number' ? { ...result, value: config.toValue, offset: 0 } : result),
      ),
  );
}
