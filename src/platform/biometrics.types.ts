export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
}

/** How a permission stands: "unavailable" when the device has no such sensor. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';
