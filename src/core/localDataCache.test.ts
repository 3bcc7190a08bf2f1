/*
 * Drives the list loader through test stores: each case seeds storage, calls the loader, lets
 * pending reads finish and then checks the two mock callbacks or what was saved. Loader calls that
 * return nothing need a flush before any check, while those returning a promise are awaited. The
 * loader keeps rights, registered configs, the notification mark and its merge queue at module
 * level. The setup clears the stores and resets the rights, but registrations carry over from one
 * test to the next.
 */
import { keyValueStore, secureStore } from '../platform/testing/stores';
import {
  FETCH_DELAY_MS,
  LOCAL_DATA_VERSION_KEY,
  LocalDataKey,
  LocalDataLoader,
  mergeRecords,
  NOTIFICATION_OWNER_KEY,
  utcDayStamp,
  type CachedList,
  type LocalDataConfig,
} from './localDataCache';
import { ACCOUNT_KEY, AppStorage, readData, USER_KEY } from './storage';

/**
 * Serves both as a config's role and as a key in the rights record; the fetch is allowed only when
 * the two texts match.
 */
const NOTIFICATION_MODEL = 'ecommerce.mobile.notification.messages';

/** Every storage operation and callback issued so far has run. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Fresh mocks on each call keep call counts separate per test. With satisfies, the callbacks keep
 * their mock type while the object is still checked against the config shape.
 */
function config(key: string, role: LocalDataConfig['role'], params?: LocalDataConfig['params']) {
  return { key, role, params, dispatchGet: jest.fn(), dispatchSet: jest.fn() } satisfies LocalDataConfig;
}

const stored = (key: string) => readData<CachedList>(key);

beforeEach(() => {
  keyValueStore.clear();
  secureStore.clear();
  // An empty record refuses every role that names a model, so by default only configs with role
  // true are fetched. Null would do the opposite and let all through.
  LocalDataLoader.setAccessRight({});
  // setImmediate must stay real because flush waits on it; faked, it would never fire and the
  // tests would hang. The date is faked too, so a day stamp computed in an assertion cannot slip
  // past midnight after the save.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('version gate', () => {
  // The gate needs a number of at least 10: undefined fails the type check, 9 fails the
  // comparison, and 10 returns early with user, account and lists untouched.
  test.each([
    ['no version stored', undefined, true],
    ['an older format', 9, true],
    ['the current format', 10, false],
  ])('%s', async (_label, version, forgets) => {
    if (version !== undefined) AppStorage.setData(LOCAL_DATA_VERSION_KEY, version);
    AppStorage.setUser({ uid: 7 });
    AppStorage.setAccount({ username: 'lan', password: 'p' });
    AppStorage.setData(LocalDataKey.CONFIG_SETTING, { time: '2024-01-01 00:00:00', data: [{ id: 1 }] });
    LocalDataLoader.init();
    await flush();
    expect(await readData(USER_KEY)).toEqual(forgets ? null : { uid: 7 });
    expect(await readData(ACCOUNT_KEY)).toEqual(forgets ? null : { username: 'lan', password: 'p' });
    expect(await stored(LocalDataKey.CONFIG_SETTING)).toEqual(forgets ? null : expect.any(Object));
    expect(await readData(LOCAL_DATA_VERSION_KEY)).toBe(10);
    if (forgets) {
      // Lists are overwritten with null rather than removed, so the raw store holds the text
      // "null", which the loader later treats as no list.
      for (const key of Object.values(LocalDataKey)) expect(keyValueStore.entries.get(key)).toBe('null');
    }
  });
});

