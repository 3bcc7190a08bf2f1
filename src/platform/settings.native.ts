/*
 * Settles the phone build's settings: host wins over nativeHost, an empty one is passed over, and
 * any system but iOS counts as Android.
 */
import { Platform } from 'react-native';

import { extra, settingsWithHost } from './settings.shared';
import type { AppPlatform, BuildSettings } from './settings.types';

export type { AppPlatform, BuildSettings } from './settings.types';

export const buildSettings: BuildSettings = settingsWithHost(extra.host || extra.nativeHost || '');

export const appPlatform: AppPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
