/*
 * Builds the browser's device description once at load from `navigator`; a user agent containing
 * "Mobi" counts as a Handset, otherwise Desktop.
 */
import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo } from './deviceInfo.types';

const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';

export const deviceInfo: DeviceInfo = {
  brand: 'web',
  model: agent || undefined,
  systemVersion: typeof navigator !== 'undefined' ? navigator.platform || undefined : undefined,
  deviceType: /Mobi/.test(agent) ? 'Handset' : 'Desktop',
};