describe('registering and the fetch a second later', () => {
  test('nothing stored: no SET at once, and the whole list is asked after 1000 ms', async () => {
    const settings = config(LocalDataKey.CONFIG_SETTING, true);
    LocalDataLoader.get([settings]);
    await flush();
    expect(settings.dispatchSet).not.toHaveBeenCalled();
    // Stopping at 999 ms and then adding 1 pins the delay exactly; a shorter delay fails the check
    // in between.
    await jest.advanceTimersByTimeAsync(FETCH_DELAY_MS - 1);
    expect(settings.dispatchGet).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The timer only starts a storage read, and dispatchGet is called from that read's callback,
    // so advancing the clock alone may not be enough.
    await flush();
    expect(settings.dispatchGet).toHaveBeenCalledTimes(1);
    expect(settings.dispatchGet).toHaveBeenCalledWith(undefined);
  });

  test('a stored list goes to the slice at once; the fetch asks what changed since its day', async () => {
    const list = [{ id: 3 }, { id: 1 }];
    // The saved time goes into the query as it stands, with its leading zero, and the order 3, 1
    // shows that the list is not sorted on its way to the slice.
    AppStorage.setData(LocalDataKey.CONFIG_SETTING, { time: '0987-03-14 00:00:00', data: list });
    const settings = config(LocalDataKey.CONFIG_SETTING, true, { page: 2 });
    const notes = config(LocalDataKey.NOTIFICATIION, NOTIFICATION_MODEL, { domain: [['x', '=', 1]] });
    // An empty array still counts as a stored list, so this config asks for changes since its day
    // and not for everything.
    AppStorage.setData(LocalDataKey.NOTIFICATIION, { time: '2024-05-01 00:00:00', data: [] });
    LocalDataLoader.setAccessRight(null);
    LocalDataLoader.get([settings, notes]);
    await flush();
    expect(settings.dispatchSet).toHaveBeenCalledWith(list);
    await jest.advanceTimersByTimeAsync(FETCH_DELAY_MS);
    await flush();
    expect(settings.dispatchGet).toHaveBeenCalledWith({
      domain: [['write_date', '>=', '0987-03-14 00:00:00']],
      page: 2,
    });
    // a domain of the config's own narrows the change-date condition
    expect(notes.dispatchGet).toHaveBeenCalledWith({
      domain: [
        ['write_date', '>=', '2024-05-01 00:00:00'],
        ['x', '=', 1],
      ],
    });
  });

  test.each([
    ['no read right on the model', { [NOTIFICATION_MODEL]: { read: false } }, false],
    ['the model missing from the rights', { 'z.plan': { read: true } }, false],
    ['the read right', { [NOTIFICATION_MODEL]: { read: true } }, true],
    ['no rights set at all', null, true],
  ])('access rights: %s', async (_label, rights, fetched) => {
    LocalDataLoader.setAccessRight(rights);
    const settings = config(LocalDataKey.CONFIG_SETTING, true);
    const notes = config(LocalDataKey.NOTIFICATIION, NOTIFICATION_MODEL);
    AppStorage.setData(LocalDataKey.NOTIFICATIION, { time: '2024-05-01 00:00:00', data: [{ id: 4 }] });
    LocalDataLoader.get([settings, notes]);
    await jest.advanceTimersByTimeAsync(FETCH_DELAY_MS);
    await flush();
    // Rights hold back only the request: the stored copy reaches the slice in all four cases.
    expect(notes.dispatchSet).toHaveBeenCalledWith([{ id: 4 }]);
    expect(notes.dispatchGet).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(settings.dispatchGet).toHaveBeenCalledTimes(1);
  });
});

