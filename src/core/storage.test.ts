/*
 * Exercises the storage classes against in-memory stores, checking the round trip through JSON,
 * the order of queued operations, silent failures and which store a key goes to. Writes return
 * nothing to wait for, so the tests await a later read instead: the queue runs operations in
 * order, and once that read answers, those issued before it have finished.
 */
import { keyValueStore, secureStore } from '../platform/testing/stores';
import { ACCOUNT_KEY, AppStorage, AsyncJsonStore, readData, StorageKeys, USER_KEY } from './storage';

// The two stores are shared by all tests here, so entries left by one would show up in the next.
beforeEach(() => {
  keyValueStore.clear();
  secureStore.clear();
  // Puts back the real `setItem` and `getItem` after tests that spy on them.
  jest.restoreAllMocks();
});

describe('values read back as written', () => {
  // The expected value has its own column because `undefined` is written as JSON null and so reads
  // back as null.
  test.each<[string, unknown, unknown]>([
    [
      'a record',
      { id: 7, name: 'Lan', tags: ['a'], nested: { ok: true } },
      { id: 7, name: 'Lan', tags: ['a'], nested: { ok: true } },
    ],
    ['a number stays a number', 10, 10],
    ['false stays a boolean', false, false],
    ['a list', [1, 'x', null], [1, 'x', null]],
    ['null reads as absent', null, null],
    ['undefined reads as absent', undefined, null],
  ])('%s', async (_name, value, expected) => {
    AppStorage.setData('k', value);
    await expect(readData('k')).resolves.toEqual(expected);
  });

  // A row with undefined writes nothing, leaving the key absent.
  test.each([
    ['a key never written', undefined],
    ['an empty text', ''],
    ['plain text that is not JSON (the device token)', 'fcm:abc-123'],
  ])('%s reads as null', async (_name, raw) => {
    // Bypasses `setData`, which would encode the text as a JSON string and make it readable.
    if (raw !== undefined) await keyValueStore.setItem('raw', raw);
    await expect(readData('raw')).resolves.toBeNull();
  });
});

test('the callback runs once, later, never during the call', async () => {
  AppStorage.setData('k', 1);
  const callback = jest.fn();
  AppStorage.getData('k', callback);
  expect(callback).not.toHaveBeenCalled();
  // This read is queued behind the first, so the callback has run by the time it resolves.
  await readData('k');
  expect(callback.mock.calls).toEqual([[1]]);
});

test('operations apply in the order issued even when the medium answers out of order', async () => {
  // Taken before the spy is installed, so the mock can still write for real without calling
  // itself.
  const realSet = keyValueStore.setItem;
  let delay = 30;
  jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
    // Copied before `delay` is reset: the first write waits 30 ms, the second 0.
    const wait = delay;
    delay = 0; // the first write is slow, later ones are fast
    return new Promise((resolve) => setTimeout(() => resolve(realSet(key, value)), wait));
  });
  AppStorage.setData('k', 'first');
  AppStorage.setData('k', 'second');
  const seen: unknown[] = [];
  AppStorage.getData('k', (v) => seen.push(v));
  AppStorage.removeData('k');
  AppStorage.getData('k', (v) => seen.push(v));
  await readData('k');
  // Unqueued, 'first' would land last and overwrite 'second'; the null shows the removal ran
  // between the two reads.
  expect(seen).toEqual(['second', null]);
});

test('failures: a write that fails is ignored, a read that fails answers null', async () => {
  // Rejects one call only, so the write of `k` fails and that of `j` succeeds, showing that a
  // failure does not block the queue.
  jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  AppStorage.setData('k', 1);
  AppStorage.setData('j', 2);
  jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('io'));
  await expect(readData('j')).resolves.toBeNull();
  await expect(readData('j')).resolves.toBe(2);
  await expect(readData('k')).resolves.toBeNull();
});

test('a value that has no JSON text is a failed write: ignored, and the key keeps its value', async () => {
  AppStorage.setData('k', 1);
  // Both a cycle and a bigint make `JSON.stringify` throw, before anything is queued.
  const circular: Record<string, unknown> = { id: 1 };
  circular.self = circular;
  expect(() => AppStorage.setData('k', circular)).not.toThrow();
  expect(() => AsyncJsonStore.setData('k', { total: BigInt(1) })).not.toThrow();
  await expect(readData('k')).resolves.toBe(1);
});

test('the account, the session and the biometric account live only in the secure store', async () => {
  AppStorage.setAccount({ username: 'u', password: 'p' });
  AppStorage.setData(StorageKeys.SESSION, { sidHolder: 's', expiresHolder: 'e' });
  AppStorage.setData('rizizurozer@account', { username: 'u', password: 'p' });
  AppStorage.setUser({ uid: 1 });
  await expect(new Promise((r) => AppStorage.getAccount(r))).resolves.toEqual({ username: 'u', password: 'p' });
  // Waiting for the account also waits for the user write issued before it, so both stores are
  // complete here.
  expect([...secureStore.entries.keys()].sort()).toEqual(['rizizurozer@account', ACCOUNT_KEY, StorageKeys.SESSION]);
  expect([...keyValueStore.entries.keys()]).toEqual([USER_KEY]);
  AppStorage.removeAccount();
  AppStorage.removeUser();
  await expect(new Promise((r) => AppStorage.getUser(r))).resolves.toBeNull();
  expect(secureStore.entries.has(ACCOUNT_KEY)).toBe(false);
});

test('AsyncJsonStore shares the store with AppStorage', async () => {
  AsyncJsonStore.setData('quorvaneProductDraft@order', { lines: { a: 1 } });
  await expect(new Promise((r) => AppStorage.getData('quorvaneProductDraft@order', r))).resolves.toEqual({
    lines: { a: 1 },
  });
  AsyncJsonStore.removeData('quorvaneProductDraft@order');
  await expect(new Promise((r) => AsyncJsonStore.getData('quorvaneProductDraft@order', r))).resolves.toBeNull();
});
