import { storeVersion } from '../platform/storeLookup';
import { client, currentVersion, getApp, type AppDescriptor } from './config';

export { openStorePage } from '../platform/storeLookup';

const IOS_COUNTRY = 'vn';
const IOS_VERSION_PROPERTY = 'softwareVersion';

function parts(version: string): number[] | null {
  const pieces = version.trim().split('.');
  return pieces.every((piece) => /^\d+$/.test(piece)) ? pieces.map(Number) : null;
}

/**
 * Whether `offered` is a later version than `running`, compared number by number ("1.1.10" is later than
 * "1.1.6"); a missing number counts as 0. An unreadable version is never later.
 */
export function isNewerVersion(offered: string, running: string): boolean {
  const [a, b] = [parts(offered), parts(running)];
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const [x, y] = [a[i] ?? 0, b[i] ?? 0];
    if (x !== y) return x > y;
  }
  return false;
}

/**
 * Asks the public store whether it offers a newer version than this build: exactly one of the callbacks
 * runs, once. Every failure of the lookup counts as "no newer version".
 */
export function onNewVersion(onNew: (app: AppDescriptor) => void, onNone: () => void): void {
  if (!client.autoUpdate) {
    onNone();
    return;
  }
  const app = getApp();
  const query =
    app.platform === 'ios'
      ? { platform: app.platform, id: app.id, country: IOS_COUNTRY, itemProp: IOS_VERSION_PROPERTY }
      : { platform: app.platform, id: app.id };
  storeVersion(query)
    .then((offered) => offered !== null && isNewerVersion(offered, app.version))
    .catch(() => false)
    .then((newer) => (newer ? onNew(app) : onNone()));
}

/** The store-version check with the build's descriptor. */
export const VersionChecker = { onNewVersion, currentVersion, getApp } as const;
