import type { AppPlatform, BuildSettings } from '../settings.types';

/** Settings for tests; `host` is pointed at the emulator a test starts. */
export const buildSettings: BuildSettings = {
  host: 'http://127.0.0.1:1',
  database: 'tessmar_demo',
  env: 'production',
  serviceLogin: 'mobile_service',
  servicePassword: 'service-demo',
  playStoreId: 'vn.tessmar.mobile',
  appStoreId: '1500000000',
};

export let appPlatform: AppPlatform = 'android';

export function setAppPlatform(platform: AppPlatform): void {
  appPlatform = platform;
}
