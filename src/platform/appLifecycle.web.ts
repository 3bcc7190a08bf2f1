import type { AppStateListener } from './appLifecycle.types';

export type { AppStateListener, AppStateName } from './appLifecycle.types';

/** A reload is the browser's restart: the page, the store and the start-up run afresh. */
export function restartApp(): void {
  window.location.reload();
}

/** A page cannot close itself unless a script opened it; the attempt is all a browser allows. */
export function exitApp(): void {
  window.close();
}

export function addAppStateListener(listener: AppStateListener): () => void {
  const report = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}

/** Every error thrown and not caught by the page's scripts goes to `handler`. */
export function setUncaughtErrorHandler(handler: (error: unknown) => void): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    handler(event.error ?? (event.message ? { message: event.message } : null));
  });
}
