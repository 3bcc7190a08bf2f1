/*
 * Plays the biometric sensor, its permissions and the vault from one shared object that tests set
 * and inspect. Both authenticate and the vault's unlock go through prompt, so one scripted answer
 * governs them. The state lasts from test to test in a file until reset is called.
 */
import type { BiometricPrompt, BiometryType, PermissionState } from '../biometrics.types';

/** A scripted sensor: what the next prompt answers, the permission answers, and what was shown. */
export const biometrics = {
  answer: true as boolean | Error,
  permission: { check: 'granted' as PermissionState, request: 'granted' as PermissionState },
  prompts: [] as BiometricPrompt[],
  settingsOpened: 0,
  vault: null as string | null,
  sensor: null as BiometryType,
  reset(): void {
    this.answer = true;
    this.permission = { check: 'granted', request: 'granted' };
    this.prompts = [];
    this.settingsOpened = 0;
    this.vault = null;
    this.sensor = null;
  },
};

async function prompt(options: BiometricPrompt): Promise<boolean> {
  // Recorded before the answer is looked at, so a prompt that fails is listed too.
  biometrics.prompts.push(options);
  // An Error as the answer makes the prompt reject; true or false is returned as it is.
  if (biometrics.answer instanceof Error) throw biometrics.answer;
  return biometrics.answer;
}

export async function authenticate(options: BiometricPrompt): Promise<{ success: boolean }> {
  return { success: await prompt(options) };
}

export const checkFaceIdPermission = async (): Promise<PermissionState> => biometrics.permission.check;
export const requestFaceIdPermission = async (): Promise<PermissionState> => biometrics.permission.request;

export const sensorType = async (): Promise<BiometryType> => biometrics.sensor;

export async function openAppSettings(): Promise<void> {
  biometrics.settingsOpened += 1;
}

export const biometricVault = {
  save: async (text: string): Promise<void> => {
    biometrics.vault = text;
  },
  unlock: async (options: BiometricPrompt): Promise<string | null> => {
    // An empty vault answers null without showing a prompt, so prompts stays unchanged.
    if (biometrics.vault === null) return null;
    // A refusal rejects here, whereas authenticate reports it as success: false.
    if (!(await prompt(options))) throw new Error('Not recognised');
    return biometrics.vault;
  },
  clear: async (): Promise<void> => {
    biometrics.vault = null;
  },
};
