import type { KeyValueStore } from './keyValue.types';

export type { KeyValueStore } from './keyValue.types';

// localStorage answers at once, so operations keep the order in which they were issued.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
