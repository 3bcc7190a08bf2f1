/*
 * Exercises the biometric switches, the stored account and the prompts against in-memory stores
 * and a fake sensor. The manager answers through callbacks or not at all, so `read`, `open` and
 * `settle` turn its calls into promises a test can await. Stores, sensor and listeners are shared
 * by the tests and are put back before each one.
 */
import { biometrics } from '../platform/testing/biometrics';
import { keyValueStore, secureStore } from '../platform/testing/stores';
import { BiometricManager, PermissionHelper, type BiometricAccount } from './biometrics';
import { readData } from './storage';

/**
 * `setAccount`, `updatePassword` and `reset` return nothing to await, so the tests give their
 * background writes 10 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * The manager's methods are passed without their object, which works because they refer to
 * `BiometricManager` or module functions and never to `this`.
 */
const read = <T>(fn: (cb: (value: T) => void) => void) => new Promise<T>((resolve) => fn(resolve));
/**
 * Whichever callback comes first settles the promise; silence becomes `nothing` after 30 ms. A `-`
 * stands for a result without an account.
 */
const open = (which: 'openFaceId' | 'openPrintFinger', withError = true) =>
  new Promise<string>((resolve) => {
    BiometricManager[which](
      (success, account) => resolve(`result ${success} ${account?.password ?? '-'}`),
      withError ? () => resolve('error') : undefined,
    );
    setTimeout(() => resolve('nothing'), 30);
  });

const ACCOUNT: BiometricAccount = { username: 'sale01', password: 's3cret', devicetoken: 'tok' };

beforeEach(() => {
  keyValueStore.clear();
  secureStore.clear();
  biometrics.reset();
  // The listener lists belong to the module and outlive a test. A test that registers under a new
  // name needs a line here too.
  BiometricManager.removeFaceIdListener('login');
  BiometricManager.removePrintFingerListener('login');
  BiometricManager.removeFaceIdListener('profile');
});

describe('switches and account', () => {
  it('reads a never stored switch as false and stores false; later reads give the stored value', async () => {
    await expect(read(BiometricManager.getFaceIdState)).resolves.toBe(false);
    // The read itself wrote this value: `readSwitch` stores false when it finds nothing.
    await expect(readData('rizizurozer@faceid')).resolves.toBe(false);
    await read(BiometricManager.getPrintFinger);
    await expect(readData('rizizurozer@dprintfinger')).resolves.toBe(false);
    BiometricManager.setFaceIdState(true);
    await expect(read(BiometricManager.getFaceIdState)).resolves.toBe(true);
    await expect(read(BiometricManager.getPrintFinger)).resolves.toBe(false);
  });

  it('keeps the password out of every store but the vault', async () => {
    BiometricManager.setAccount(ACCOUNT);
    await settle();
    await expect(read(BiometricManager.getAccount)).resolves.toEqual({ username: 'sale01', devicetoken: 'tok' });
    // Both stores are searched as one text, so the password would be found under whatever key it
    // was written.
    const everything = [...keyValueStore.entries.values(), ...secureStore.entries.values()].join(' ');
    expect(everything).not.toContain('s3cret');
    expect(biometrics.vault).toContain('s3cret');
  });

  it('resets the account and both switches and tells every listener false', async () => {
    BiometricManager.setAccount(ACCOUNT);
    BiometricManager.setFaceIdState(true);
    BiometricManager.setPrintFingerState(true);
    const told: string[] = [];
    // Registered after the switches went on, so the listeners hear only the reset, face before
    // fingerprint as `reset` loops over them.
    BiometricManager.setFaceIdStateListener('login', (on) => told.push(`face ${on}`));
    BiometricManager.setPrintFingerStateListener('login', (on) => told.push(`finger ${on}`));
    BiometricManager.reset();
    await settle();
    expect(told).toEqual(['face false', 'finger false']);
    await expect(read(BiometricManager.getAccount)).resolves.toBeNull();
    await expect(read(BiometricManager.getFaceIdState)).resolves.toBe(false);
    await expect(read(BiometricManager.getPrintFinger)).resolves.toBe(false);
    expect(biometrics.vault).toBeNull();
  });

  it('removes every listener of a name and keeps the others', () => {
    const told: string[] = [];
    BiometricManager.setFaceIdStateListener('login', () => told.push('login 1'));
    // Two neighbouring entries of one name matter here: removing while walking forwards would skip
    // the second, which is why `removeListeners` walks backwards.
    BiometricManager.setFaceIdStateListener('login', () => told.push('login 2'));
    BiometricManager.setFaceIdStateListener('profile', () => told.push('profile'));
    BiometricManager.removeFaceIdListener('login');
    BiometricManager.setFaceIdState(true);
    expect(told).toEqual(['profile']);
  });

  // Either switch is enough for the new password to reach the vault. With both off,
  // `updatePassword` returns before it reads the account, so the old one stays.
  it.each([
    ['face on', true, false, 'n3w'],
    ['fingerprint only on', false, true, 'n3w'],
    ['both off', false, false, 's3cret'],
  ])('a password change with %s leaves the vault holding %s', async (_name, face, finger, expected) => {
    BiometricManager.setAccount(ACCOUNT);
    BiometricManager.setFaceIdState(face);
    BiometricManager.setPrintFingerState(finger);
    BiometricManager.updatePassword('sale01', 'n3w');
    await settle();
    // The device token must survive the change: it comes from the readable part of the account, to
    // which only the password is added.
    expect(JSON.parse(biometrics.vault ?? '{}')).toEqual({ ...ACCOUNT, password: expected });
  });

  it('does not put another user name beside a new password', async () => {
    BiometricManager.setAccount(ACCOUNT);
    BiometricManager.setPrintFingerState(true);
    BiometricManager.updatePassword('other', 'n3w');
    await settle();
    expect(JSON.parse(biometrics.vault ?? '{}').password).toBe('s3cret');
  });
});

