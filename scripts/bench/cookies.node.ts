/** Node keeps no cookie jar for fetch: the clear only has to answer on a later turn of the event loop. */
export function clearCookies(callback: () => void): void {
  setImmediate(callback);
}
