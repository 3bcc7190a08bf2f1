import Constants from 'expo-constants';

import type { BuildSettings } from './settings.types';

type Extra = Partial<BuildSettings & { nativeHost: string; webPlatform: string }>;

/** The settings app.config.ts put into the build. */
export const extra = (Constants.expoConfig?.extra?.settings ?? {}) as Extra;

/** The build's settings, with the server base URL that this platform resolved. */
export function settingsWithHost(host: string): BuildSettings {
  return {
    host,
    database: extra.database ?? '',
    env: extra.env ?? 'production',
    serviceLogin: extra.serviceLogin ?? '',
    servicePassword: extra.servicePassword ?? '',
    playStoreId: extra.playStoreId ?? '',
    appStoreId: extra.appStoreId ?? '',
  };
}
