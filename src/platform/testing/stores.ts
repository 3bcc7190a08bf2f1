/*
 * Creates two independent in-memory stores, so a key written to one stays absent from the other.
 */
import { createMemoryStore } from './memoryStore';

export const keyValueStore = createMemoryStore();
export const secureStore = createMemoryStore();
