/*
 * Runs the notification and config setting reads through the real store and the local data cache
 * against an emulated server, and checks both the actions put and what storage holds afterwards.
 * The tests share one world, which is reset and logged in again before each of them. A test
 * registers the two lists with the cache first, then dispatches a GET and waits for the SET or
 * ERROR that ends it.
 */
import { loginUserApi } from '../api';
import { LocalDataKey, LocalDataLoader, utcDayStamp } from '../core/localDataCache';
import { AppStorage, readData } from '../core/storage';
import {
  CONFIG_SETTING,
  getConfigSettingAction,
  getNotificationAction,
  NOTIFICATION,
  setConfigSettingAction,
  setNotificationAction,
  type ServerRecord,
} from '../store';
import { ID, LOGIN, openWorld, PASSWORD, type World } from './testing/world';

/**
 * Five more than the 20 that the first page brings. Newest first, page 1 holds 9424 down to 9405
 * and page 2 the remaining 9404 down to 9400.
 */
const notes = Array.from({ length: 25 }, (_, i) => ({
  id: 9400 + i,
  name: `Thông báo ${i}`,
  customer_id: ID.seller,
}));

let world: World;
beforeAll(async () => {
  world = await openWorld({ 'ecommerce.mobile.notification.messages': notes });
});
afterAll(() => world.close());
beforeEach(async () => {
  world.reset();
  await loginUserApi({ username: LOGIN.seller, password: PASSWORD });
  world.server.controls.clearLog();
});

/** Registers both lists the way start-up does, on the test's store. */
function register(): void {
  const dispatch = world.store.dispatch;
  LocalDataLoader.setAccessRight(null);
  LocalDataLoader.get([
    {
      key: LocalDataKey.CONFIG_SETTING,
      role: true,
      // The cache gets a pair of dispatchers per list: this one starts the worker's read, the
      // other puts a finished list into the slice.
      dispatchGet: (query) => dispatch(getConfigSettingAction(query)),
      dispatchSet: (list) => dispatch(setConfigSettingAction(list)),
    },
    {
      key: LocalDataKey.NOTIFICATIION,
      role: 'ecommerce.mobile.notification.messages',
      dispatchGet: (query) => dispatch(getNotificationAction(query)),
      dispatchSet: (list) => dispatch(setNotificationAction(list)),
    },
  ]);
}

const ids = (records: unknown) => (records as ServerRecord[]).map((record) => record.id);

test('a screen reading page 2 receives the whole cached list with the page’s new records in front', async () => {
  register();
  world.store.dispatch(getNotificationAction({ page: 1, partner_id: ID.seller }));
  const first = ids((await world.next(NOTIFICATION.SET)).data);
  expect(first).toEqual(
    notes
      .slice(5)
      .map((note) => note.id)
      .reverse(),
  );
  world.store.dispatch(getNotificationAction({ page: 2, partner_id: ID.seller }));
  const second = ids((await world.next(NOTIFICATION.SET)).data);
  // The later page goes in front of what was cached, so the whole list is not in descending order:
  // 9404 to 9400 come before 9424 to 9405.
  expect(second).toEqual([9404, 9403, 9402, 9401, 9400, ...first]);
});

test('an answer with no records saves the list with today’s date and sets it unchanged', async () => {
  // Seeded before the list is registered, with an old time, so that the new day stamp expected at
  // the end can only come from a save made during the test.
  AppStorage.setData(LocalDataKey.CONFIG_SETTING, { time: '2020-01-01 00:00:00', data: [{ id: 77 }] });
  register();
  // No record has the id -1, so the server answers with an empty list and record 77 can come from
  // storage alone.
  world.store.dispatch(getConfigSettingAction({ domain: [['id', '=', -1]] }));
  await world.next(CONFIG_SETTING.SET, 2);
  expect(world.store.getState().configSetting.data).toEqual([{ id: 77 }]);
  expect(await readData(LocalDataKey.CONFIG_SETTING)).toEqual({ time: utcDayStamp(), data: [{ id: 77 }] });
});

test('nothing cached and the server failing: SET with an empty list, then ERROR; nothing is stored', async () => {
  register();
  world.server.controls.set({
    forced: [{ model: 'res.config.settings', method: 'search_read', error: { message: 'Mất kết nối' } }],
  });
  world.store.dispatch(getConfigSettingAction());
  await world.next(CONFIG_SETTING.ERROR);
  expect(world.types('CONFIG_SETTING')).toEqual([CONFIG_SETTING.GET, CONFIG_SETTING.SET, CONFIG_SETTING.ERROR]);
  expect(world.actions.find((action) => action.type === CONFIG_SETTING.SET)?.data).toEqual([]);
  // The empty list given to the slice must not be saved as if it were an answer.
  expect(await readData(LocalDataKey.CONFIG_SETTING)).toBeNull();
});
