/*
 * Reads the current version out of a public store page and opens the store's own app at a given
 * page. storeVersion picks the page by platform, fetches it through fetchPage and searches the
 * text with a pattern, so it depends on the markup the store serves.
 */
import { Linking } from 'react-native';

import type { StorePage, StoreQuery } from './storeLookup.types';

export type { StorePage, StoreQuery } from './storeLookup.types';

const LOOKUP_TIMEOUT_MS = 15000;

async function fetchPage(url: string): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`Store page answered ${response.status}`);
    // The await keeps the timer running until the body is read; without it, finally would clear
    // the timer first and a stalled body would have no time limit.
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The version the public store offers now; rejects when the page cannot be fetched or read. */
export async function storeVersion(query: StoreQuery): Promise<string | null> {
  if (query.platform === 'ios') {
    const page = await fetchPage(
      `https://apps.apple.com/${encodeURIComponent(query.country ?? 'us')}/app/id${encodeURIComponent(query.id)}`,
    );
    const property = escapeRegExp(query.itemProp ?? 'softwareVersion');
    // For example, itemprop="softwareVersion"> 2.4.1 gives "2.4.1".
    const match = new RegExp(`itemprop=["']${property}["'][^>]*>\\s*([0-9][0-9.]*)`).exec(page);
    if (!match) throw new Error('No version on the store page');
    return match[1];
  }
  const page = await fetchPage(`https://play.google.com/store/apps/details?id=${encodeURIComponent(query.id)}&hl=en`);
  // At least one dot is required: [[["2.4.1"]] gives "2.4.1", while [[["2"]] does not match.
  const match = /\[\[\["([0-9]+(?:\.[0-9]+)+)"\]\]/.exec(page);
  if (!match) throw new Error('No version on the store page');
  return match[1];
}

export function openStorePage(page: StorePage): Promise<void> {
  const url =
    page.platform === 'ios'
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(page.appStoreId ?? '')}`
      : `market://details?id=${encodeURIComponent(page.playStoreId ?? '')}`;
  return Linking.openURL(url);
}
