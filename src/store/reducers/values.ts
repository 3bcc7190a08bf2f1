import type { Query, StoreAction } from '../types';

/** How a query value counts as absent: only when missing, or also when it holds null, false, 0 or "". */
export type Absence = 'missing' | 'empty';

export function isAbsent(value: unknown, absence: Absence): boolean {
  if (value === undefined) return true;
  return absence === 'empty' && (value === null || value === false || value === 0 || value === '');
}

export function queryOf(action: StoreAction): Query {
  const data = action.data;
  return data !== null && typeof data === 'object' ? (data as Query) : {};
}

/** The page a query asks for, 1 when it names none. */
export function pageOf(query: Query, absence: Absence): number {
  return isAbsent(query.page, absence) ? 1 : (query.page as number);
}

/** A time stamp that always moves forward, so two changes in one millisecond still differ. */
export function nextStamp(previous: number | undefined): number {
  const now = Date.now();
  return previous !== undefined && now <= previous ? previous + 1 : now;
}
