/*
 * Drives `Tracking` against the test sinks and checks which events and records reach them, and
 * with what content. Tests that need an identity put a user and an account into `AppStorage`
 * first, since the records read both back from storage. Records are filed after several awaits
 * that the caller can't see, so tests wait with `settle` before reading `trackingSinks.records`,
 * while events can be read straight after the call. Sinks and stores are shared by all the tests
 * and are reset before each one.
 */
import { keyValueStore, secureStore } from '../platform/testing/stores';
import { otaControls, resetTracking, sinkControls, trackingSinks } from '../platform/testing/tracking';
import { AppStorage } from './storage';
import { MODELS, TRACK_EVENT, Tracking, trackingDay, trackingTime } from './tracking';

/**
 * The tracking methods return void, so there is no promise to await; 20 ms of real time lets their
 * storage reads and the push finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The user's own name and the role's name differ on purpose here: the record's `name` must come
 * from the role, "Nhân viên", and not from "Lan".
 */
const user = {
  uid: 7,
  partner_id: [3, 'Lan'],
  name: 'Lan',
  'web.base.url': 'https://erp.example',
  role: {
    role: 'sale',
    name: 'Nhân viên',
    groups: ['base.group_user'],
    access_rights: { 'sale.order': { read: true } },
  },
};
const account = { username: 'lan', password: 'secret-1', devicetoken: 'tok' };

beforeEach(() => {
  resetTracking();
  keyValueStore.clear();
  secureStore.clear();
});

