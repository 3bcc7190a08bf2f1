import type { BackendError, ScreenContainer } from '../../components';

/** Error banners that carry the server's own message stay up this long. */
export const SERVER_MESSAGE_DURATION = 3000;

/**
 * The banner of a list's failed read: the server's message (for 3000 ms), else the failure's own
 * message, else the title alone.
 */
export function flashListFailure(container: ScreenContainer | null, title: string, failure: unknown): void {
  const error = (typeof failure === 'object' && failure !== null ? failure : {}) as BackendError;
  const serverMessage = error.data?.message;
  if (serverMessage) container?.flashErrorMessage(title, serverMessage, { duration: SERVER_MESSAGE_DURATION });
  else container?.flashErrorMessage(title, error.message || undefined);
}

/** Whether a slice stored a failure since the last drawing: its error became another, non-empty value. */
export function failedSince(previous: { error: unknown }, current: { error: unknown }): boolean {
  return current.error !== previous.error && current.error !== null && current.error !== undefined;
}
