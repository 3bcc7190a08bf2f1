/*
 * Checks that the app descriptor follows the current platform and that the stored copy of the
 * configuration carries no service account.
 */
import { setAppPlatform } from '../platform/testing/settings';
import { client, currentVersion, getApp, storedClientConfig } from './config';

// The platform is shared module state, so it goes back to Android for the next test.
afterEach(() => setAppPlatform('android'));

test.each([
  ['android', { platform: 'android', version: '1.1.6', id: 'vn.tessmar.mobile', playStoreId: 'vn.tessmar.mobile' }],
  ['ios', { platform: 'ios', version: '1.1.2', id: '1500000000', appStoreId: '1500000000', appStoreLocale: '' }],
] as const)('the %s descriptor names its own store id and version', (platform, expected) => {
  // Must come before `getApp`, which builds its descriptor from the platform at the moment of the
  // call.
  setAppPlatform(platform);
  const app = getApp();
  expect(app).toMatchObject({ ...expected, appName: '', forceUpdate: true });
  // `toMatchObject` tolerates extra members, so the other store's id needs its own check.
  expect(app).not.toHaveProperty(platform === 'ios' ? 'playStoreId' : 'appStoreId');
  expect(currentVersion()).toBe(expected.version);
});

test('the configuration comes from the build settings and its stored copy leaves the service account out', () => {
  expect(client).toMatchObject({
    host: 'http://127.0.0.1:1',
    database: 'tessmar_demo',
    autoUpdate: true,
    env: 'production',
  });
  expect(client.serviceAccount.username).toBe('mobile_service');
  const stored = storedClientConfig();
  expect(stored).toEqual({ host: client.host, database: 'tessmar_demo', autoUpdate: true, env: 'production' });
  expect(JSON.stringify(stored)).not.toContain(client.serviceAccount.password);
});
