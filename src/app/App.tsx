import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { APP_FONT_FACES } from '../components/theme/fontFaces';
import { useTextTables } from '../i18n';
import { useFontFaces } from '../platform/fonts';
import { splash } from '../platform/splash';
import { AppWrapper } from './AppWrapper';
import { persistor, store } from './store/store';

splash.keepVisible();

export default function App(): React.JSX.Element | null {
  // Phones: the splash screen stays in front until the bundled fonts are in, so no text is drawn in a
  // stand-in face. The web answers at once and swaps the faces in when they arrive.
  const fontsReady = useFontFaces(APP_FONT_FACES);
  const textsReady = useTextTables();
  if (!fontsReady || !textsReady) return null;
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
