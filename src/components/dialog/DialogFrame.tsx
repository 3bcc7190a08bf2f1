/*
 * Places a dialog's children in a box above an optional overlay that reports taps through
 * `onOverlayPress`. It holds no visibility of its own: closing is up to whoever passes `visible`.
 */
import type { ReactNode } from 'react';
import { PixelRatio, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';

import { appPlatform } from '../../platform/settings';
import { mergeDialogStyles, type DialogStyleSet } from './dialogStyles';

interface DialogFrameProps {
  visible: boolean;
  /**
   * Without the overlay there is neither dimming nor an outside tap to report.
   */
  isOverlay: boolean;
  onOverlayPress: () => void;
  style?: DialogStyleSet;
  children?: ReactNode;
}

/** The full-window layer of a dialog: the dimming overlay and the centred box; a zero box while hidden. */
export function DialogFrame({ visible, isOverlay, onOverlayPress, style, children }: DialogFrameProps) {
  const win = useWindowDimensions();
  const s = mergeDialogStyles(style, win, appPlatform, PixelRatio.get());
  // Comes after the window hook so that hook order stays the same when visibility changes. The
  // children are unmounted while hidden.
  if (!visible) return <View style={s.hidden} />;
  return (
    <View style={s.popupContainer}>
      {isOverlay ? (
        <TouchableWithoutFeedback testID="dialog-overlay" onPress={onOverlayPress}>
          <View style={s.overlay} />
        </TouchableWithoutFeedback>
      ) : null}
      <View style={s.tipBoxView} testID="dialog-box">
        {children}
      </View>
    </View>
  );
}
