import { reloadAppAsync } from 'expo';
import { AppState, BackHandler } from 'react-native';

import type { AppStateListener } from './appLifecycle.types';

export type { AppStateListener, AppStateName } from './appLifecycle.types';

/** Runs the whole start of the application again, from a fresh store. */
export function restartApp(): void {
  reloadAppAsync('restart after a crash').catch(() => undefined);
}

export function exitApp(): void {
  BackHandler.exitApp();
}

export function addAppStateListener(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Every error thrown and not caught on the logic thread goes to `handler` instead of the red screen. */
export function setUncaughtErrorHandler(handler: (error: unknown) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => handler(error));
}
