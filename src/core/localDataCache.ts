// Server lists kept on the device, so a screen has data at once after a start and the server is asked
// only for what changed since the day of the last save.
import { AppStorage, readData } from './storage';

type ServerRecord = { id?: unknown } & Record<string, unknown>;
type Query = Record<string, unknown>;

export const appInfo = { name: 'rizizurozer', displayName: 'rizizurozer' } as const;

const cacheKey = <S extends string>(suffix: S) => `${appInfo.name}${suffix}` as const;

export const LocalDataKey = {
  JOB: cacheKey('@job'),
  PLAN: cacheKey('@plan'),
  PARTNER: cacheKey('@partner'),
  VEHICLE: cacheKey('@vehicle'),
  DRIVER: cacheKey('@driver'),
  ORDER_SHIPMENT_STORAGE: cacheKey('@order_shipment_storage'),
  GLAND: cacheKey('@gland'),
  USER: cacheKey('@user'),
  CRM_TEAM: cacheKey('@CRM_TEAM'),
  CONFIG_SETTING: cacheKey('@configs_setting'),
  NOTIFICATIION: cacheKey('@notification'),
} as const;

export const LOCAL_DATA_VERSION_KEY = 'LocalDataLoaderVersion';
export const LOCAL_DATA_VERSION = 10;
export const FETCH_DELAY_MS = 1000;

/** The user whose notifications the cached list holds; the list itself keeps its record format. */
export const NOTIFICATION_OWNER_KEY = cacheKey('@notification_owner');

export interface CachedList {
  time: string;
  data: ServerRecord[];
}

export interface LocalDataConfig {
  key: string;
  dispatchGet: (query?: Query) => void;
  dispatchSet: (list: ServerRecord[]) => void;
  /** true: always fetched; otherwise the model whose `read` right the user needs. */
  role: true | string;
  params?: Query;
}

export type AccessRights = Record<string, { read?: boolean } | undefined>;

/** What `set` handed over, and whether a registered list took it. */
export interface Delivery {
  list: ServerRecord[];
  delivered: boolean;
}

/** The UTC day of `now`, as the server's change dates compare: "yyyy-MM-dd 00:00:00". */
export function utcDayStamp(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const year = String(now.getUTCFullYear()).padStart(4, '0');
  return `${year}-${two(now.getUTCMonth() + 1)}-${two(now.getUTCDate())} 00:00:00`;
}

/** Fetched records first when new; a record cached already is replaced where it stands. */
export function mergeRecords(fetched: readonly ServerRecord[], cached: readonly ServerRecord[]): ServerRecord[] {
  const merged = [...cached];
  const fresh: ServerRecord[] = [];
  for (const record of fetched) {
    let matched = false;
    merged.forEach((entry, index) => {
      if (entry.id === record.id) {
        merged[index] = record;
        matched = true;
      }
    });
    if (!matched) fresh.push(record);
  }
  return [...fresh, ...merged];
}

function storedList(stored: unknown): ServerRecord[] | null {
  const data = (stored as Partial<CachedList> | null)?.data;
  return Array.isArray(data) ? data : null;
}

let accessRights: AccessRights | null | undefined = {};
const configs = new Map<string, LocalDataConfig>();
// Raised whenever the cached notifications are dropped, so an answer asked for before is not merged.
let notificationEpoch = 0;
// One merge at a time: a second answer for a key is merged into what the first one saved.
let merging: Promise<unknown> = Promise.resolve();

function mayFetch(config: LocalDataConfig): boolean {
  if (config.role === true || !accessRights) return true;
  return accessRights[config.role]?.read === true;
}

function fetchFromServer(config: LocalDataConfig): void {
  if (!mayFetch(config)) return;
  AppStorage.getData<CachedList>(config.key, (stored) => {
    if (!storedList(stored)) {
      config.dispatchGet(config.params);
      return;
    }
    // Only what changed since the last save; a domain of the config's own narrows it further (the
    // notifications of one customer), it never widens the fetch back to the whole list.
    const since = ['write_date', '>=', stored?.time];
    const own = Array.isArray(config.params?.domain) ? config.params.domain : [];
    config.dispatchGet({ ...config.params, domain: [since, ...own] });
  });
}

function deliver(key: string, list: ServerRecord[]): Delivery {
  const config = configs.get(key);
  config?.dispatchSet(list);
  return { list, delivered: config !== undefined };
}

function dropNotifications(): void {
  notificationEpoch += 1;
  AppStorage.setData(LocalDataKey.NOTIFICATIION, null);
}

export class LocalDataLoader {
  /** The version gate: a cache older than the current format forgets the user and every list. */
  static init(): void {
    AppStorage.getData<number>(LOCAL_DATA_VERSION_KEY, (version) => {
      if (typeof version === 'number' && version >= LOCAL_DATA_VERSION) return;
      AppStorage.removeUser();
      AppStorage.removeAccount();
      for (const key of Object.values(LocalDataKey)) AppStorage.setData(key, null);
      AppStorage.setData(NOTIFICATION_OWNER_KEY, null);
      AppStorage.setData(LOCAL_DATA_VERSION_KEY, LOCAL_DATA_VERSION);
    });
  }

  static setAccessRight(rights?: AccessRights | null): void {
    accessRights = rights;
  }

  /** Registers each list, hands its stored copy to its slice, and a second later asks the server. */
  static get(config: LocalDataConfig | readonly LocalDataConfig[]): void {
    const list = Array.isArray(config) ? (config as readonly LocalDataConfig[]) : [config as LocalDataConfig];
    for (const item of list) {
      configs.set(item.key, item);
      AppStorage.getData<CachedList>(item.key, (stored) => {
        const records = storedList(stored);
        if (records) item.dispatchSet(records);
      });
    }
    setTimeout(() => list.forEach(fetchFromServer), FETCH_DELAY_MS);
  }

  /**
   * Takes a worker's answer: merged into the stored list, saved with today's UTC day and handed to the
   * slice; after a failure (or an answer asked for another user's notifications) the stored list is
   * handed over and nothing is saved.
   */
  static set(key: string, records: unknown, failed?: unknown, epoch?: number): Promise<Delivery> {
    const run = merging.then(() =>
      readData<CachedList>(key).then((stored) => {
        const cached = storedList(stored);
        const stale = key === LocalDataKey.NOTIFICATIION && epoch !== undefined && epoch !== notificationEpoch;
        if (failed || stale) return deliver(key, cached ?? []);
        const fetched = Array.isArray(records) ? (records as ServerRecord[]) : [];
        const list = cached ? mergeRecords(fetched, cached) : fetched;
        AppStorage.setData(key, { time: utcDayStamp(), data: list } satisfies CachedList);
        return deliver(key, list);
      }),
    );
    merging = run.catch(() => undefined);
    return run;
  }

  /** The mark of the cached notifications' owner; a worker passes it back to `set` with its answer. */
  static notificationEpoch(): number {
    return notificationEpoch;
  }

  /** The notifications cached for another user (or for nobody known) are dropped when `uid` signs in. */
  static claimNotifications(uid: unknown): Promise<void> {
    return readData(NOTIFICATION_OWNER_KEY).then((owner) => {
      if (owner === uid) return;
      dropNotifications();
      AppStorage.setData(NOTIFICATION_OWNER_KEY, uid ?? null);
    });
  }

  /** Sign-out: the cached notifications leave with their user. */
  static releaseNotifications(): void {
    dropNotifications();
    AppStorage.setData(NOTIFICATION_OWNER_KEY, null);
  }
}
