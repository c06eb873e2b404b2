import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { APP_FONT_FACES } from '../components/theme/fontFaces';
import { useFontFaces } from '../platform/fonts';
import { splash } from '../platform/splash';
import { AppWrapper } from './AppWrapper';
import { persistor, store } from './store/store';

splash.keepVisible();

export default function App(): React.JSX.Element | null {
  // The splash screen stays in front until the fonts are in, so no text is drawn in a stand-in face.
  const fontsReady = useFontFaces(APP_FONT_FACES);
  if (!fontsReady) return null;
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
