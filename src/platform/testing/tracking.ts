/*
 * Wraps the in-memory sinks for tests so that a shared switch can make them fail, and adds a
 * settable running package and fixed device details. State is shared by the whole module, so tests
 * call resetTracking to clear it between cases.
 */
import type { DeviceInfo } from '../deviceInfo.types';
import { createMemorySinks } from '../trackingSinks.memory';

/** Tracking sinks for tests: what was sent stays readable, and `failing` makes every sink call reject. */
const memory = createMemorySinks();
export const sinkControls = { failing: false };

const guard =
  <A extends unknown[]>(fn: (...args: A) => Promise<void>) =>
  async (...args: A): Promise<void> => {
    // The switch is read at call time and before the sink runs, so a failing call rejects and
    // records nothing.
    if (sinkControls.failing) throw new Error('sink unavailable');
    return fn(...args);
  };

export const trackingSinks = {
  events: memory.events,
  records: memory.records,
  logEvent: guard(memory.logEvent),
  pushRecord: guard(memory.pushRecord),
};

export function resetTracking(): void {
  // Emptied in place because trackingSinks exposes these same arrays; new ones would leave it
  // showing old entries.
  memory.events.length = 0;
  memory.records.length = 0;
  sinkControls.failing = false;
  otaControls.runningPackage = null;
}

export const otaControls: { runningPackage: string | null } = { runningPackage: null };

export const runningPackage = async (): Promise<string | null> => otaControls.runningPackage;

export const deviceInfo: DeviceInfo = {
  brand: 'google',
  deviceId: 'sdk_gphone64',
  systemVersion: '14',
  uniqueId: 'test-device-1',
  model: 'sdk_gphone64',
  buildNumber: '116',
  deviceType: 'Handset',
};
