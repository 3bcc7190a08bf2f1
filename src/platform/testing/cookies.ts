/**
 * Counts cookie clears for tests and runs the callback on a later timer tick, not synchronously.
 */
export const cookieClears = { count: 0 };

export function clearCookies(callback: () => void): void {
  cookieClears.count += 1;
  setTimeout(callback, 0);
}
