import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Store for secrets (the sign-in token). In the browser there is no platform keystore, so
 * secrets live in the same persistent store as every other value.
 */
export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
