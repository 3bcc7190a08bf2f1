/** The notification a push message carries, as the push service hands it over. */
export interface PushNotificationBody {
  title?: string;
  data?: Record<string, unknown> | null;
  ios?: { category?: string } | null;
  [field: string]: unknown;
}

/** A push message: the action (read on Android) and its notification. */
export interface PushMessage {
  action?: string;
  notification?: PushNotificationBody | null;
  [field: string]: unknown;
}

export type PushListener = (message: PushMessage) => void;
