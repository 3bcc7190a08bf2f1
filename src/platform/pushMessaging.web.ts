import { createScriptedPush, type ScriptedPushState } from './pushMessaging.scripted';
import type { PushMessage } from './pushMessaging.types';

export type { PushListener, PushMessage, PushNotificationBody } from './pushMessaging.types';

/**
 * Browsers get no push service of the phone's kind: this stand-in is driven through `window.__push`.
 * A page may set `window.__pushSetup` before the app loads (permission, the token, the notification
 * that "opened" the app); `__push.open(message)` and `__push.receive(message)` deliver a notification.
 */
export type WebPushControls = ScriptedPushState & {
  open(message: PushMessage): void;
  receive(message: PushMessage): void;
};

type PushWindow = { __push?: WebPushControls; __pushSetup?: Partial<ScriptedPushState> };
const host = (typeof window === 'undefined' ? {} : window) as PushWindow;

const scripted = createScriptedPush(host.__pushSetup);
// The page reads and sets the answers on this object, which is the service's own state.
host.__push = Object.assign(scripted.state, { open: scripted.open, receive: scripted.receive });

export const {
  hasPushPermission,
  requestPushPermission,
  getPushToken,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
} = scripted;
