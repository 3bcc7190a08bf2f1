import { appPlatform, buildSettings, type AppPlatform } from '../platform/settings';

export interface ServiceAccount {
  username: string;
  password: string;
}

/** Which server and database the app talks to, and under which environment it files its tracking. */
export interface ClientConfig {
  host: string;
  database: string;
  autoUpdate: boolean;
  env: string;
  /** The account of the session used before anyone signs in. */
  serviceAccount: ServiceAccount;
}

/** What start-up keeps of the configuration between starts: never the service account. */
export type StoredClientConfig = Pick<ClientConfig, 'host' | 'database' | 'autoUpdate' | 'env'>;

export const client: ClientConfig = {
  host: buildSettings.host.replace(/\/+$/, ''),
  database: buildSettings.database,
  autoUpdate: true,
  env: buildSettings.env || 'production',
  serviceAccount: { username: buildSettings.serviceLogin, password: buildSettings.servicePassword },
};

export function storedClientConfig(config: ClientConfig = client): StoredClientConfig {
  return { host: config.host, database: config.database, autoUpdate: config.autoUpdate, env: config.env };
}

/** The running build, as the public stores and the tracking records know it. */
export interface AppDescriptor {
  appName: string;
  playStoreId?: string;
  appStoreId?: string;
  id: string;
  version: string;
  appStoreLocale?: string;
  platform: AppPlatform;
  forceUpdate: boolean;
}

const ANDROID_VERSION = '1.1.6';
const IOS_VERSION = '1.1.2';

function descriptorFor(platform: AppPlatform): AppDescriptor {
  if (platform === 'ios') {
    return {
      appName: '',
      appStoreId: buildSettings.appStoreId,
      id: buildSettings.appStoreId,
      version: IOS_VERSION,
      appStoreLocale: '',
      platform: 'ios',
      forceUpdate: true,
    };
  }
  return {
    appName: '',
    playStoreId: buildSettings.playStoreId,
    id: buildSettings.playStoreId,
    version: ANDROID_VERSION,
    platform: 'android',
    forceUpdate: true,
  };
}

/** The descriptor of the platform the app runs on; a fresh copy, so callers cannot change the build's. */
export function getApp(): AppDescriptor {
  return descriptorFor(appPlatform);
}

export function currentVersion(): string {
  return getApp().version;
}

export const VersionChecker = { getApp, currentVersion };
