import type { PushListener, PushMessage } from '../pushMessaging.types';

/** The push service in tests: what it answers, and `openPush` / `receivePush` to deliver a message. */
export const pushService = {
  granted: false,
  grantOnRequest: false,
  token: '' as string,
  initial: null as PushMessage | null,
  permissionRequests: 0,
  tokenRequests: 0,
};

const opened = new Set<PushListener>();
const received = new Set<PushListener>();

export async function hasPushPermission(): Promise<boolean> {
  return pushService.granted;
}

export async function requestPushPermission(): Promise<boolean> {
  pushService.permissionRequests += 1;
  pushService.granted = pushService.grantOnRequest;
  return pushService.granted;
}

export async function getPushToken(): Promise<string | null> {
  pushService.tokenRequests += 1;
  return pushService.token || null;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return pushService.initial;
}

export function onForegroundMessage(listener: PushListener): () => void {
  received.add(listener);
  return () => received.delete(listener);
}

export function onNotificationOpened(listener: PushListener): () => void {
  opened.add(listener);
  return () => opened.delete(listener);
}

export function openPush(message: PushMessage): void {
  [...opened].forEach((listener) => listener(message));
}

export function receivePush(message: PushMessage): void {
  [...received].forEach((listener) => listener(message));
}

export function pushListenerCount(): number {
  return opened.size + received.size;
}
