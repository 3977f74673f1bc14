/** An in-memory secure store for tests: the native module does not exist under jest. */
const items = new Map<string, string>();

export const memorySecureStore = {
  getItemAsync: async (key: string) => items.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    items.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    items.delete(key);
  },
};

export function resetMemorySecureStore() {
  items.clear();
}
