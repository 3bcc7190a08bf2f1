// One pending delayed call for the whole app: a search typed anywhere cancels the one pending elsewhere.
let pending: ReturnType<typeof setTimeout> | null = null;

/** Runs `fn` after `delay` ms unless another `debounce` call, from any caller, comes first. */
export function debounce(fn: () => void, delay = 500): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    fn();
  }, delay);
}
