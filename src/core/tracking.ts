/*
 * Sends usage events and files failure, crash and scan records to the outside sinks. Events go out
 * at once, whereas a record is built in the background: the stored user is read, then the running
 * over-the-air package, and `push` adds time, app and device before scrubbing the whole. The
 * public methods return nothing and keep failures of storage or sinks from the caller, so a lost
 * record leaves no trace.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { runningPackage } from '../platform/otaUpdate';
import { trackingSinks } from '../platform/trackingSinks';
import { client, getApp } from './config';
import { ACCOUNT_KEY, readData, USER_KEY } from './storage';

/**
 * The values are sent to the event sink as they stand, so changing one changes the name under
 * which the event is counted. `ERROR` is the only one `Tracking.log` treats specially.
 */
export const TRACK_EVENT = {
  ERROR: 'request_error',
  LOGIN: 'user_login',
  LOGIN_ERROR: 'user_login_error',
  RELOGIN: 'user_re_login',
  RELOGIN_ERROR: 'user_re_login_error',
  APP_CRASH: 'app_crash',
  APP_START: 'app_start',
  CREATE_PLAN: 'app_create_plan',
  UPDATE_PLAN: 'app_update_plan',
  OPEN_PLAN: 'app_open_plan',
  OPEN_PLAN_DETAIL: 'app_open_plan_detail',
  PLAN_APPROVE_ALL_JOB: 'app_plan_approve_all_job',
  PLAN_SEND_REPORT: 'app_plan_send_report',
  PLAN_ADD_JOB: 'app_plan_add_job',
  PLAN_SEND_TEAM_LEADER: 'app_plan_send_team_leader',
  PLAN_UNAPPROVED: 'app_plan_unapproved',
  PLAN_APPROVED: 'app_plan_approve',
  PLAN_REVIEWED_DONE: 'app_plan_review_done',
  CREATE_JOB: 'app_create_job',
  OPEN_JOB: 'app_open_job',
  OPEN_JOB_DETAIL: 'app_open_job_detail',
  JOB_SEND_REPORT: 'app_job_send_report',
  JOB_APPROVE: 'app_job_appove',
  JOB_UPDATED: 'app_job_updated',
  CREATE_CHECKIN: 'app_create_checkin',
  OPEN_CHECKIN: 'app_open_checkin',
  OPEN_CHECKIN_DETAIL: 'app_open_checkin_detail',
  CHECKIN_SEND_REPORT: 'app_check_send_report',
  CHECKIN_CANCELLED: 'app_checkin_cancelled',
  CHECKIN_UPDATED: 'app_checkin_updated',
  CHECKIN_PARTNER_LOCATION_INVALIED: 'app_checkin_partner_location_invalid',
  CHECKIN_OUT_RANGE: 'app_checkin_out_range',
  CREATE_ORDER: 'app_create_order',
  OPEN_ORDER: 'app_open_order',
  OPEN_ORDER_DETAIL: 'app_open_order_detail',
  DELETE_ORDER: 'app_delete_order',
  CREATE_SUBSIDIARY_ORDER: 'app_create_subsidiary_order',
  OPEN_SUBSIDIARY_ORDER: 'app_open_subsidiary_order',
  OPEN_SUBSIDIARY_ORDER_detail: 'app_open_subsidiary_order_detail',
  OPEN_NOTIFICATION: 'app_open_notification',
  OPEN_PROFILE: 'app_open_profile',
  SCAN_CODE_COUPON: 'app_scan_code_coupon',
  USE_HOME_BUTTON: 'app_use_home_button',
  INVENTORY_SCAN_CODE: 'app_inventory_scan_code',
  SUBSIDIARY_SCAN_CODE: 'app_subsidiary_scan_code',
  NOTIFY_NEW_VERSION_POPUP: 'app_notify_new_version_popup',
  USER_REFUSE_UPDATE_POPUP: 'app_user_refuse_update_popup',
  USER_AGREE_UPDATE_POPUP: 'app_user_agree_update_popup',
  NOTIFY_NEW_VERSION_BAR: 'app_notify_new_version_bar',
  USER_AGREE_UPDATE_BAR: 'app_user_agree_update_bar',
} as const;

/**
 * Names for `Tracking.collect`; each becomes the first segment of the path its records are filed
 * under.
 */
export const MODELS = {
  SCAN_COUPON: 'scan_coupon',
  INVENTORY_SCAN_CODE: 'inventory_scan_code',
  SUBSIDIARY_SCAN_CODE: 'subsidiary_scan_code',
} as const;

/**
 * First path segments for the two kinds of failure record. The text equals `TRACK_EVENT.ERROR`,
 * but one names a record path and the other an event.
 */
const REQUEST_ERROR_REF = 'request_error';
const CRASH_REF = 'crash';

/** What the session client hands over for a failed request. */
export interface RequestErrorPayload {
  params?: unknown;
  /** The server's whole answer, or the transport failure. */
  error?: unknown;
}

type Json = Record<string, unknown>;

/**
 * Arrays pass this test too, so code that must tell them apart has to check `Array.isArray` first.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null;

/**
 * Matches anywhere in a name and in any case, so `new_passwd` and `confirm_pwd` are caught, and so
 * is an unrelated name such as `passenger`.
 */
const SECRET_KEY = /pass|pwd/i;
/**
 * The value ends at ";", "&", white space or a quote, so the rest of an address or cookie text is
 * kept: "session_id=abc123&id=2" becomes "session_id=&id=2".
 */