describe('prompts', () => {
  it('releases the account only to a recognised user, with the fixed message and cancel text', async () => {
    BiometricManager.setAccount(ACCOUNT);
    await settle();
    await expect(open('openPrintFinger')).resolves.toBe('result true s3cret');
    // A single entry shows that opening the vault was the only prompt; no plain one followed it.
    expect(biometrics.prompts).toEqual([{ promptMessage: 'Xác thực vân tay', cancelLabel: 'Cancel' }]);
    biometrics.answer = false;
    await expect(open('openPrintFinger')).resolves.toBe('result false -');
  });

  it('answers the plain prompt when no account is stored, and reports a failing prompt to the error callback only', async () => {
    // An empty vault yields null, so `openPrompt` falls back to `authenticate`, which can confirm
    // the user but has no account to give.
    await expect(open('openPrintFinger')).resolves.toBe('result true -');
    biometrics.answer = new Error('sensor broken');
    await expect(open('openPrintFinger')).resolves.toBe('error');
    // Without an error callback the failure is dropped silently; it does not turn into a negative
    // result.
    await expect(open('openPrintFinger', false)).resolves.toBe('nothing');
  });

  // The columns are the answer to the check, the answer to the request, the outcome, and how often
  // the settings open. A check that is not granted leads to exactly one request; only a final
  // `denied` or `blocked` opens the settings, `unavailable` does not.
  it.each([
    ['granted at once', 'granted', 'granted', 'result true -', 0],
    ['granted on request', 'denied', 'granted', 'result true -', 0],
    ['denied', 'denied', 'denied', 'nothing', 1],
    ['blocked', 'blocked', 'blocked', 'nothing', 1],
    ['no sensor', 'unavailable', 'unavailable', 'nothing', 0],
  ] as const)('face permission %s', async (_name, check, request, outcome, settings) => {
    biometrics.permission = { check, request };
    await expect(open('openFaceId')).resolves.toBe(outcome);
    expect(biometrics.settingsOpened).toBe(settings);
    // Without permission the callback never runs, so no prompt may have been shown.
    if (outcome === 'nothing') expect(biometrics.prompts).toEqual([]);
  });

  it('calls back true from the permission check alone once granted', async () => {
    await expect(read<boolean>(PermissionHelper.faceId)).resolves.toBe(true);
  });
});
