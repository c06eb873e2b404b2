// A page with the item details' camera alone, for the browser journey of the camera: the app's own
// widget, platform layer and store slices, built for the browser by esbuild.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../src/app/store/rootReducer';
import { ChecklistItemDetailsCamera } from '../../src/screens/checklist/components/itemDetails/ChecklistItemDetailsCamera';

declare global {
  interface Window {
    takenPhotos: string[];
  }
}
window.takenPhotos = [];

const store = createStore(rootReducer);

function CameraPage() {
  return (
    <Provider store={store}>
      <View style={{ height: '100vh' as never }}>
        <ChecklistItemDetailsCamera onPhotoTaking={(base64) => void window.takenPhotos.push(base64)} />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('camera', () => CameraPage);
AppRegistry.runApplication('camera', { rootTag: document.getElementById('root') });
