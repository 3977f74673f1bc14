import { tokenKey } from '@/config/constants';

// No secure store exists in a browser; the web build keeps the token in localStorage.
export const tokenStore = {
  get: async (): Promise<string | null> => window.localStorage.getItem(tokenKey),
  set: async (token: string): Promise<void> => window.localStorage.setItem(tokenKey, token),
  remove: async (): Promise<void> => window.localStorage.removeItem(tokenKey),
};
