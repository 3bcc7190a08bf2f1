import type { AppPlatform } from './settings.types';

/** Which public store page to read: iOS by numeric id in a country's store, Android by application id. */
export interface StoreQuery {
  platform: AppPlatform;
  id: string;
  /** iOS only: the country of the store. */
  country?: string;
  /** iOS only: the item property of the page element that holds the version. */
  itemProp?: string;
}

/** The store page of the running build, as the application descriptor names it. */
export interface StorePage {
  platform: AppPlatform;
  playStoreId?: string;
  appStoreId?: string;
}
