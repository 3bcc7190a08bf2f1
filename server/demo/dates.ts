// Demo dates are laid out around the day the data is loaded, so "today", "overdue" and "this week" hold.
const DAY = 86_400_000;

/** The firm's today (UTC+7) at load time, as a UTC midnight. */
const base = (() => {
  const local = new Date(Date.now() + 7 * 3_600_000);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
})();

/** "yyyy-MM-dd", `offset` days from today. */
export const day = (offset: number) => new Date(base + offset * DAY).toISOString().slice(0, 10);

/** UTC "yyyy-MM-dd HH:mm:ss", `offset` days from today at the given UTC time. */
export const at = (offset: number, time = '02:00:00') => `${day(offset)} ${time}`;

/** Offset of this week's Monday from today. */
export const monday = (() => {
  const weekday = new Date(base).getUTCDay();
  return weekday === 0 ? -6 : 1 - weekday;
})();
