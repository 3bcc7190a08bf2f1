import { StorageKeys } from '../core/storage';
import { keyValueStore } from '../platform/keyValue';

// The push token is kept as plain text, not JSON, so it is read and written past the JSON storage.

export function readDeviceToken(): Promise<string> {
  return keyValueStore.getItem(StorageKeys.DEVICE_TOKEN).then(
    (token) => token ?? '',
    () => '',
  );
}

export function storeDeviceToken(token: string): Promise<void> {
  return keyValueStore.setItem(StorageKeys.DEVICE_TOKEN, token).catch(() => undefined);
}
