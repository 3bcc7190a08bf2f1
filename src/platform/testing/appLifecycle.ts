/*
 * Records restarts, exits and the error handler instead of acting on them, and lets a test send an
 * app state to the registered listeners through emitAppState.
 */
import type { AppStateListener } from '../appLifecycle.types';

/** Restarts, exits, app-state changes and the uncaught-error handler, as tests see and drive them. */
export const appLifecycle = {
  restarts: 0,
  exits: 0,
  errorHandler: null as ((error: unknown) => void) | null,
};

const listeners = new Set<AppStateListener>();

export function restartApp(): void {
  appLifecycle.restarts += 1;
}

export function exitApp(): void {
  appLifecycle.exits += 1;
}

export function addAppStateListener(listener: AppStateListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitAppState(state: string): void {
  // The copy fixes who hears this state, so a listener may add or remove listeners while it runs.
  [...listeners].forEach((listener) => listener(state));
}

export function setUncaughtErrorHandler(handler: (error: unknown) => void): void {
  appLifecycle.errorHandler = handler;
}
