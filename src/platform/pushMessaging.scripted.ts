import type { PushListener, PushMessage } from './pushMessaging.types';

/** What a scripted push service answers, and how often it was asked. */
export interface ScriptedPushState {
  granted: boolean;
  grantOnRequest: boolean;
  token: string;
  initial: PushMessage | null;
  permissionRequests: number;
  tokenRequests: number;
}

/**
 * A push service that answers from `state` and delivers only what its driver hands it: the browser
 * build's stand-in and the tests' fake are both made of it.
 */
export function createScriptedPush(setup: Partial<ScriptedPushState> = {}) {
  const state: ScriptedPushState = {
    granted: false,
    grantOnRequest: false,
    token: '',
    initial: null,
    permissionRequests: 0,
    tokenRequests: 0,
    ...setup,
  };
  const opened = new Set<PushListener>();
  const received = new Set<PushListener>();
  const listen = (listeners: Set<PushListener>, listener: PushListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    state,
    hasPushPermission: async (): Promise<boolean> => state.granted,
    requestPushPermission: async (): Promise<boolean> => {
      state.permissionRequests += 1;
      state.granted = state.grantOnRequest;
      return state.granted;
    },
    getPushToken: async (): Promise<string | null> => {
      state.tokenRequests += 1;
      return state.token || null;
    },
    getInitialNotification: async (): Promise<PushMessage | null> => state.initial,
    onForegroundMessage: (listener: PushListener): (() => void) => listen(received, listener),
    onNotificationOpened: (listener: PushListener): (() => void) => listen(opened, listener),
    open: (message: PushMessage): void => [...opened].forEach((listener) => listener(message)),
    receive: (message: PushMessage): void => [...received].forEach((listener) => listener(message)),
    listenerCount: (): number => opened.size + received.size,
  };
}
