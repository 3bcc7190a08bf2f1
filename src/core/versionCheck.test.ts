/*
 * Checks how two version texts compare and which callback `onNewVersion` chooses for a given store
 * answer. The store double returns `storeLookup.answer` and notes its queries; both are reset
 * before each test, and the platform returns to Android.
 */
import { setAppPlatform } from '../platform/testing/settings';
import { storeLookup } from '../platform/testing/storeLookup';
import { client } from './config';
import { isNewerVersion, onNewVersion } from './versionCheck';

/**
 * Turns the two callbacks into one promise. The version in the text is that of the descriptor
 * passed to the callback.
 */
const outcome = () =>
  new Promise<string>((resolve) =>
    onNewVersion(
      (app) => resolve(`new ${app.version}`),
      () => resolve('none'),
    ),
  );

beforeEach(() => {
  storeLookup.answer = null;
  storeLookup.queries = [];
  setAppPlatform('android');
});

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.1.10 is above 1.1.6, and a missing part counts as 0. Text that
  // isn't a plain version is never newer.
  it.each([
    ['1.1.7', '1.1.6', true],
    ['1.1.10', '1.1.6', true],
    ['1.1.6', '1.1.10', false],
    ['1.1.6', '1.1.6', false],
    ['1.1.5', '1.1.6', false],
    ['2.0', '1.9.9', true],
    ['1.1.6.1', '1.1.6', true],
    ['1.1', '1.1.0', false],
    [' 1.2.0 ', '1.1.6', true],
    ['Varies with device', '1.1.6', false],
    ['1.1.x', '1.1.6', false],
    ['', '1.1.6', false],
  ])('%j against %j: %s', (offered, running, newer) => {
    expect(isNewerVersion(offered, running)).toBe(newer);
  });
});

describe('onNewVersion', () => {
  it('asks the Android store by application id and reports a newer version with the descriptor', async () => {
    storeLookup.answer = '1.1.7';
    // The store offers 1.1.7, yet 1.1.6 is reported: the callback gets the app's own descriptor.
    await expect(outcome()).resolves.toBe('new 1.1.6');
    expect(storeLookup.queries).toEqual([{ platform: 'android', id: 'vn.tessmar.mobile' }]);
  });

  it('asks the Vietnamese iOS store by numeric id for the software version', async () => {
    setAppPlatform('ios');
    storeLookup.answer = '1.1.2';
    await expect(outcome()).resolves.toBe('none');
    expect(storeLookup.queries).toEqual([
      { platform: 'ios', id: '1500000000', country: 'vn', itemProp: 'softwareVersion' },
    ]);
  });

  it.each([
    ['the same version', '1.1.6'],
    ['an older version', '1.0.9'],
    ['no answer (the web build)', null],
    ['a failed lookup', new Error('offline')],
  ])('goes on with none on %s', async (_name, answer) => {
    storeLookup.answer = answer;
    await expect(outcome()).resolves.toBe('none');
  });

  it('does not ask the store while updates are off', async () => {
    const saved = client.autoUpdate;
    client.autoUpdate = false;
    try {
      // The weights tell the callbacks apart: 1 means exactly one "none" and no "new". Without an
      // await, it also shows the callback ran within the call.
      let calls = 0;
      onNewVersion(
        () => (calls += 10),
        () => (calls += 1),
      );
      expect(calls).toBe(1);
      expect(storeLookup.queries).toEqual([]);
    } finally {
      // `client` is shared, so the setting is restored even after a failure.
      client.autoUpdate = saved;
    }
  });
});
