/*
 * Keeps usage events and tracking records in two capped arrays, which callers can read live
 * through the returned object.
 */
import type { TrackedEvent, TrackedRecord, TrackingSinks } from './trackingSinks.types';

// Only the latest entries are kept so that a long session cannot grow without bound.
const LIMIT = 500;

export interface MemorySinks extends TrackingSinks {
  events: TrackedEvent[];
  records: TrackedRecord[];
}

export function createMemorySinks(): MemorySinks {
  const events: TrackedEvent[] = [];
  const records: TrackedRecord[] = [];
  let counter = 0;
  const keep = <T>(list: T[], entry: T): void => {
    list.push(entry);
    // At 501 entries this drops the oldest one, in place, so holders of the array see the change.
    if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
  };
  return {
    events,
    records,
    logEvent: async (name, params) => keep(events, { name, params }),
    pushRecord: async (path, record) => {
      // The counter keeps keys distinct when two records arrive in the same millisecond.
      counter += 1;
      keep(records, { path, key: `${Date.now().toString(36)}-${counter}`, record });
    },
  };
}
