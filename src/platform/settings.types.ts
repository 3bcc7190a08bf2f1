/** Deployment settings fixed when the app is built (see app.config.ts). */
export interface BuildSettings {
  host: string;
  database: string;
  env: string;
  serviceLogin: string;
  servicePassword: string;
  playStoreId: string;
  appStoreId: string;
}

/** The phone platform the app behaves as; the web build plays one of them. */
export type AppPlatform = 'android' | 'ios';
