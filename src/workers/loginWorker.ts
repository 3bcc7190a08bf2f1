// Sign-in and the silent re-login: both build the user record from several server reads and store it.
import { call, put } from 'redux-saga/effects';

import {
  addDeviceToken,
  getCrmTeamApi,
  getPartnerAvatarApi,
  getUserAccessRights,
  getUserApi,
  loginUserApi,
  type Credentials,
} from '../api';
import { BiometricManager } from '../core/biometrics';
import { LocalDataLoader } from '../core/localDataCache';
import { AppStorage, StorageKeys } from '../core/storage';
import { Tracking, TRACK_EVENT } from '../core/tracking';
import {
  getEmployeePublicAction,
  LOGIN_ACTIONS,
  loginFailureAction,
  loginSuccessAction,
  refreshEmployeePublicAction,
  type StoreAction,
} from '../store';
import { defineWorker } from './runner';

type Values = Record<string, unknown>;

/** The account of a sign-in as the login or password-change screen sends it. */
export interface AccountRecord extends Credentials {
  devicetoken?: string;
  [member: string]: unknown;
}

export const LOGIN_FAILURE_TEXT = {
  FAILED: 'Đăng nhập thất bại',
  SESSION_EXPIRED: 'Phiên đăng nhập đã hết hạn, vui lòng thử lại',
  CURRENT_SESSION_EXPIRED: 'Phiên đăng nhập hiện tại đã hết hạn, vui lòng thử lại',
  BAD_GATEWAY: 'Máy chủ không phản hồi, vui lòng kiểm tra lại (502 Bad Gateway).',
} as const;

const SESSION_EXPIRED_NAME = 'odoo.http.SessionExpiredException';
const GATEWAY_PAGE_MESSAGE = 'Unexpected token < in JSON at position 0';
const FARMER = 'farmer';

const isRecord = (value: unknown): value is Values => typeof value === 'object' && value !== null;

function firstOf(list: unknown): Values | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

function failureName(failure: unknown): unknown {
  return isRecord(failure) && isRecord(failure.data) ? failure.data.name : undefined;
}

function failureMessage(failure: unknown): string {
  return isRecord(failure) && typeof failure.message === 'string' ? failure.message : '';
}

/** The role name; a user record without a role record cannot be completed. */
function roleName(user: Values): unknown {
  if (!isRecord(user.role)) throw new Error('The user record has no role');
  return user.role.role;
}

/** Team, sale team and team leader (not for farmers), then the avatar; fields found nowhere keep their value. */
function* addTeamAndAvatar(user: Values): Generator<unknown, void, any> {
  if (roleName(user) !== FARMER) {
    const found = firstOf(yield call(getUserApi, { domain: [['id', '=', user.uid]] }));
    if (found) {
      user.team = found.team_id;
      user.sale_team = found.sale_team_id;
    }
    const saleTeam = found?.sale_team_id;
    const saleTeamId = Array.isArray(saleTeam) && saleTeam.length > 0 ? saleTeam[0] : null;
    const lead = firstOf(yield call(getCrmTeamApi, { domain: [['id', '=', saleTeamId]] }));
    if (lead) user.team_lead = lead;
  }
  const partner = firstOf(yield call(getPartnerAvatarApi, { id: user.partner_id as number }));
  if (partner) user.image_256 = partner.image_1920;
}

/** Another user on the biometric account turns biometric sign-in off; nobody waits for it. */
function checkBiometricAccount(username: string): void {
  BiometricManager.getAccount((stored: unknown) => {
    if (!isRecord(stored) || stored.username !== username) BiometricManager.reset();
  });
}

function* registerDeviceToken(token: string, uid: unknown): Generator<unknown, void, any> {
  try {
    yield call(addDeviceToken, { name: token, user_id: uid });
  } catch {
    // the user is signed in all the same; the token is registered again at the next sign-in
  }
}

/** The user's own employee record; the previous user's never stays behind, even when this read fails. */
function* readEmployeeRecord(uid: unknown): Generator<unknown, void, any> {
  yield put(refreshEmployeePublicAction());
  yield put(getEmployeePublicAction({ uid: typeof uid === 'number' ? uid : undefined }));
}

function* signIn(action: StoreAction): Generator<unknown, void, any> {
  const account = action.data as AccountRecord;
  let user: Values;
  try {
    user = { ...(yield call(loginUserApi, account)) };
    const role: unknown = yield call(getUserAccessRights, {});
    if (isRecord(role) && Object.keys(role).length > 0) user.role = role;
    yield* addTeamAndAvatar(user);
  } catch (failure) {
    let msg: string = LOGIN_FAILURE_TEXT.FAILED;
    if (failureName(failure) === SESSION_EXPIRED_NAME) {
      AppStorage.removeData(StorageKeys.SESSION);
      msg = LOGIN_FAILURE_TEXT.SESSION_EXPIRED;
    }
    yield put(loginFailureAction({ msg }));
    Tracking.log(TRACK_EVENT.LOGIN_ERROR);
    return;
  }
  AppStorage.setUser(user);
  AppStorage.setAccount(account);
  yield call([LocalDataLoader, LocalDataLoader.claimNotifications], user.uid);
  checkBiometricAccount(account.username);
  if (account.devicetoken) yield* registerDeviceToken(account.devicetoken, user.uid);
  yield put(loginSuccessAction(user));
  yield* readEmployeeRecord(user.uid);
  Tracking.log(TRACK_EVENT.LOGIN);
}

function reLoginFailureText(failure: unknown): string {
  if (failureMessage(failure).includes(GATEWAY_PAGE_MESSAGE)) return LOGIN_FAILURE_TEXT.BAD_GATEWAY;
  if (failureName(failure) === SESSION_EXPIRED_NAME) {
    AppStorage.removeData(StorageKeys.SESSION);
    return LOGIN_FAILURE_TEXT.CURRENT_SESSION_EXPIRED;
  }
  return LOGIN_FAILURE_TEXT.FAILED;
}

function* reLogin(action: StoreAction): Generator<unknown, void, any> {
  const user: Values = { ...(isRecord(action.data) ? action.data : {}) };
  try {
    yield* addTeamAndAvatar(user);
  } catch (failure) {
    yield put(loginFailureAction({ msg: reLoginFailureText(failure) }));
    Tracking.log(TRACK_EVENT.RELOGIN_ERROR);
    return;
  }
  AppStorage.setUser(user);
  yield put(loginSuccessAction(user));
  yield* readEmployeeRecord(user.uid);
  Tracking.log(TRACK_EVENT.RELOGIN);
}

/** Sign-out: nothing still running may sign the user in again, and the cached notifications go. */
function* signOut(): Generator<unknown, void, any> {
  LocalDataLoader.releaseNotifications();
  yield put(refreshEmployeePublicAction());
}

export const loginWorker = defineWorker([
  // A sign-in ends a silent re-login still running, so a late re-login cannot store the old user over it.
  { type: LOGIN_ACTIONS.REQUEST, handler: signIn, cancels: [LOGIN_ACTIONS.RE_REQUEST] },
  { type: LOGIN_ACTIONS.RE_REQUEST, handler: reLogin },
  { type: LOGIN_ACTIONS.LOGOUT, handler: signOut, cancels: [LOGIN_ACTIONS.REQUEST, LOGIN_ACTIONS.RE_REQUEST] },
]);
