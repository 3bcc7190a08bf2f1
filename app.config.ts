import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings are read from the environment when the app is built; the defaults are the
// embedded emulator's demo values so that a fresh checkout runs against `npm start` unchanged.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tessmar',
  slug: 'tessmar-mobile',
  version: '1.1.6',
  orientation: 'portrait',
  scheme: 'tessmar',
  android: { package: env('TESSMAR_ANDROID_PACKAGE', 'vn.tessmar.mobile') },
  ios: { bundleIdentifier: env('TESSMAR_IOS_BUNDLE', 'vn.tessmar.mobile') },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-notifications'],
  extra: {
    settings: {
      // Empty host: the web build talks to the origin that served it (the gateway).
      host: env('TESSMAR_HOST', ''),
      nativeHost: env('TESSMAR_NATIVE_HOST', 'http://127.0.0.1:8069'),
      database: env('TESSMAR_DATABASE', 'tessmar_demo'),
      env: env('TESSMAR_ENV', 'production'),
      serviceLogin: env('TESSMAR_SERVICE_LOGIN', 'mobile_service'),
      servicePassword: env('TESSMAR_SERVICE_PASSWORD', 'service-demo'),
      playStoreId: env('TESSMAR_PLAY_STORE_ID', 'vn.tessmar.mobile'),
      appStoreId: env('TESSMAR_APP_STORE_ID', '1500000000'),
      webPlatform: env('TESSMAR_WEB_PLATFORM', 'android'),
    },
  },
});
