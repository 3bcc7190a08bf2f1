import type { KeyValueStore } from './keyValue.types';

// A browser has no secure store: secrets live for the tab's session only and never reach the disk
// the way localStorage would keep them.
export const secureStore: KeyValueStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
