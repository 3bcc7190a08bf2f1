import type { PushListener, PushMessage } from './pushMessaging.types';

export type { PushListener, PushMessage, PushNotificationBody } from './pushMessaging.types';

/**
 * Browsers get no push service of the phone's kind: this stand-in is driven through `window.__push`.
 * A page may set `window.__pushSetup` before the app loads (permission, the token, the notification
 * that "opened" the app); `__push.open(message)` and `__push.receive(message)` deliver a notification.
 */
export interface WebPushControls {
  granted: boolean;
  grantOnRequest: boolean;
  token: string;
  initial: PushMessage | null;
  permissionRequests: number;
  open(message: PushMessage): void;
  receive(message: PushMessage): void;
}

const opened = new Set<PushListener>();
const received = new Set<PushListener>();

type PushWindow = { __push?: WebPushControls; __pushSetup?: Partial<WebPushControls> };
const host = (typeof window === 'undefined' ? {} : window) as PushWindow;

const controls: WebPushControls = {
  granted: false,
  grantOnRequest: false,
  token: '',
  initial: null,
  permissionRequests: 0,
  ...host.__pushSetup,
  open: (message) => [...opened].forEach((listener) => listener(message)),
  receive: (message) => [...received].forEach((listener) => listener(message)),
};
host.__push = controls;

export async function hasPushPermission(): Promise<boolean> {
  return controls.granted;
}

export async function requestPushPermission(): Promise<boolean> {
  controls.permissionRequests += 1;
  controls.granted = controls.grantOnRequest;
  return controls.granted;
}

export async function getPushToken(): Promise<string | null> {
  return controls.token || null;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return controls.initial;
}

export function onForegroundMessage(listener: PushListener): () => void {
  received.add(listener);
  return () => received.delete(listener);
}

export function onNotificationOpened(listener: PushListener): () => void {
  opened.add(listener);
  return () => opened.delete(listener);
}
