import type { PushListener, PushMessage } from './pushMessaging.types';

export type { PushListener, PushMessage, PushNotificationBody } from './pushMessaging.types';

// This build carries no push service module: it never has the permission, a token or a notification.
// The start-up and the listeners then go on exactly as on a phone whose user refused notifications.

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export function onForegroundMessage(_listener: PushListener): () => void {
  return () => undefined;
}

export function onNotificationOpened(_listener: PushListener): () => void {
  return () => undefined;
}
