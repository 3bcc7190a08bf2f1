/*
 * Defines the action families for the account, push, slider, network, navigation, settings and
 * notifications, with the creators that build their actions. Creators only return plain objects;
 * nothing happens until one is dispatched. Settings and notifications take their common creators
 * from baseCreators, and the rest are written out by hand.
 */
import type { ServerRecord } from '../types';
import { baseCreators, defineFamily, NO_DEFAULT } from './family';

/**
 * The names listed for a family are the members the creators below read, so a new action type must
 * be added to its list first.
 */
export const LOGIN_ACTIONS = defineFamily('LOGIN_ACTIONS', ['REQUEST', 'RE_REQUEST', 'SUCCESS', 'FAILURE', 'LOGOUT']);
export const PUSH_NOTIFICATION = defineFamily('PUSH_NOTIFICATION', ['OPEN']);
export const SLIDER = defineFamily('SLIDER', ['SET']);
export const NETWORK = defineFamily('NETWORK', ['SET']);
export const NAVIGATION = defineFamily('NAVIGATION', ['ROOT_NAV_BACK']);
export const CONFIG_SETTING = defineFamily('CONFIG_SETTING', ['GET', 'SET', 'ERROR']);
export const NOTIFICATION = defineFamily('NOTIFICATION', ['GET', 'SET', 'ERROR', 'REFRESH', 'READ']);

/** The account of a sign-in: user name, password and the push device token. */
export interface AccountRecord {
  username: string;
  password: string;
  devicetoken?: string | null;
  [field: string]: unknown;
}

export const loginRequestAction = (data: AccountRecord) => ({ type: LOGIN_ACTIONS.REQUEST, data });
/**
 * An omitted argument becomes an empty record, so `data` is then still an object.
 */
export const loginReRequestAction = (data: ServerRecord = {}) => ({ type: LOGIN_ACTIONS.RE_REQUEST, data });
export const loginSuccessAction = (data: ServerRecord = {}) => ({ type: LOGIN_ACTIONS.SUCCESS, data });
/**
 * Called without a failure, the action carries an undefined `msg`.
 */
export const loginFailureAction = (failure?: { msg?: string }) => ({ type: LOGIN_ACTIONS.FAILURE, msg: failure?.msg });
export const logoutAction = () => ({ type: LOGIN_ACTIONS.LOGOUT });

export const openNotification = (data: ServerRecord) => ({ type: PUSH_NOTIFICATION.OPEN, data });
/**
 * The flag travels as `state`, not `data`, so a reducer must read that field.
 */
export const setSliderAction = (state: boolean) => ({ type: SLIDER.SET, state });
export const setNetwork = (isConnected: boolean) => ({ type: NETWORK.SET, isConnected });
export const rootNavBack = () => ({ type: NAVIGATION.ROOT_NAV_BACK });

export const { getConfigSettingAction, setConfigSettingAction, errorConfigSettingAction } = baseCreators(
  CONFIG_SETTING,
  'ConfigSetting',
  NO_DEFAULT,
);
/**
 * Unlike the settings family, this one lists REFRESH and also takes a refresh creator.
 */
export const { getNotificationAction, setNotificationAction, errorNotificationAction, refreshNotificationAction } =
  baseCreators(NOTIFICATION, 'Notification', NO_DEFAULT);
export const readNotificationAction = (data: ServerRecord) => ({ type: NOTIFICATION.READ, data });
