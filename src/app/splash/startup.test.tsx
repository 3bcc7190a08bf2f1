// The start-up road of a cold start, through the real store, workers and session client against the
// emulator on a loopback port; only the phone's services are fakes, and the clock is a fake one.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startServer, type RunningServer } from '../../../server/app';
import { client, storedClientConfig } from '../../core/config';
import { JsonRpcClient } from '../../core/JsonRpcClient';
import { CLIENT_KEY, StorageKeys } from '../../core/storage';
import { appLifecycle, emitAppState } from '../../platform/testing/appLifecycle';
import * as cookies from '../../platform/testing/cookies';
import { reportConnectivity } from '../../platform/testing/connectivity';
import { pushService } from '../../platform/testing/pushMessaging';
import { storeLookup } from '../../platform/testing/storeLookup';
import { keyValueStore, secureStore } from '../../platform/testing/stores';
import { loginRequestAction } from '../../store';
import { AppContainer } from '../container/AppContainer';
import { createAppStore, type AppStore } from '../createAppStore';
import { HOME_DELAY_MS, OPENING_NOTIFICATION_DELAY_MS, RENEW_WITHIN_MS, START_DELAY_MS } from './SplashScreen';

const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

const SALE = { username: 'nhanvien', password: 'nhanvien-demo' };
const FARMER = { username: 'nongdan', password: 'nongdan-demo' };

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startServer({ port: 0, testControls: true });
  JsonRpcClient.init({ ...client, host: server.url });
});
afterAll(() => server.close());

beforeEach(() => {
  // The phone's cookie store answers without a timer, so the fake clock holds no request back.
  jest.spyOn(cookies, 'clearCookies').mockImplementation((done) => done());
  server.controls.reset();
  keyValueStore.clear();
  secureStore.clear();
  JsonRpcClient.sid = undefined;
  Object.assign(pushService, { granted: false, grantOnRequest: false, token: '', initial: null });
  Object.assign(pushService, { permissionRequests: 0, tokenRequests: 0 });
  Object.assign(storeLookup, { answer: null, queries: [], opened: [] });
  appLifecycle.exits = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Real time for answers on their way; the fake clock stands still, only what is due now runs. */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await pause(ms);
    jest.advanceTimersByTime(0);
  });
}

async function until(done: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !done(); waited += 10) {
    if (waited > 4000) throw new Error(`Still waiting for ${what}`);
    await wait(10);
  }
}

const settle = async () => {
  for (let i = 0; i < 3; i += 1) await wait(10);
};

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** A sign-in of an earlier run of the app: what it left in device storage is all the next start has. */
async function signedInBefore(account: { username: string; password: string }): Promise<void> {
  const earlier = createAppStore();
  earlier.dispatch(loginRequestAction({ ...account, devicetoken: '' }));
  for (let waited = 0; !earlier.getState().auth.success; waited += 10) {
    if (waited > 5000) throw new Error('The earlier sign-in did not end');
    await pause(10);
  }
  await pause(30);
  // The earlier run's splash screen stored the configuration it started with.
  await keyValueStore.setItem(CLIENT_KEY, JSON.stringify(storedClientConfig()));
  JsonRpcClient.sid = undefined;
  server.controls.clearLog();
}

const connect = (isConnected: boolean) => act(() => reportConnectivity({ isConnected }));

/** A cold start on the fake clock, connected unless told otherwise. */
async function coldStart({ online = true } = {}): Promise<void> {
  jest.useFakeTimers({ now: Date.now() });
  store = createAppStore();
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  connect(online);
  await settle();
}

const top = () => {
  const { routes, index } = store.getState().rootNav;
  return routes[index];
};
const paths = () => server.controls.log.map((entry) => entry.path);
const modelReads = () =>
  server.controls.log.filter((entry) => entry.method === 'search_read').map((entry) => entry.model as string);
/** The stored session (the one an earlier sign-in left, else a stale one) with this expiry. */
async function storeSession(expiresHolder: unknown): Promise<void> {
  const stored = JSON.parse((await secureStore.getItem(StorageKeys.SESSION)) ?? '{"sidHolder":"old-sid"}');
  await secureStore.setItem(StorageKeys.SESSION, JSON.stringify({ ...stored, expiresHolder }));
}

