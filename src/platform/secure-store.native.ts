import * as SecureStore from 'expo-secure-store';

/** Store for secrets (the sign-in token): the platform's keystore (Android Keystore, iOS Keychain). */
export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
