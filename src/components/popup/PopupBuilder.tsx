/*
 * Converts a plain record of alert settings into a popup element whose buttons close that popup
 * and report which one was pressed. The element and its button handlers share one reference id,
 * which is how a press finds the mounted instance through the lookup passed in.
 */
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { BasicPopup, type PopupButton } from './BasicPopup';
import type { PopupRefId } from './PopupBase';

/** The alert parameters a caller fills before `buildBasicPopup`. */
export interface BasicPopupParam {
  titleConfirm?: string;
  titleCancel?: string;
  /** Receives the pressed button: 0 confirm, 1 cancel. */
  callback?: (index: number) => void;
  onClose?: () => void;
  title?: string;
  message?: string;
  cancelable?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconResizeMode?: ImageResizeMode;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  refId?: PopupRefId;
  isUnique?: boolean;
  direction?: string;
}

/**
 * Gives a new object on each call, so filling one alert's settings cannot change another's.
 */
export function createBasicPopupParam(): BasicPopupParam {
  return {};
}

type FindPopup = (refId: PopupRefId) => { close: (callback?: () => void) => void } | undefined;

/** Turns alert parameters into a `BasicPopup` element; `find` locates the drawn popup to close it. */
export function buildBasicPopup(param: BasicPopupParam | null | undefined, find: FindPopup) {
  if (!param) return null;
  // An id is needed even when the caller gives none, since `press` looks the popup up by it.
  const refId = param.refId ?? Date.now();
  // The lookup happens at press time, because no instance exists while the element is being built.
  // If the popup is already gone, the callback still runs.
  const press = (index: number) => {
    find(refId)?.close();
    param.callback?.(index);
  };
  const buttons: PopupButton[] = [];
  // Confirm goes first to get the primary colour and the right end of a row. Indexes are fixed
  // rather than positional: an alert with only a cancel title still reports 1. An empty or absent
  // title adds no button.
  if (param.titleConfirm) buttons.push({ text: param.titleConfirm, onClick: () => press(0) });
  if (param.titleCancel) buttons.push({ text: param.titleCancel, onClick: () => press(1) });
  return (
    <BasicPopup
      refId={refId}
      title={param.title}
      body={param.message}
      header={param.icon}
      headerStyle={param.iconStyle}
      headerResizeMode={param.iconResizeMode}
      headerWrapperStyle={param.iconWrapperStyle}
      buttons={buttons}
      cancelable={param.cancelable}
      isUnique={param.isUnique}
      buttonsDirection={param.direction}
      onClose={param.onClose}
    />
  );
}
