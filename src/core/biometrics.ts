import {
  authenticate,
  biometricVault,
  checkFaceIdPermission,
  openAppSettings,
  requestFaceIdPermission,
  type BiometricPrompt,
} from '../platform/biometrics';
import { AppStorage, BIOMETRIC_ACCOUNT_KEY } from './storage';

export const FACE_ID_KEY = 'rizizurozer@faceid';
export const PRINT_FINGER_KEY = 'rizizurozer@dprintfinger';

/** The account a biometric sign-in submits. */
export interface BiometricAccount {
  username: string;
  password: string;
  devicetoken?: string | null;
}

/** What may be read without a prompt: the account without its password. */
export type BiometricAccountInfo = Omit<BiometricAccount, 'password'>;

type SwitchListener = (enabled: boolean) => void;

const PROMPT: BiometricPrompt = { promptMessage: 'Xác thực vân tay', cancelLabel: 'Cancel' };

const faceListeners: { name: string; callback: SwitchListener }[] = [];
const printFingerListeners: { name: string; callback: SwitchListener }[] = [];

function readSwitch(key: string, callback: (enabled: boolean) => void): void {
  AppStorage.getData<boolean>(key, (value) => {
    if (value === null || value === undefined) AppStorage.setData(key, false);
    callback(value === true);
  });
}

function removeListeners(list: { name: string }[], name: string): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].name === name) list.splice(i, 1);
}

function parseAccount(text: string | null): BiometricAccount | null {
  if (!text) return null;
  try {
    const account = JSON.parse(text) as BiometricAccount | null;
    return account && typeof account.username === 'string' ? account : null;
  } catch {
    return null;
  }
}

/**
 * Runs the prompt. The password sits in a vault that only a successful prompt opens, so a recognised user
 * also gets the account to sign in with; with no account stored the plain prompt decides.
 */
function openPrompt(
  onResult: (success: boolean, account: BiometricAccount | null) => void,
  onError?: () => void,
): void {
  biometricVault.unlock(PROMPT).then(
    (text) => {
      if (text !== null) {
        const account = parseAccount(text);
        onResult(account !== null, account);
        return;
      }
      authenticate(PROMPT).then(
        ({ success }) => onResult(success, null),
        () => onError?.(),
      );
    },
    () => onResult(false, null),
  );
}

export const BiometricManager = {
  /** Calls back with the face switch; a switch never stored reads (and is stored) as false. */
  getFaceIdState(callback: (enabled: boolean) => void): void {
    readSwitch(FACE_ID_KEY, callback);
  },

  getPrintFinger(callback: (enabled: boolean) => void): void {
    readSwitch(PRINT_FINGER_KEY, callback);
  },

  setFaceIdState(enabled: boolean): void {
    AppStorage.setData(FACE_ID_KEY, enabled);
    for (const listener of [...faceListeners]) listener.callback(enabled);
  },

  setPrintFingerState(enabled: boolean): void {
    AppStorage.setData(PRINT_FINGER_KEY, enabled);
    for (const listener of [...printFingerListeners]) listener.callback(enabled);
  },

  setFaceIdStateListener(name: string, callback: SwitchListener): void {
    faceListeners.push({ name, callback });
  },

  setPrintFingerStateListener(name: string, callback: SwitchListener): void {
    printFingerListeners.push({ name, callback });
  },

  removeFaceIdListener(name: string): void {
    removeListeners(faceListeners, name);
  },

  removePrintFingerListener(name: string): void {
    removeListeners(printFingerListeners, name);
  },

  /** Keeps the password in the vault and only the user name and device token readable. */
  setAccount(account: BiometricAccount): void {
    const { password: _password, ...info } = account;
    AppStorage.setData(BIOMETRIC_ACCOUNT_KEY, info);
    biometricVault.save(JSON.stringify(account)).catch(() => AppStorage.setData(BIOMETRIC_ACCOUNT_KEY, null));
  },

  /** The stored account without its password (the password comes only with a successful prompt). */
  getAccount(callback: (account: BiometricAccountInfo | null) => void): void {
    AppStorage.getData<BiometricAccountInfo>(BIOMETRIC_ACCOUNT_KEY, (info) =>
      callback(info && typeof info.username === 'string' ? info : null),
    );
  },

  /** After a password change: the biometric account follows it while either switch is on. */
  updatePassword(username: string, password: string): void {
    BiometricManager.getFaceIdState((face) =>
      BiometricManager.getPrintFinger((finger) => {
        if (!face && !finger) return;
        BiometricManager.getAccount((info) => {
          if (info?.username === username) BiometricManager.setAccount({ ...info, password });
        });
      }),
    );
  },

  /** Empties the account, turns both switches off and tells every listener. */
  reset(): void {
    AppStorage.setData(BIOMETRIC_ACCOUNT_KEY, null);
    biometricVault.clear().catch(() => undefined);
    AppStorage.setData(FACE_ID_KEY, false);
    AppStorage.setData(PRINT_FINGER_KEY, false);
    for (const listener of [...faceListeners]) listener.callback(false);
    for (const listener of [...printFingerListeners]) listener.callback(false);
  },

  /** The face prompt, opened only once face recognition is allowed. */
  openFaceId(onResult: (success: boolean, account: BiometricAccount | null) => void, onError?: () => void): void {
    PermissionHelper.faceId(() => openPrompt(onResult, onError));
  },

  openPrintFinger(onResult: (success: boolean, account: BiometricAccount | null) => void, onError?: () => void): void {
    openPrompt(onResult, onError);
  },
};

export const PermissionHelper = {
  /** Calls back once face recognition is allowed; a refusal sends the user to the system settings. */
  faceId(callback: (granted: true) => void): void {
    const settle = (state: string, retry: boolean): void => {
      if (state === 'granted') callback(true);
      else if (retry)
        requestFaceIdPermission().then(
          (answer) => settle(answer, false),
          () => undefined,
        );
      else if (state === 'blocked' || state === 'denied') openAppSettings().catch(() => undefined);
    };
    checkFaceIdPermission().then(
      (state) => settle(state, true),
      () => undefined,
    );
  },
};
