// The platform keystore is not available under Jest: its calls go to the AsyncStorage
// stand-in, so tests see the secure values in the same store as every other value.
jest.mock('expo-secure-store', () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return {
    getItemAsync: (key: string) => AsyncStorage.getItem(key),
    setItemAsync: (key: string, value: string) => AsyncStorage.setItem(key, value),
    deleteItemAsync: (key: string) => AsyncStorage.removeItem(key),
    isAvailableAsync: async () => true,
  };
});
