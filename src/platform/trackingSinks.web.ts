import { createMemorySinks } from './trackingSinks.memory';

export type { TrackedEvent, TrackedRecord, TrackingSinks } from './trackingSinks.types';

// The web build has no analytics product; events and records stay in the page, where browser
// tests read them from `window.__tessmarTracking`.
export const trackingSinks = createMemorySinks();

(globalThis as { __tessmarTracking?: unknown }).__tessmarTracking = {
  events: trackingSinks.events,
  records: trackingSinks.records,
};
