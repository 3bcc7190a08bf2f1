import { createMemorySinks } from './trackingSinks.memory';

export type { TrackedEvent, TrackedRecord, TrackingSinks } from './trackingSinks.types';

// No analytics or realtime-database product is linked into the phone build yet: events and records
// are kept in memory for the running session, where a debugger can read them.
export const trackingSinks = createMemorySinks();
