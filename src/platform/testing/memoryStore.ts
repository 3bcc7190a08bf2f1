import type { KeyValueStore } from '../keyValue.types';

/** An in-memory stand-in for the device stores; `entries` lets a test look inside. */
export function createMemoryStore(): KeyValueStore & { entries: Map<string, string>; clear(): void } {
  const entries = new Map<string, string>();
  return {
    entries,
    clear: () => entries.clear(),
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
