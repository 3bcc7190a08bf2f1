import type { StorePage, StoreQuery } from '../storeLookup.types';

/** What the fake store answers next (a version, null, or an error to fail with) and what it was asked. */
export const storeLookup: {
  answer: string | null | Error;
  queries: StoreQuery[];
  opened: StorePage[];
} = { answer: null, queries: [], opened: [] };

export async function storeVersion(query: StoreQuery): Promise<string | null> {
  storeLookup.queries.push(query);
  if (storeLookup.answer instanceof Error) throw storeLookup.answer;
  return storeLookup.answer;
}

export async function openStorePage(page: StorePage): Promise<void> {
  storeLookup.opened.push(page);
}
