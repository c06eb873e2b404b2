import * as SecureStore from 'expo-secure-store';
import { createChunkedStorage } from './chunkedStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Encrypted key-value storage of the device (Keychain on iOS, Keystore-backed on Android). */
export const SecureStorage: KeyValueStorage = createChunkedStorage({
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
});
