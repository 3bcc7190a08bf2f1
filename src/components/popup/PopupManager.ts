/*
 * Static entry points that let code without a screen show, find and clear popups. The alert
 * variants funnel into one method, which fills a parameter record, has it built into an element
 * and passes it to the general show call. That call dismisses the keyboard and hands the element
 * to the mounted layer, which decides where it is filed and when it is drawn.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { dismissKeyboard } from '../../platform/keyboard';
import { buildBasicPopup, createBasicPopupParam } from './PopupBuilder';
import type { PopupRefId } from './PopupBase';
import { REF_LOADINGPOPUP, type PopupLayer } from './PopupLayer';

const errorIcon: ImageSourcePropType = require('../../assets/png/error.png');

export interface AlertButton {
  title: string;
  callback?: () => void;
}

/**
 * Application-wide popups without a screen. It forwards to the layer that the application container
 * mounts and stores in `popupLayer`; until then every operation does nothing.
 */
export class PopupManager {
  static popupLayer: PopupLayer | null = null;

  static REF_LOADINGPOPUP = REF_LOADINGPOPUP;
  static REF_CONNECTION_ERROR_POPUP = 'REF_CONNECTION_ERROR_POPUP';

  /**
   * Finds only a popup that is currently mounted; one waiting behind another in its stack gives
   * undefined.
   */
  static getInstance(refId: PopupRefId) {
    return PopupManager.popupLayer?.getInstance(refId);
  }

  /**
   * The callback runs with or without a layer, so a caller may continue its work from there.
   * Cleared popups are dropped without their `onClose` running.
   */
  static clearPopup(callback?: () => void): void {
    if (PopupManager.popupLayer) PopupManager.popupLayer.clear(callback);
    else if (typeof callback === 'function') callback();
  }

  static showPopup(popup: unknown): void {
    dismissKeyboard();
    PopupManager.popupLayer?.showPopup(popup);
  }

  /**
   * Does not itself make the popup a bottom sheet: the element's own priority must be at least 0
   * and below 3 to be filed as one.
   */
  static showBottomSheet(popup: unknown): void {
    PopupManager.showPopup(popup);
  }

  /**
   * Titles are taken cancel first, but the callback gets 0 for confirm and 1 for cancel. Leaving
   * `cancelable` undefined gives the popup's default, which is true.
   */
  static showAlert(
    title?: string,
    message?: string,
    cancelTitle?: string,
    confirmTitle?: string,
    cancelable?: boolean,
    callback?: (index: number) => void,
    direction = 'row',
    onClose?: () => void,
  ): void {
    PopupManager.showAlertWithImageHeader(
      title,
      message,
      cancelTitle,
      confirmTitle,
      cancelable,
      callback,
      undefined,
      undefined,
      onClose,
      direction,
    );
  }

  /**
   * Passes its own `cancelable` on, so the default here is true although the method it forwards to
   * defaults to false.
   */
  static showAlertView(
    title: string | undefined,
    message: string | undefined,
    cancel: AlertButton,
    confirm: AlertButton,
    cancelable = true,
  ): void {
    PopupManager.showAlertViewWithImageHeader(title, message, cancel, confirm, cancelable);
  }

  static showAlertWithImageHeader(
    title?: string,
    message?: string,
    cancelTitle?: string,
    confirmTitle?: string,
    cancelable?: boolean,
    callback?: (index: number) => void,
    icon?: ImageSourcePropType,
    iconStyle?: StyleProp<ImageStyle>,
    onClose?: () => void,
    direction = 'row',
  ): void {
    // Returns before the keyboard is dismissed, so an alert requested without a layer has no side
    // effect.
    if (!PopupManager.popupLayer) return;
    const param = createBasicPopupParam();
    Object.assign(param, {
      title,
      message,
      titleCancel: cancelTitle,
      titleConfirm: confirmTitle,
      cancelable,
      callback,
      icon,
      iconStyle,
      onClose,
      direction,
    });
    // `getInstance` can be passed bare because it reads `PopupManager` by name instead of `this`.
    // The buttons call it when pressed.
    PopupManager.showPopup(buildBasicPopup(param, PopupManager.getInstance));
  }

  static showAlertViewWithImageHeader(
    title: string | undefined,
    message: string | undefined,
    cancel: AlertButton,
    confirm: AlertButton,
    cancelable = false,
    icon?: ImageSourcePropType,
    iconStyle?: StyleProp<ImageStyle>,
  ): void {
    // Each button runs its own record's callback: a confirm without one does nothing.
    const callback = (index: number) => {
      // Index 0 picks confirm and any other index picks cancel.
      const record = index === 0 ? confirm : cancel;
      record?.callback?.();
    };
    // A missing record gives an undefined title, and the builder then leaves that button out.
    PopupManager.showAlertWithImageHeader(
      title,
      message,
      cancel?.title,
      confirm?.title,
      cancelable,
      callback,
      icon,
      iconStyle,
    );
  }

  /**
   * The single button takes the cancel slot, so it reports index 1 to a callback that ignores it;
   * closing is done by the button's own handler.
   */
  static showCrashPopup(message?: string): void {
    PopupManager.showAlertWithImageHeader('Tác vụ lỗi', message, 'Đóng', undefined, true, () => undefined, errorIcon);
  }
}
