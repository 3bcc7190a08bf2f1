/** Where usage events and tracking records go; both answer once the outside service took them. */
export interface TrackingSinks {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  /** Adds the record as a new child, under a generated key, at the slash-separated path. */
  pushRecord(path: string, record: Record<string, unknown>): Promise<void>;
}

export interface TrackedEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface TrackedRecord {
  path: string;
  key: string;
  record: Record<string, unknown>;
}