const SESSION_VALUE = /(session_id=)[^;&\s"']*/g;

/**
 * Records leave the device, so secrets are cut out at any depth: every member whose name speaks of a
 * password, and the value of every session id found in a text. Members without a value are dropped.
 */
export function scrub(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(SESSION_VALUE, '$1');
  // Must come before the record branch, which would turn an array into an object with index keys.
  // Array elements keep their positions, even undefined ones.
  if (Array.isArray(value)) return value.map(scrub);
  if (!isRecord(value)) return value;
  const out: Json = {};
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined || SECRET_KEY.test(key)) continue;
    out[key] = scrub(member);
  }
  return out;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The local day written year, day, month: "yyyy-dd-MM". */
export function trackingDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getDate())}-${two(date.getMonth() + 1)}`;
}

/** "yyyy-dd-MM hh:mm:ss" with the hours on the 12-hour clock and no AM/PM mark. */
export function trackingTime(date: Date): string {
  // Hours 0 and 12 both leave 0, which `|| 12` turns into 12; 13 gives 1.
  const hours = date.getHours() % 12 || 12;
  return `${trackingDay(date)} ${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * Picks named members instead of copying, so the account's password is never taken over. Without a
 * stored user the block is empty, even if an account exists. Members missing from the role stay
 * undefined here and are dropped later by `scrub`.
 */
function userBlock(user: unknown, account: unknown, withAccount: boolean): Json {
  if (!isRecord(user)) return {};
  const role = isRecord(user.role) ? user.role : {};
  const block: Json = {
    roles: {
      role: role.role,
      groups: role.groups,
      access_rights: role.access_rights === undefined ? undefined : JSON.stringify(role.access_rights),
    },
    uid: user.uid,
    partner_id: user.partner_id,
    web: user['web.base.url'],
  };
  if (withAccount) {
    block.account = isRecord(account) ? { username: account.username, devicetoken: account.devicetoken } : {};
    block.name = role.name;
  }
  return block;
}

/**
 * A failed lookup reads the same as no package: null. Error and crash records are still filed with
 * that null, but `collect` files nothing.
 */
async function currentPackage(): Promise<string | null> {
  try {
    return await runningPackage();
  } catch {
    return null;
  }
}

async function push(ref: string, fields: Json): Promise<void> {
  // One instant serves both the path and the `time` field, so a record made around midnight can't
  // be filed under a different day than it states.
  const now = new Date();
  // The spread comes first, so a `time`, `app` or `device` among the fields is overwritten.
  const record = { ...fields, time: trackingTime(now), app: getApp(), device: deviceInfo };
  await trackingSinks.pushRecord(`${ref}/${client.env}/${trackingDay(now)}`, scrub(record) as Json);
}

async function accountAndUser(): Promise<Json> {
  const account = await readData(ACCOUNT_KEY);
  const user = await readData(USER_KEY);
  return userBlock(user, account, true);
}

/**
 * Without the handler a failed push would surface as an unhandled rejection. It covers promises
 * only; a throw made while the argument is evaluated still reaches the caller.
 */
const swallow = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};

/**
 * Takes `data` from an answer shaped { error: { code, message, data } }. A transport failure such
 * as { message: 'timeout' } gives undefined, and the record then has no `error`.
 */
function serverErrorData(answer: unknown): unknown {
  return isRecord(answer) && isRecord(answer.error) ? answer.error.data : undefined;
}

/** Usage events and failure records for the outside services; nothing here ever fails the caller. */
export class Tracking {
  static log(name: string, payload?: unknown): void {
    try {
      // The payload is used for this name only and never goes out with the event, whose parameters
      // are always empty.
      if (name === TRACK_EVENT.ERROR) Tracking.logRequestError(payload as RequestErrorPayload | undefined);
      swallow(trackingSinks.logEvent(name, {}));
    } catch {
      // tracking never disturbs the app
    }
  }

  static sendEvent(name: string, params: Json = {}): void {
    try {
      // The sink can fail in two ways: a rejected promise is caught here, a throw during the call
      // or the scrubbing below. Either way one line is logged.
      trackingSinks.logEvent(name, scrub(params) as Json).catch((e: unknown) => console.log('analytics:', e));
    } catch (e) {
      console.log('analytics:', e);
    }
  }

  static collect(ref: string, data: unknown): void {
    swallow(
      (async () => {
        const user = userBlock(await readData(USER_KEY), null, false);
        const codePush = await currentPackage();
        // Scans are recorded only while an over-the-air package runs; the return ends the
        // background work without a push.
        if (codePush === null) return;
        await push(ref, { data, user, codePush });
      })(),
    );
  }

  static logRequestError(payload: RequestErrorPayload | undefined | null): void {
    if (!payload) return;
    swallow(
      (async () => {
        // Storage is read after the caller has moved on, so the record shows the user stored at
        // that moment. `payload` is also read only after these awaits, so changes made to it
        // meanwhile would show up.
        const user = await accountAndUser();
        const codePush = await currentPackage();
        await push(REQUEST_ERROR_REF, {
          params: payload.params,
          error: serverErrorData(payload.error),
          user,
          codePush,
        });
      })(),
    );
  }

  static logCrash(message: string | undefined | null): void {
    // The empty string counts as no message, like null and undefined.
    if (!message) return;
    swallow(
      (async () => {
        const user = await accountAndUser();
        const codePush = await currentPackage();
        await push(CRASH_REF, { message, user, codePush });
      })(),
    );
  }
}
