/*
 * Reads the device description once, when the module loads, from React Native's platform constants
 * and the Expo config.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

function read(): DeviceInfo {
  const config = Constants.expoConfig;
  if (Platform.OS === 'android') {
    const c = Platform.constants;
    return {
      brand: c.Brand,
      deviceId: c.Model,
      systemVersion: c.Release,
      model: c.Model,
      buildNumber: config?.android?.versionCode?.toString(),
      deviceType: c.uiMode === 'tv' ? 'Tv' : 'Handset',
    };
  }
  if (Platform.OS === 'ios') {
    // A null device name becomes undefined, because members of `DeviceInfo` may be absent but not
    // null.
    return {
      brand: 'Apple',
      deviceId: Constants.deviceName ?? undefined,
      systemVersion: Platform.constants.osVersion,
      model: Platform.isPad ? 'iPad' : 'iPhone',
      buildNumber: config?.ios?.buildNumber,
      deviceType: Platform.isPad ? 'Tablet' : 'Handset',
    };
  }
  // Other platforms get an empty object, which is valid because every member is optional.
  return {};
}

export const deviceInfo: DeviceInfo = read();
