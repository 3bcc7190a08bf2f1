/** The web transport never lets the browser keep or send cookies; there is nothing to clear. */
export function clearCookies(callback: () => void): void {
  setTimeout(callback, 0);
}
