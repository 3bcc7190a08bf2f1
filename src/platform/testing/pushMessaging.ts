import { createScriptedPush } from '../pushMessaging.scripted';

const scripted = createScriptedPush();

/** The push service in tests: what it answers, and `openPush` / `receivePush` to deliver a message. */
export const pushService = scripted.state;

export const {
  hasPushPermission,
  requestPushPermission,
  getPushToken,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
} = scripted;
export const openPush = scripted.open;
export const receivePush = scripted.receive;
export const pushListenerCount = scripted.listenerCount;
