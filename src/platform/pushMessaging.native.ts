import * as Notifications from 'expo-notifications';

import type { PushListener, PushMessage } from './pushMessaging.types';

export type { PushListener, PushMessage, PushNotificationBody } from './pushMessaging.types';

type Notification = Notifications.Notification;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function isPushTrigger(trigger: unknown): trigger is Notifications.PushNotificationTrigger {
  return isRecord(trigger) && trigger.type === 'push';
}

/**
 * A delivered notification in the form the router reads. The server names the action in the data record;
 * Android may also carry it as the message's click action, iOS as the notification's category.
 */
export function toPushMessage(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  const data = isRecord(content.data) ? content.data : null;
  const remote = isPushTrigger(trigger) ? trigger.remoteMessage : undefined;
  const action = text(remote?.notification?.clickAction) ?? text(data?.action) ?? text(content.categoryIdentifier);
  const category = text(content.categoryIdentifier) ?? text(data?.action);
  return {
    action,
    notification: {
      title: content.title ?? undefined,
      data,
      ios: category ? { category } : null,
    },
  };
}

// The response that started the process is taken before any tap while running can take its place.
const launchResponse: Promise<Notifications.NotificationResponse | null> =
  Notifications.getLastNotificationResponseAsync().catch(() => null);

function allowed(status: Notifications.NotificationPermissionsStatus): boolean {
  return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

export async function hasPushPermission(): Promise<boolean> {
  return allowed(await Notifications.getPermissionsAsync());
}

export async function requestPushPermission(): Promise<boolean> {
  return allowed(await Notifications.requestPermissionsAsync());
}

/** The device's own push token (the messaging service's, not a relay's), as the server registers it. */
export async function getPushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await launchResponse;
  return response ? toPushMessage(response.notification) : null;
}

/** No notification handler is set, so a message that arrives in the foreground is not shown by the system. */
export function onForegroundMessage(listener: PushListener): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toPushMessage(notification)),
  );
  return () => subscription.remove();
}

export function onNotificationOpened(listener: PushListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toPushMessage(response.notification)),
  );
  return () => subscription.remove();
}
