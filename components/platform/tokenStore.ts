import * as SecureStore from 'expo-secure-store';

import { tokenKey } from '@/config/constants';

import { secureStoreKey } from './secureStoreKey';

// The session token is a secret: it lives in the Keystore-backed secure store.
const KEY = secureStoreKey(tokenKey);

export const tokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};
