import type { BiometricPrompt, BiometryType, PermissionState } from './biometrics.types';

export type { BiometricPrompt, BiometryType, PermissionState } from './biometrics.types';

// A browser has no biometric sensor: a confirmation dialog stands in for the prompt.
export async function authenticate(prompt: BiometricPrompt): Promise<{ success: boolean }> {
  return { success: window.confirm(prompt.promptMessage) };
}

export async function checkFaceIdPermission(): Promise<PermissionState> {
  return 'granted';
}

export const requestFaceIdPermission = checkFaceIdPermission;

/** A browser reports no sensor. */
export async function sensorType(): Promise<BiometryType> {
  return null;
}

export async function openAppSettings(): Promise<void> {}

// Like the other secrets of the web build, kept for the tab's session only.
const VAULT_KEY = 'rizizurozer@account.locked';

export const biometricVault = {
  save: async (text: string): Promise<void> => window.sessionStorage.setItem(VAULT_KEY, text),
  unlock: async (prompt: BiometricPrompt): Promise<string | null> => {
    const text = window.sessionStorage.getItem(VAULT_KEY);
    if (text === null) return null;
    if (!window.confirm(prompt.promptMessage)) throw new Error('Not recognised');
    return text;
  },
  clear: async (): Promise<void> => window.sessionStorage.removeItem(VAULT_KEY),
};
