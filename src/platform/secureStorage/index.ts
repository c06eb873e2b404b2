import * as SecureStore from 'expo-secure-store';
import { createChunkedStorage } from './chunkedStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * Keychain items readable only while the phone is unlocked and never carried to another device by a
 * backup or a transfer (Android keeps the store out of backups through the config plugin's rules).
 */
export const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Encrypted key-value storage of the device (Keychain on iOS, Keystore-backed on Android). */
export const SecureStorage: KeyValueStorage = createChunkedStorage({
  getItemAsync: (key) => SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS),
});
