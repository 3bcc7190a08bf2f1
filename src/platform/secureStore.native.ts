import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValue.types';

// SecureStore keys allow only letters, digits, ".", "-" and "_"; our keys contain "@".
const safeKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};
