import { I18nManager } from 'react-native';

/** Keeps every layout left to right, whatever language the device is set to. */
export function disableRightToLeft(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