test('a failed request sends one event and files one record without any password', async () => {
  AppStorage.setUser(user);
  AppStorage.setAccount(account);
  // Secrets sit at several depths and under differently spelled names: `new_passwd` inside nested
  // arrays, `password`, `confirm_pwd` and `old_password` under `kwargs.vals`. Only member names
  // are tested, so the model name "change.password.wizard", being a value, doesn't cause a drop.
  const params = {
    model: 'change.password.wizard',
    method: 'create',
    args: [{ user_ids: [[0, 0, { user_login: 'lan', new_passwd: 'n3w' }]] }],
    kwargs: { context: { lang: 'vi_VN' }, vals: { login: 'x', password: 'p', confirm_pwd: 'p', old_password: 'o' } },
  };
  const answer = {
    jsonrpc: '2.0',
    error: { code: 200, message: 'Odoo Server Error', data: { name: 'x.Error', debug: 'tb' } },
  };
  Tracking.log(TRACK_EVENT.ERROR, { params, error: answer });
  await settle();

  expect(trackingSinks.events).toEqual([{ name: 'request_error', params: {} }]);
  expect(trackingSinks.records).toHaveLength(1);
  const { path, record } = trackingSinks.records[0];
  expect(path).toBe(`request_error/production/${trackingDay(new Date())}`);
  // Searching the serialized record catches a secret at any depth. "p" and "o" are matched with
  // their quotes, since the bare letters occur in ordinary words.
  expect(JSON.stringify(record)).not.toMatch(/secret-1|n3w|"p"|"o"/);
  // Of the server's answer only the inner `data` is kept, and `access_rights` arrives as one JSON
  // string. `codePush` is null because no over-the-air package runs, which does not hold back an
  // error record.
  expect(record).toMatchObject({
    params: {
      args: [{ user_ids: [[0, 0, { user_login: 'lan' }]] }],
      kwargs: { context: { lang: 'vi_VN' }, vals: { login: 'x' } },
    },
    error: { name: 'x.Error', debug: 'tb' },
    user: {
      roles: { role: 'sale', groups: ['base.group_user'], access_rights: '{"sale.order":{"read":true}}' },
      uid: 7,
      partner_id: [3, 'Lan'],
      web: 'https://erp.example',
      account: { username: 'lan', devicetoken: 'tok' },
      name: 'Nhân viên',
    },
    app: { platform: 'android', version: '1.1.6' },
    codePush: null,
    device: { uniqueId: 'test-device-1' },
  });
  expect(record.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

// A transport failure has no `error` member of its own, so the field is undefined and `scrub`
// drops it. The cut in the address ends at "&", which is why `id=2` survives. With nothing stored,
// the user block is empty.
test('a request that got no answer files a record without `error`, and session ids are cut from texts', async () => {
  Tracking.log(TRACK_EVENT.ERROR, {
    params: { url: 'https://erp.example/web/image?model=x&session_id=abc123&id=2' },
    error: { message: 'timeout' },
  });
  await settle();
  const { record } = trackingSinks.records[0];
  expect(record).not.toHaveProperty('error');
  expect(record.params).toEqual({ url: 'https://erp.example/web/image?model=x&session_id=&id=2' });
  expect(record.user).toEqual({});
});

describe('crash records', () => {
  // Rows with 17 March show the day before the month, and 13:05 and 01:05 give the same text
  // because no AM/PM mark is written. The December rows cover both hours that read 12: midnight
  // and noon.
  test.each([
    [new Date(2026, 2, 17, 13, 5, 9), '2026-17-03', '2026-17-03 01:05:09'],
    [new Date(2026, 2, 17, 1, 5, 9), '2026-17-03', '2026-17-03 01:05:09'],
    [new Date(2026, 11, 5, 0, 30, 0), '2026-05-12', '2026-05-12 12:30:00'],
    [new Date(2026, 11, 5, 12, 0, 0), '2026-05-12', '2026-05-12 12:00:00'],
  ])('at %s the day is %s and the time %s', async (now, day, time) => {
    // Only the clock needs to be fixed; `setTimeout` stays real because `settle` would otherwise
    // never resolve.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'nextTick', 'setImmediate'] });
    Tracking.logCrash('{"name":"TypeError"}');
    await settle();
    jest.useRealTimers();
    expect(trackingSinks.records).toEqual([
      { path: `crash/production/${day}`, key: expect.any(String), record: expect.objectContaining({ time, user: {} }) },
    ]);
  });

  test('an absent or empty message files nothing', async () => {
    Tracking.logCrash('');
    Tracking.logCrash(undefined);
    Tracking.logRequestError(undefined);
    await settle();
    expect(trackingSinks.records).toEqual([]);
  });
});

test('a scan is filed only while an over-the-air package runs, without account or role name', async () => {
  AppStorage.setUser(user);
  AppStorage.setAccount(account);
  // No package runs yet, so `collect` stops before its push. The same kind of call succeeds below
  // once a package name is set.
  Tracking.collect(MODELS.SCAN_COUPON, { ok: true });
  await settle();
  expect(trackingSinks.records).toEqual([]);

  otaControls.runningPackage = 'v1.1.6-ota3';
  Tracking.collect(MODELS.INVENTORY_SCAN_CODE, { serial: 'S1' });
  await settle();
  expect(trackingSinks.records).toHaveLength(1);
  const { path, record } = trackingSinks.records[0];
  expect(path).toMatch(/^inventory_scan_code\/production\//);
  expect(record).toMatchObject({ data: { serial: 'S1' }, codePush: 'v1.1.6-ota3', user: { uid: 7 } });
  expect(record.user).not.toHaveProperty('account');
  expect(record.user).not.toHaveProperty('name');
});

test('events carry their parameters, and failing sinks never reach the caller', async () => {
  Tracking.sendEvent(TRACK_EVENT.CREATE_JOB, { amount: 3 });
  Tracking.sendEvent(TRACK_EVENT.OPEN_PLAN);
  Tracking.log(TRACK_EVENT.LOGIN);
  // No `settle` comes before this check: `log` and `sendEvent` call the event sink before they
  // return.
  expect(trackingSinks.events).toEqual([
    { name: 'app_create_job', params: { amount: 3 } },
    { name: 'app_open_plan', params: {} },
    { name: 'user_login', params: {} },
  ]);

  sinkControls.failing = true;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(() => {
    Tracking.sendEvent(TRACK_EVENT.APP_START, { version: '1.1.6' });
    Tracking.log(TRACK_EVENT.ERROR, { params: {}, error: { message: 'x' } });
    Tracking.logCrash('boom');
  }).not.toThrow();
  await settle();
  // Three calls fail but only `sendEvent` reports to the console; `log` and `logCrash` drop their
  // failures silently.
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

test('the twelve-hour clock never shows 00', () => {
  // 0 % 12 is 0 and becomes 12, while 23 % 12 is 11.
  expect(trackingTime(new Date(2026, 0, 1, 0, 0, 0))).toBe('2026-01-01 12:00:00');
  expect(trackingTime(new Date(2026, 0, 1, 23, 59, 59))).toBe('2026-01-01 11:59:59');
});
