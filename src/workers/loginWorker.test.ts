/*
 * Drives the login worker through a real store against a controllable test server and checks what
 * sign-in, silent re-login and sign-out leave behind. Most tests dispatch through `outcome`, which
 * waits for SUCCESS or FAILURE, and then compare the server's call log, the stored records, the
 * tracked events and the store. One world serves all tests, so it is reset before each of them.
 * Re-login tests first sign in through `signedIn`, which empties the logs so that only the
 * re-login is seen. Tests of cancelled work dispatch directly and wait a fixed time, because the
 * cancelled handler must put no outcome.
 */
import { BiometricManager, FACE_ID_KEY } from '../core/biometrics';
import { LocalDataKey, LocalDataLoader } from '../core/localDataCache';
import { AppStorage, readData, StorageKeys, USER_KEY, ACCOUNT_KEY } from '../core/storage';
import { secureStore } from '../platform/testing/stores';
import { resetTracking, trackingSinks } from '../platform/testing/tracking';
import {
  LOGIN_ACTIONS,
  loginReRequestAction,
  loginRequestAction,
  logoutAction,
  type ServerRecord,
  type StoreAction,
} from '../store';
import { LOGIN_FAILURE_TEXT } from './loginWorker';
import { AVATAR, ID, LOGIN, openWorld, PASSWORD, settle, type World } from './testing/world';

let world: World;
beforeAll(async () => {
  world = await openWorld();
});
afterAll(() => world.close());
// The tracking sinks are reset separately from the world. Events left from an earlier test would
// break the exact comparisons of `events()`.
beforeEach(() => {
  world.reset();
  resetTracking();
});

/**
 * `extra` is spread last, so it can add a device token or replace one of the two standard members.
 */
const account = (login: string, extra: Record<string, unknown> = {}) => ({
  username: login,
  password: PASSWORD,
  ...extra,
});

/** Dispatches the action and waits for the one outcome of the login worker. */
async function outcome(action: StoreAction): Promise<StoreAction> {
  // The wait is set up before the dispatch, so even an outcome put at once is caught. Listening
  // for both types lets an unexpected FAILURE come back as a result instead of leaving the test
  // waiting.
  const done = world.next([LOGIN_ACTIONS.SUCCESS, LOGIN_ACTIONS.FAILURE]);
  world.store.dispatch(action);
  const result = await done;
  // The worker still has work after its outcome: it puts SUCCESS before the employee read and the
  // tracking event, and FAILURE before the error event. Without this pause the checks could run
  // too early.
  await settle();
  return result;
}

/** The login worker's own events; the session client logs request errors beside them. */
/** The user record of a SUCCESS. */
const userOf = async (action: StoreAction) => (await outcome(action)).data as ServerRecord;

/**
 * Keeping only names that start with `user_` makes exact lists such as ['user_login_error']
 * possible, although request errors land in the same sink.
 */
const events = () => trackingSinks.events.map((event) => event.name).filter((name) => name.startsWith('user_'));
/**
 * Calls in the order the server got them, so comparing the whole list checks the sequence and also
 * that no extra read was made.
 */
const models = () => world.calls().map((call) => `${call.model}.${call.method}`);
/**
 * Every outcome since the log was last emptied, for tests where a second, late outcome would be
 * the failure.
 */
const outcomes = () => world.types().filter((type) => type === LOGIN_ACTIONS.SUCCESS || type === LOGIN_ACTIONS.FAILURE);

