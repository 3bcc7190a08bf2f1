import type { StorePage, StoreQuery } from './storeLookup.types';

export type { StorePage, StoreQuery } from './storeLookup.types';

/** The web build is never published in a store: there is never a newer version to offer. */
export async function storeVersion(_query: StoreQuery): Promise<string | null> {
  return null;
}

export async function openStorePage(page: StorePage): Promise<void> {
  const url =
    page.platform === 'ios'
      ? `https://apps.apple.com/app/id${encodeURIComponent(page.appStoreId ?? '')}`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(page.playStoreId ?? '')}`;
  window.open(url, '_blank', 'noopener');
}
