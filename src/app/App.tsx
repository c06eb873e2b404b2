import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { splash } from '../platform/splash';
import { AppWrapper } from './AppWrapper';
import { persistor, store } from './store/store';

splash.keepVisible();

export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AppWrapper />
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
