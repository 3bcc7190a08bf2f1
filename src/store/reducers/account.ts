/*
 * Holds the state for sign-in, push notifications, the slider, the network and the configuration.
 * The first four are small hand-written reducers that return their state untouched for foreign
 * actions, and the last is built by `detailReducer`. Action payloads are untyped, so they are cast
 * or converted, with a fallback for missing values.
 */
import type { Reducer, UnknownAction } from 'redux';
import { CONFIG_SETTING, LOGIN_ACTIONS, NETWORK, PUSH_NOTIFICATION, SLIDER } from '../actions/account';
import { asList, type ServerRecord } from '../types';
import { detailReducer } from './detail';

export interface AuthState {
  fetching: boolean;
  success: boolean;
  msg: string;
  data: ServerRecord;
}

const AUTH_START: AuthState = { fetching: false, success: false, msg: '', data: {} };

export const authReducer: Reducer<AuthState, UnknownAction> = (state = AUTH_START, action) => {
  switch (action.type) {
    case LOGIN_ACTIONS.REQUEST:
      // Clears the previous message but keeps `success` and `data`; `fetching` alone makes both
      // `AuthStatus` checks false meanwhile.
      return { ...state, fetching: true, msg: '' };
    case LOGIN_ACTIONS.SUCCESS:
      // Leaves `msg` alone, while `isComplete` needs it empty. After a FAILURE with a message, a
      // REQUEST must therefore come before this for the sign-in to count as complete.
      return { ...state, data: (action.data as ServerRecord | undefined) ?? {}, success: true, fetching: false };
    case LOGIN_ACTIONS.FAILURE:
      return { ...state, success: false, fetching: false, msg: (action.msg as string | undefined) ?? '', data: {} };
    case LOGIN_ACTIONS.LOGOUT:
      return { ...state, success: false, fetching: false, data: {} };
    default:
      return state;
  }
};

/** How a sign-in ended, read from the login state. */
export const AuthStatus = {
  isError: (auth: AuthState): boolean => !auth.fetching && !auth.success && auth.msg !== '',
  isComplete: (auth: AuthState): boolean =>
    !auth.fetching && auth.success && auth.msg === '' && Object.keys(auth.data ?? {}).length > 0,
};

export interface PushNotificationState {
  data: ServerRecord;
  open: boolean;
}

export const pushNotificationReducer: Reducer<PushNotificationState, UnknownAction> = (
  state = { data: {}, open: false },
  action,
) =>
  action.type === PUSH_NOTIFICATION.OPEN
    ? { data: (action.data as ServerRecord | undefined) ?? {}, open: true }
    : state;

export interface SliderState {
  open: boolean;
}

export const sliderReducer: Reducer<SliderState, UnknownAction> = (state = { open: false }, action) =>
  action.type === SLIDER.SET ? { open: Boolean(action.state) } : state;

export interface NetworkState {
  isConnected: boolean;
  /**
   * Null until the first SET, which marks that no reading has arrived yet.
   */
  previousConnect: boolean | null;
}

export const networkReducer: Reducer<NetworkState, UnknownAction> = (
  state = { isConnected: false, previousConnect: null },
  action,
) => {
  if (action.type !== NETWORK.SET) return state;
  const isConnected = Boolean(action.isConnected);
  // The first reading is copied into both fields, so it does not look like a change. Readings of
  // true and then false give `previousConnect` true both times, with `isConnected` going from true
  // to false.
  return { isConnected, previousConnect: state.previousConnect === null ? isConnected : state.isConnected };
};

export const configSettingReducer = detailReducer<{ setting: ServerRecord }>(CONFIG_SETTING, {
  getClearsSuccess: false,
  extraState: () => ({ setting: {} }),
  // The last record becomes `setting`: for records a and b it is b, and for an empty list it is an
  // empty record.
  onSet: (_state, action) => {
    const data = asList(action.data);
    return { data, setting: data.length > 0 ? data[data.length - 1] : {} };
  },
});
