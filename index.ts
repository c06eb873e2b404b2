import { AppRegistry, LogBox, Platform } from 'react-native';

LogBox.ignoreLogs(['componentWillReceiveProps', 'componentWillUpdate', 'Remote debugger']);

export const APP_REGISTRATION = { name: 'KESTO', displayName: 'Kesto' };

// The root module (and with it the store) loads only when the platform first asks for the component.
AppRegistry.registerComponent(APP_REGISTRATION.name, () => require('./src/app/App').default);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
}
