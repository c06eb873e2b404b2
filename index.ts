// First, before any module that may call import(): the text tables load that way as soon as the
// catalogue does.
import './src/platform/runtime';
import { AppRegistry, LogBox } from 'react-native';
import { refusedBackendAddresses } from './src/app/environments/backendAddresses';
import { device } from './src/platform/device';

LogBox.ignoreLogs(['componentWillReceiveProps', 'componentWillUpdate', 'Remote debugger']);

export const APP_REGISTRATION = { name: 'KESTO', displayName: 'Kesto' };

/** The name Expo's generated native projects start; the app answers to it as well as to its own. */
const EXPO_NATIVE_ENTRY_NAME = 'main';

// The root module (and with it the store) loads only when the platform first asks for the component.
// A build that names a back end other than HTTPS or this machine never loads it: nothing is sent.
const provideApp = () => {
  const refused = refusedBackendAddresses();
  if (refused.length > 0)
    return require('./src/app/bootstrap/RefusedBackendScreen').refusedBackendRoot(refused);
  return require('./src/app/App').default;
};
AppRegistry.registerComponent(APP_REGISTRATION.name, provideApp);
AppRegistry.registerComponent(EXPO_NATIVE_ENTRY_NAME, provideApp);

if (device.getPlatform() === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
}
