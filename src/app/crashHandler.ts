import { PopupManager } from '../components';
import { TRACK_EVENT, Tracking } from '../core/tracking';
import { restartApp, setUncaughtErrorHandler } from '../platform/appLifecycle';

export const RESTART_DELAY_MS = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function ownMessage(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The JSON text of the error's data; data that cannot be written (a cycle, a BigInt) falls back to `fallback`. */
function dataText(data: Record<string, unknown>, fallback: string): string {
  try {
    return JSON.stringify(data) ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * An uncaught error: the crash event, the crash popup with the most telling message, a crash record,
 * and a restart 5 s later. Every crash starts its own timer; the first to fire restarts.
 */
export function handleCrash(error: unknown): void {
  if (error === null || error === undefined || error === '') return;
  Tracking.log(TRACK_EVENT.APP_CRASH);
  const data = isRecord(error) && isRecord(error.data) ? error.data : undefined;
  const message = ownMessage(error);
  PopupManager.showCrashPopup(data && typeof data.message === 'string' && data.message ? data.message : message);
  Tracking.logCrash(data ? dataText(data, message) : message);
  setTimeout(restartApp, RESTART_DELAY_MS);
}

export function installCrashHandler(): void {
  setUncaughtErrorHandler(handleCrash);
}
