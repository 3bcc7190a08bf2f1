import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import type { BiometricPrompt, BiometryType, PermissionState } from './biometrics.types';

export type { BiometricPrompt, BiometryType, PermissionState } from './biometrics.types';

/** Shows the platform's biometric prompt; resolves with whether the user was recognised. */
export async function authenticate(prompt: BiometricPrompt): Promise<{ success: boolean }> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: prompt.promptMessage,
    cancelLabel: prompt.cancelLabel,
  });
  return { success: result.success };
}

// Face recognition has no permission of its own to read: it is usable once the sensor exists and a face
// is enrolled; the system settings are where the user enrols one.
async function faceState(): Promise<PermissionState> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (!types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'unavailable';
  return (await LocalAuthentication.isEnrolledAsync()) ? 'granted' : 'denied';
}

export const checkFaceIdPermission = faceState;

/** Face recognition first, then a fingerprint reader; any other sensor counts as generic biometrics. */
export async function sensorType(): Promise<BiometryType> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return types.length > 0 ? 'Biometrics' : null;
}
export const requestFaceIdPermission = faceState;

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

// The secret sits behind the platform's user authentication: only a successful prompt reads it back.
const VAULT_KEY = 'rizizurozer.account.locked';

export const biometricVault = {
  save: (text: string): Promise<void> => SecureStore.setItemAsync(VAULT_KEY, text, { requireAuthentication: true }),
  unlock: (prompt: BiometricPrompt): Promise<string | null> =>
    SecureStore.getItemAsync(VAULT_KEY, { requireAuthentication: true, authenticationPrompt: prompt.promptMessage }),
  clear: (): Promise<void> => SecureStore.deleteItemAsync(VAULT_KEY),
};