describe('when the road begins', () => {
  test.each([
    ['online, at the start step', true],
    ['offline, once the connection comes', false],
  ])('%s, and only once', async (_name, online) => {
    await coldStart({ online });
    await advance(START_DELAY_MS - 1);
    expect(storeLookup.queries).toHaveLength(0);
    await advance(1);
    expect(storeLookup.queries).toHaveLength(online ? 1 : 0);
    if (!online) {
      connect(true);
      await settle();
    }
    expect(storeLookup.queries).toHaveLength(1);
    connect(true);
    await advance(10000);
    expect(storeLookup.queries).toHaveLength(1);
  });

  test('the configuration seen at this start is stored without the service account', async () => {
    await coldStart();
    const stored = JSON.parse((await keyValueStore.getItem(CLIENT_KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['autoUpdate', 'database', 'env', 'host']);
  });
});

describe('the session step', () => {
  test.each<[string, unknown, string]>([
    ['a session ending exactly a day from now is renewed', RENEW_WITHIN_MS, '/web/session/authenticate'],
    ['one ending a millisecond later is checked', RENEW_WITHIN_MS + 1, '/web/session/get_session_info'],
    ['an expired one is renewed', -1000, '/web/session/authenticate'],
    ['an expiry that is no date counts as far away', 'bientôt', '/web/session/get_session_info'],
    ['a session without expiry is renewed', undefined, '/web/session/authenticate'],
  ])('%s', async (_name, fromNow, first) => {
    const now = Date.now();
    // The session step runs when the start step does, 500 ms into the run.
    const atStep = now + START_DELAY_MS;
    await storeSession(typeof fromNow === 'number' ? new Date(atStep + fromNow).toISOString() : fromNow);
    jest.useFakeTimers({ now });
    store = createAppStore();
    render(
      <Provider store={store}>
        <AppContainer />
      </Provider>,
    );
    connect(true);
    await settle();
    await advance(START_DELAY_MS);
    await until(() => top().routeName === 'LoginScreen', 'the login screen');
    expect(paths()[0]).toBe(first);
  });

  test('a stored user with a session good for two days is signed in again silently, home shows 1000 ms later', async () => {
    await signedInBefore(SALE);
    await storeSession(new Date(Date.now() + 2 * RENEW_WITHIN_MS).toISOString());
    await coldStart();
    await advance(START_DELAY_MS);
    await until(() => store.getState().auth.success, 'the silent sign-in');
    expect(paths().filter((path) => path === '/web/session/get_session_info')).toHaveLength(1);
    await advance(HOME_DELAY_MS - 1);
    expect(top().routeName).toBe('SplashScreen');
    await advance(1);
    expect(top().routeName).toBe('MainTabScreen');
  });

  test.each<[string, { username: string; password: string }, number, string[]]>([
    ['a seller gets the settings and his notifications', SALE, 2 * RENEW_WITHIN_MS, ['res.config.settings', 'msg']],
    ['a farmer with a valid session gets no list', FARMER, 2 * RENEW_WITHIN_MS, []],
    ['a farmer whose session is renewed gets both', FARMER, 1000, ['res.config.settings', 'msg']],
  ])('cached lists: %s', async (_name, account, validFor, lists) => {
    await signedInBefore(account);
    await storeSession(new Date(Date.now() + validFor).toISOString());
    await coldStart();
    await advance(START_DELAY_MS);
    await until(() => store.getState().auth.success, 'the silent sign-in');
    await settle();
    const before = modelReads();
    await advance(1000);
    await until(() => modelReads().length >= before.length + lists.length, 'the cached lists');
    await settle();
    const fetched = modelReads()
      .slice(before.length)
      .filter((model) => model === 'res.config.settings' || model === 'ecommerce.mobile.notification.messages')
      .map((model) => (model === 'res.config.settings' ? model : 'msg'));
    expect(fetched.sort()).toEqual([...lists].sort());
    const partner = (store.getState().auth.data as { partner_id?: unknown }).partner_id;
    const asked = server.controls.log.find((entry) => entry.model === 'ecommerce.mobile.notification.messages');
    if (asked)
      expect(JSON.stringify([asked.args, asked.kwargs])).toContain(JSON.stringify(['customer_id', '=', partner]));
  });
});

describe('the notification that opened the app', () => {
  test('is routed 2000 ms after the sign-in completes, over home', async () => {
    pushService.initial = { action: 'order_done', notification: { data: { id: 77, res_id: '42' } } };
    await signedInBefore(SALE);
    await storeSession(new Date(Date.now() + 2 * RENEW_WITHIN_MS).toISOString());
    await coldStart();
    await advance(START_DELAY_MS);
    await until(() => store.getState().auth.success, 'the silent sign-in');
    await advance(HOME_DELAY_MS);
    expect(top().routeName).toBe('MainTabScreen');
    await advance(OPENING_NOTIFICATION_DELAY_MS - HOME_DELAY_MS - 1);
    expect(top().routeName).toBe('MainTabScreen');
    await advance(1);
    expect(top()).toMatchObject({ routeName: 'OrderDetailScreen', params: { id: 42 } });
    await advance(200);
    expect(store.getState().pushNotification.open).toBe(true);
    await until(
      () => server.controls.log.some((entry) => entry.method === 'write'),
      'the notification to be marked read',
    );
    const write = server.controls.log.find((entry) => entry.method === 'write');
    expect(write).toMatchObject({ model: 'ecommerce.mobile.notification.messages', args: [77, { is_read: true }] });
  });
});

describe('the version step', () => {
  test('a newer store version (compared number by number) asks for the update; "Để sau" leaves the app', async () => {
    storeLookup.answer = '1.1.10';
    await coldStart();
    await advance(START_DELAY_MS);
    expect(screen.getByText('Phiên bản mới')).toBeTruthy();
    expect(screen.getByText('Đã tìm thấy phiên bản mới. Vui lòng cập nhật để ứng dụng hoạt động tốt hơn')).toBeTruthy();
    fireEvent.press(screen.getByText('Để sau'));
    await settle();
    expect(appLifecycle.exits).toBe(1);
    expect(paths()).not.toContain('/web/session/authenticate');
  });

  test('"Cập nhật" opens the store page and stops; coming back to the app asks again', async () => {
    storeLookup.answer = '1.2';
    await coldStart();
    await advance(START_DELAY_MS);
    fireEvent.press(screen.getByText('Cập nhật'));
    await settle();
    expect(storeLookup.opened).toHaveLength(1);
    expect(storeLookup.queries).toHaveLength(1);
    emitAppState('active');
    await settle();
    expect(storeLookup.queries).toHaveLength(2);
    expect(paths()).not.toContain('/web/session/authenticate');
  });

  test('an older store version goes on to the session step', async () => {
    storeLookup.answer = '1.1.5';
    await coldStart();
    await advance(START_DELAY_MS);
    await until(() => top().routeName === 'LoginScreen', 'the login screen');
    expect(screen.queryByText('Phiên bản mới')).toBeNull();
  });
});

describe('the push permission step', () => {
  test.each<[string, Partial<typeof pushService>, string | null, string, number]>([
    ['allowed: the token is stored', { granted: true, token: 'tok-1' }, null, 'tok-1', 0],
    ['granted on asking: the token is stored', { grantOnRequest: true, token: 'tok-2' }, null, 'tok-2', 1],
    ['refused: nothing is stored', { token: 'tok-3' }, null, '', 1],
    ['a stored token is kept', { granted: true, token: 'tok-new' }, 'tok-old', 'tok-old', 0],
  ])('%s', async (_name, service, stored, kept, asked) => {
    Object.assign(pushService, service);
    if (stored) await keyValueStore.setItem(StorageKeys.DEVICE_TOKEN, stored);
    await coldStart();
    await advance(START_DELAY_MS);
    await until(() => top().routeName === 'LoginScreen', 'the login screen');
    expect((await keyValueStore.getItem(StorageKeys.DEVICE_TOKEN)) ?? '').toBe(kept);
    expect(pushService.permissionRequests).toBe(asked);
    if (stored) expect(pushService.tokenRequests).toBe(0);
  });
});
