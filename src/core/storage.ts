import { keyValueStore, type KeyValueStore } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';

export const USER_KEY = 'tessmar@user';
export const ACCOUNT_KEY = 'tessmar@account';
export const CLIENT_KEY = 'App@Client';
export const NEXT_LOGIN_TIME_KEY = 'NEXT_LOGIN_TIME';
export const BIOMETRIC_ACCOUNT_KEY = 'rizizurozer@account';

export const StorageKeys = {
  DEVICE_TOKEN: 'tessmar@devicetoken',
  SESSION: 'tessmar@session',
  TYPE_PRODUCT: { EXTEND: 'TYPE/PRODUCT_EXTEND' },
  TYPE_CURRENT_CART: {
    NORMAL: { key: 'normal' },
    DISTRIBUTOR: { key: 'distributor' },
  },
} as const;

// Records that carry a password or a bearer session live only in the platform's secure store.
const SECURE_KEYS: ReadonlySet<string> = new Set([ACCOUNT_KEY, StorageKeys.SESSION, BIOMETRIC_ACCOUNT_KEY]);

const storeFor = (key: string): KeyValueStore => (SECURE_KEYS.has(key) ? secureStore : keyValueStore);

// Every operation waits for the one issued before it, so a read issued after a write of the same key
// sees the written value whatever the medium underneath does with concurrent calls.
let pending: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = pending.then(operation);
  pending = run.catch(() => undefined);
  return run;
}

function decode(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function write(key: string, value: unknown): void {
  // The text is taken now, so a caller changing the value afterwards does not change what is stored;
  // a value without JSON text (a cycle, a bigint) is a failed write, ignored like any other.
  let text: string;
  try {
    text = JSON.stringify(value === undefined ? null : value);
  } catch {
    return;
  }
  enqueue(() => storeFor(key).setItem(key, text)).catch(() => undefined);
}

function read<T>(key: string, callback: (value: T | null) => void): void {
  enqueue(() => storeFor(key).getItem(key))
    .then(decode, () => null)
    .then((value) => callback(value as T | null));
}

function remove(key: string): void {
  enqueue(() => storeFor(key).removeItem(key)).catch(() => undefined);
}

/** JSON values on the device; writes are never awaited and fail silently, reads answer later once. */
export class AppStorage {
  static setData(key: string, value: unknown): void {
    write(key, value);
  }

  static getData<T = unknown>(key: string, callback: (value: T | null) => void): void {
    read(key, callback);
  }

  static removeData(key: string): void {
    remove(key);
  }

  static setUser(value: unknown): void {
    write(USER_KEY, value);
  }

  static getUser<T = unknown>(callback: (value: T | null) => void): void {
    read(USER_KEY, callback);
  }

  static removeUser(): void {
    remove(USER_KEY);
  }

  static setAccount(value: unknown): void {
    write(ACCOUNT_KEY, value);
  }

  static getAccount<T = unknown>(callback: (value: T | null) => void): void {
    read(ACCOUNT_KEY, callback);
  }

  static removeAccount(): void {
    remove(ACCOUNT_KEY);
  }
}

/** The same generic operations, for the order drafts and the order screens. */
export class AsyncJsonStore {
  static setData(key: string, value: unknown): void {
    write(key, value);
  }

  static getData<T = unknown>(key: string, callback: (value: T | null) => void): void {
    read(key, callback);
  }

  static removeData(key: string): void {
    remove(key);
  }
}

/** Resolves with what `AppStorage.getData` would answer; for code that reads inside an async flow. */
export function readData<T = unknown>(key: string): Promise<T | null> {
  return new Promise((resolve) => read<T>(key, resolve));
}
