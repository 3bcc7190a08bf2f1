export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
}

/** The biometric sensor the device reports, or null when it has none. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics' | null;

/** How a permission stands: "unavailable" when the device has no such sensor. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';
