import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppPlatform, BuildSettings } from './settings.types';

export type { AppPlatform, BuildSettings } from './settings.types';

type Extra = BuildSettings & { nativeHost: string };

const extra = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Extra>;

export const buildSettings: BuildSettings = {
  host: extra.host || extra.nativeHost || '',
  database: extra.database ?? '',
  env: extra.env ?? 'production',
  serviceLogin: extra.serviceLogin ?? '',
  servicePassword: extra.servicePassword ?? '',
  playStoreId: extra.playStoreId ?? '',
  appStoreId: extra.appStoreId ?? '',
};

export const appPlatform: AppPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