describe('sign-in', () => {
  test('a seller: role, team, sale team, team leader and avatar, stored with the account; the device token registered', async () => {
    const data = account(LOGIN.seller, { devicetoken: 'tok-1' });
    const user = await userOf(loginRequestAction(data));
    expect(user).toMatchObject({
      uid: ID.seller,
      role: { role: 'sale', groups: expect.any(Array), access_rights: expect.any(Object) },
      team: [ID.team, expect.any(String)],
      sale_team: [ID.team, expect.any(String)],
      team_lead: { id: ID.team, user_id: [ID.leader, expect.any(String)] },
      image_256: AVATAR,
    });
    // The order mirrors `signIn`: access rights, then user, team and avatar from
    // `addTeamAndAvatar`, then the device token, and the employee record last, after SUCCESS.
    expect(models()).toEqual([
      'res.users.get_access_rights',
      'res.users.search_read',
      'crm.team.search_read',
      'res.partner.search_read',
      'ecommerce.mobile.device.create',
      'hr.employee.public.search_read',
    ]);
    // Positions 4 and 5 count from zero in the list above: the device token and the employee read.
    // A call added earlier in the sign-in shifts both.
    expect(world.calls()[4].args).toEqual([{ name: 'tok-1', user_id: ID.seller }]);
    expect(world.calls()[5].kwargs.domain).toEqual([['user_id', '=', ID.seller]]);
    expect(world.store.getState().employeePublic.data).toEqual([
      expect.objectContaining({ id: expect.any(Number), user_id: [ID.seller, expect.any(String)] }),
    ]);
    expect(await readData(USER_KEY)).toEqual(user);
    expect(await readData(ACCOUNT_KEY)).toEqual(data);
    expect(world.store.getState().auth).toMatchObject({ success: true, data: user });
    expect(events()).toContain('user_login');
  });

  test('a farmer: no user or team read; role and avatar only', async () => {
    const user = await userOf(loginRequestAction(account(LOGIN.farmer)));
    // The role 'farmer' skips the user and team reads in `addTeamAndAvatar`, and without a
    // `devicetoken` in the account nothing is registered.
    expect(models()).toEqual([
      'res.users.get_access_rights',
      'res.partner.search_read',
      'hr.employee.public.search_read',
    ]);
    expect(world.store.getState().employeePublic.data).toEqual([]);
    expect(user).toMatchObject({ role: { role: 'farmer' }, image_256: AVATAR });
    // The fields must be absent, not merely empty, since a farmer's record never has them
    // assigned.
    for (const field of ['team', 'sale_team', 'team_lead']) expect(user).not.toHaveProperty(field);
  });

  test('a user without a sale team: team and sale team false, the team read matches nothing, no leader', async () => {
    const user = await userOf(loginRequestAction(account(LOGIN.loner)));
    expect(user).toMatchObject({ team: false, sale_team: false });
    expect(user).not.toHaveProperty('team_lead');
    // A sale team of false is no list, so the id becomes null. The team read is still sent, finds
    // nothing, and `team_lead` is never assigned.
    expect(world.calls().find((call) => call.model === 'crm.team')?.kwargs.domain).toEqual([['id', '=', null]]);
    expect(models()).not.toContain('ecommerce.mobile.device.create');
  });

  test('a failed device-token registration still signs the user in', async () => {
    // The forced error is swallowed inside `registerDeviceToken`, which runs before SUCCESS is
    // put; without that catch it would end the handler with no outcome.
    world.server.controls.set({
      forced: [{ model: 'ecommerce.mobile.device', method: 'create', error: { message: 'Từ chối' } }],
    });
    const result = await outcome(loginRequestAction(account(LOGIN.seller, { devicetoken: 'tok-2' })));
    expect(result.type).toBe(LOGIN_ACTIONS.SUCCESS);
  });

  test('a refused password: "Đăng nhập thất bại", nothing stored, one error event', async () => {
    const result = await outcome(loginRequestAction({ username: LOGIN.seller, password: 'sai' }));
    // The login call fails before anything is written, so neither the user nor the account may be
    // found in storage afterwards.
    expect(result).toEqual({ type: LOGIN_ACTIONS.FAILURE, msg: LOGIN_FAILURE_TEXT.FAILED });
    expect(await readData(USER_KEY)).toBeNull();
    expect(await readData(ACCOUNT_KEY)).toBeNull();
    expect(events()).toEqual(['user_login_error']);
    expect(world.store.getState().auth.msg).toBe('Đăng nhập thất bại');
  });

  test('an expired session whose renewal fails: the session record goes and the expiry text is shown', async () => {
    // Both settings are needed: the forced error makes the session look expired, and the refused
    // service account keeps the renewal from succeeding, so the exception reaches the catch in
    // `signIn`.
    world.server.controls.set({
      refuseServiceAccount: true,
      forced: [
        {
          model: 'res.users',
          method: 'get_access_rights',
          error: { name: 'odoo.http.SessionExpiredException', message: 'Session expired' },
        },
      ],
    });
    const result = await outcome(loginRequestAction(account(LOGIN.seller)));
    expect(result.msg).toBe(LOGIN_FAILURE_TEXT.SESSION_EXPIRED);
    // `?? null` lets a missing entry, which reads as undefined, count the same as a stored null.
    expect(secureStore.entries.get(StorageKeys.SESSION) ?? null).toBeNull();
    expect(await readData(USER_KEY)).toBeNull();
  });

  test.each([
    ['another user name resets the biometric settings', 'someone_else', false],
    ['the same user name keeps them', LOGIN.seller, true],
  ])('%s', async (_label, biometricUser, kept) => {
    // Only the user names are compared, so the differing password 'x' has no effect:
    // 'someone_else' resets the Face ID flag to false, the seller's own name leaves it true.
    BiometricManager.setAccount({ username: biometricUser, password: 'x' });
    AppStorage.setData(FACE_ID_KEY, true);
    await outcome(loginRequestAction(account(LOGIN.seller)));
    expect(await readData(FACE_ID_KEY)).toBe(kept);
  });

  test('the notifications cached for another user are dropped when a new user signs in', async () => {
    // The cache is first claimed for the leader, so the seller's sign-in claims it with a
    // different uid, which is what drops the list.
    await LocalDataLoader.claimNotifications(ID.leader);
    await LocalDataLoader.set(LocalDataKey.NOTIFICATIION, [{ id: 1, name: 'của trưởng nhóm' }]);
    await outcome(loginRequestAction(account(LOGIN.seller)));
    expect(await readData(LocalDataKey.NOTIFICATIION)).toBeNull();
  });
});

