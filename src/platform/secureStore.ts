import * as SecureStore from 'expo-secure-store';

/**
 * Secrets kept in the device's Keychain (iOS) or Keystore-backed storage (Android).
 * The web build has its own implementation in secureStore.web.ts.
 */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
