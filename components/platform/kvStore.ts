import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store (device push token, flags). */
export const kvStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