describe('silent re-login', () => {
  // Signs in for real, then empties the call log, the actions and the events, so that what a test
  // compares afterwards comes from the re-login alone. The action list is emptied in place, not
  // replaced.
  async function signedIn(login: string): Promise<ServerRecord> {
    const data = await userOf(loginRequestAction(account(login)));
    world.server.controls.clearLog();
    world.actions.length = 0;
    resetTracking();
    return data;
  }

  test('refreshes team and avatar under the current session, keeps the role, stores the record', async () => {
    const stored = await signedIn(LOGIN.seller);
    // The false avatar 'old' shows that the image really comes from the new read and not from the
    // stored record.
    const user = await userOf(loginReRequestAction({ ...stored, image_256: 'old' }));
    // No access rights are read here: the role is taken from the stored record, and no device
    // token is sent.
    expect(models()).toEqual([
      'res.users.search_read',
      'crm.team.search_read',
      'res.partner.search_read',
      'hr.employee.public.search_read',
    ]);
    expect(user).toEqual({ ...stored, image_256: AVATAR });
    expect(await readData(USER_KEY)).toEqual(user);
    expect(events()).toEqual(['user_re_login']);
  });

  test('what a step finds nowhere keeps its stored value', async () => {
    // This user has no sale team, so the leader read finds nothing and the `team_lead` handed in
    // must survive.
    const stored = await signedIn(LOGIN.loner);
    const lead = { id: 1, name: 'cũ' };
    const user = await userOf(loginReRequestAction({ ...stored, team_lead: lead }));
    expect(user.team_lead).toEqual(lead);
  });

  test('a gateway’s HTML page: the 502 text, and the session record stays', async () => {
    const stored = await signedIn(LOGIN.seller);
    const session = secureStore.entries.get(StorageKeys.SESSION);
    // One HTML answer is enough, because it hits the first read. The parse error's message is
    // tested before the session's expiry, so the session record is left in place.
    world.server.controls.set({ htmlErrorCalls: 1 });
    const result = await outcome(loginReRequestAction(stored));
    expect(result).toEqual({ type: LOGIN_ACTIONS.FAILURE, msg: LOGIN_FAILURE_TEXT.BAD_GATEWAY });
    expect(secureStore.entries.get(StorageKeys.SESSION)).toBe(session);
    expect(events()).toEqual(['user_re_login_error']);
  });

  test('an expired session whose renewal fails: the current-session expiry text, the session record gone', async () => {
    const stored = await signedIn(LOGIN.seller);
    // The stored account is removed and the service account refused as well, so that expiring the
    // sessions ends in a failure instead of a quiet renewal.
    AppStorage.removeAccount();
    world.server.controls.expireSessions();
    world.server.controls.set({ refuseServiceAccount: true });
    const result = await outcome(loginReRequestAction(stored));
    expect(result.msg).toBe(LOGIN_FAILURE_TEXT.CURRENT_SESSION_EXPIRED);
    expect(secureStore.entries.get(StorageKeys.SESSION) ?? null).toBeNull();
    expect(events()).toEqual(['user_re_login_error']);
  });

  test('a stored record without a role fails plainly', async () => {
    // `roleName` throws before the first read. That error has neither the gateway message nor a
    // session name, so the general text is what remains.
    const { role: _role, ...stored } = await signedIn(LOGIN.seller);
    const result = await outcome(loginReRequestAction(stored));
    expect(result.msg).toBe(LOGIN_FAILURE_TEXT.FAILED);
  });

  test('a sign-in ends a re-login still running: the old user is neither stored nor put', async () => {
    const old = await signedIn(LOGIN.leader);
    const success = world.next(LOGIN_ACTIONS.SUCCESS);
    // Both actions are dispatched without a pause, so the re-login is still waiting for its first
    // read when the sign-in cancels it.
    world.store.dispatch(loginReRequestAction(old));
    world.store.dispatch(loginRequestAction(account(LOGIN.seller)));
    expect(((await success).data as ServerRecord).uid).toBe(ID.seller);
    // The longer wait gives a re-login that was not cancelled time to show up as a second SUCCESS
    // or to overwrite the stored user.
    await settle(150);
    expect(outcomes()).toEqual([LOGIN_ACTIONS.SUCCESS]);
    expect(((await readData(USER_KEY)) as ServerRecord).uid).toBe(ID.seller);
    expect(world.store.getState().auth.data.uid).toBe(ID.seller);
  });

  test('sign-out ends a re-login still running and drops the cached notifications', async () => {
    const stored = await signedIn(LOGIN.seller);
    await LocalDataLoader.set(LocalDataKey.NOTIFICATIION, [{ id: 1 }]);
    // `outcome` cannot be used here: the cancelled re-login puts neither SUCCESS nor FAILURE, so
    // waiting for one would never end.
    world.store.dispatch(loginReRequestAction(stored));
    world.store.dispatch(logoutAction());
    await settle(150);
    expect(outcomes()).toEqual([]);
    expect(await readData(LocalDataKey.NOTIFICATIION)).toBeNull();
  });
});

describe("the signed-in user's employee record", () => {
  test('another user whose read fails never sees the previous user’s record; sign-out drops it', async () => {
    await userOf(loginRequestAction(account(LOGIN.seller)));
    expect(world.store.getState().employeePublic.data).toHaveLength(1);
    // Sign-in still succeeds, since the employee record is asked for after SUCCESS. The slice is
    // emptied before that read, which is why its failure leaves an empty list and not the seller's
    // record.
    world.server.controls.set({
      forced: [{ model: 'hr.employee.public', method: 'search_read', error: { message: 'Hỏng' } }],
    });
    await userOf(loginRequestAction(account(LOGIN.leader)));
    await settle();
    expect(world.store.getState().employeePublic.data).toEqual([]);
    // The forced error is lifted so that the seller's record can load again and sign-out has
    // something to drop.
    world.server.controls.set({ forced: [] });
    await userOf(loginRequestAction(account(LOGIN.seller)));
    world.store.dispatch(logoutAction());
    // Checked right after the dispatch with no wait, so sign-out has to empty the slice
    // synchronously.
    expect(world.store.getState().employeePublic.data).toEqual([]);
  });
});
