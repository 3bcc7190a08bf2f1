import Constants from 'expo-constants';

import type { AppPlatform, BuildSettings } from './settings.types';

export type { AppPlatform, BuildSettings } from './settings.types';

type Extra = BuildSettings & { webPlatform: string };

const extra = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Extra>;

// A web build without a host talks to the origin that served it: the gateway in front of the server.
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';

export const buildSettings: BuildSettings = {
  host: extra.host || origin,
  database: extra.database ?? '',
  env: extra.env ?? 'production',
  serviceLogin: extra.serviceLogin ?? '',
  servicePassword: extra.servicePassword ?? '',
  playStoreId: extra.playStoreId ?? '',
  appStoreId: extra.appStoreId ?? '',
};

export const appPlatform: AppPlatform = extra.webPlatform === 'ios' ? 'ios' : 'android';
