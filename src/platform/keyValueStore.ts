import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's persistent key-value store of texts. Everything the app keeps outside the
 * secure store goes through here (the query cache persistence included).
 */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

export type KeyValueStore = typeof keyValueStore;