describe('merging answers', () => {
  test('new records come first; a cached record is replaced where it stands', () => {
    // Record 5 matches nothing and goes in front; record 2 matches at index 1 and is swapped
    // there, giving 5, 1, 2, 3. The last check proves that the merge works on a copy.
    const cached = [{ id: 1 }, { id: 2, v: 'old' }, { id: 3 }];
    expect(mergeRecords([{ id: 5 }, { id: 2, v: 'new' }], cached)).toEqual([
      { id: 5 },
      { id: 1 },
      { id: 2, v: 'new' },
      { id: 3 },
    ]);
    expect(cached[1]).toEqual({ id: 2, v: 'old' });
  });

  test('a merged answer is saved with the UTC day and handed to the registered slice', async () => {
    const settings = config(LocalDataKey.CONFIG_SETTING, true);
    LocalDataLoader.get([settings]);
    AppStorage.setData(LocalDataKey.CONFIG_SETTING, { time: '2024-01-01 00:00:00', data: [{ id: 1 }] });
    const delivery = await LocalDataLoader.set(LocalDataKey.CONFIG_SETTING, [{ id: 2 }]);
    expect(delivery).toEqual({ list: [{ id: 2 }, { id: 1 }], delivered: true });
    // Checking the last call leaves out whatever the read started by get may have handed over
    // earlier.
    expect(settings.dispatchSet).toHaveBeenLastCalledWith([{ id: 2 }, { id: 1 }]);
    expect(await stored(LocalDataKey.CONFIG_SETTING)).toEqual({ time: utcDayStamp(), data: [{ id: 2 }, { id: 1 }] });
  });

  test('two answers in a row: the second merges into what the first saved', async () => {
    const key = LocalDataKey.NOTIFICATIION;
    // Neither call is awaited before the other starts. The queue makes the second read wait for
    // the first save, so 2 lands in front of 1; with parallel reads both would find nothing and
    // one record would be lost.
    const first = LocalDataLoader.set(key, [{ id: 1 }]);
    const second = LocalDataLoader.set(key, [{ id: 2 }]);
    await Promise.all([first, second]);
    expect((await stored(key))?.data).toEqual([{ id: 2 }, { id: 1 }]);
  });

  test('a failed fetch saves nothing and hands over the stored list, or an empty one', async () => {
    const settings = config(LocalDataKey.CONFIG_SETTING, true);
    LocalDataLoader.get([settings]);
    await LocalDataLoader.set(LocalDataKey.CONFIG_SETTING, undefined, true);
    expect(settings.dispatchSet).toHaveBeenLastCalledWith([]);
    // Saving an empty list here would stamp it with today, and later fetches would ask only for
    // changes and miss all older records.
    expect(keyValueStore.entries.has(LocalDataKey.CONFIG_SETTING)).toBe(false);
    // so the next fetch asks the whole list again
    LocalDataLoader.get([settings]);
    await jest.advanceTimersByTimeAsync(FETCH_DELAY_MS);
    await flush();
    expect(settings.dispatchGet).toHaveBeenLastCalledWith(undefined);
  });

  test('an answer for a key nobody registered is saved and reported as not delivered', async () => {
    // Since registrations outlive a test, this needs a key that no other test passes to get.
    const delivery = await LocalDataLoader.set(LocalDataKey.PLAN, [{ id: 9 }]);
    expect(delivery).toEqual({ list: [{ id: 9 }], delivered: false });
  });
});

// Months count from zero, so 2 is March: 23:00 UTC on the 14th is 06:00 on the 15th at seven hours
// ahead, yet the stamp stays on the 14th.
test.each([
  ['06:00 in a zone seven hours ahead is still the previous UTC day', Date.UTC(2024, 2, 14, 23, 0), '2024-03-14'],
  ['the first UTC minute of a day', Date.UTC(2024, 11, 31, 0, 0), '2024-12-31'],
  ['a year written with four digits', Date.UTC(987, 0, 5, 12, 0), '0987-01-05'],
])('day stamp: %s', (_label, at, day) => {
  expect(utcDayStamp(new Date(at))).toBe(`${day} 00:00:00`);
});

describe('notifications belong to one user', () => {
  const key = LocalDataKey.NOTIFICATIION;
  // The claim has to come first: made after the save, a claim by a new owner would drop the list
  // just seeded.
  const seedList = async (uid: number) => {
    await LocalDataLoader.claimNotifications(uid);
    await LocalDataLoader.set(key, [{ id: 1 }]);
  };

  test('the same user signing in again keeps the list; another user drops it', async () => {
    await seedList(7);
    await LocalDataLoader.claimNotifications(7);
    expect((await stored(key))?.data).toEqual([{ id: 1 }]);
    await LocalDataLoader.claimNotifications(8);
    expect(await stored(key)).toBeNull();
    expect(await readData(NOTIFICATION_OWNER_KEY)).toBe(8);
  });

  test('sign-out drops the list', async () => {
    await seedList(7);
    LocalDataLoader.releaseNotifications();
    expect(await stored(key)).toBeNull();
    expect(await readData(NOTIFICATION_OWNER_KEY)).toBeNull();
  });

  test('an answer asked for before the list was dropped is not merged into the next user’s list', async () => {
    await seedList(7);
    // The mark is taken while user 7 still owns the list; the claim for user 8 raises it, so the
    // two no longer match when the answer arrives.
    const asked = LocalDataLoader.notificationEpoch();
    await LocalDataLoader.claimNotifications(8);
    // The failure argument stays undefined, so the outdated mark alone must stop the merge and the
    // save.
    const delivery = await LocalDataLoader.set(key, [{ id: 2, of: 'user 7' }], undefined, asked);
    expect(delivery.list).toEqual([]);
    expect(await stored(key)).toBeNull();
  });
});
