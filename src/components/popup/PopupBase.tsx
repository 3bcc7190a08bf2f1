/*
 * Runs the life of one popup: whether it is visible, its fade-in, its back-button handler and the
 * way it closes. Overlay taps and back presses both go through the cancel check, while direct
 * calls to close skip it. Closing first hides the content and then notifies the owner through the
 * props. Subclasses replace the content hook and inherit the rest.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { addBackHandler } from '../../platform/backButton';
import { initialWindow } from '../../platform/window';

export type PopupRefId = string | number;

export interface PopupBaseProps {
  refId?: PopupRefId;
  cancelable?: boolean;
  overlayOpacity?: string;
  isUnique?: boolean;
  priority?: number;
  show?: boolean;
  onClose?: () => void;
  onHideForExecute?: () => void;
  children?: ReactNode;
}

interface PopupBaseState {
  modalVisible: boolean;
}

const FADE_IN_MS = 120;

/**
 * The base of every application-wide popup: a dimming overlay, a fade-in, and closing on an
 * overlay tap or the back button while `cancelable`.
 */
export class PopupBase<P extends PopupBaseProps = PopupBaseProps> extends Component<P, PopupBaseState> {
  /**
   * Lower bounds of the layer's ranges: 0 up to but not including 3 is filed as a bottom sheet, 3
   * and above as a popup. `defaultProps` reads the second bound, so it must stay declared after
   * it.
   */
  static PRIORITY_BOTTOMSHEET = 0;
  static PRIORITY_POPUP = 3;
  static POPUP_WIDTH = initialWindow.width - 30;

  /**
   * React also applies these when a prop is passed as undefined, so an alert built without
   * `cancelable` can still be cancelled.
   */
  static defaultProps: Partial<PopupBaseProps> = {
    cancelable: true,
    overlayOpacity: 'BF',
    isUnique: false,
    priority: PopupBase.PRIORITY_POPUP,
  };

  /**
   * `show` is read only at construction; changing the prop later neither opens nor hides a mounted
   * popup.
   */
  state: PopupBaseState = { modalVisible: Boolean(this.props.show) };

  private fade = new Animated.Value(0);
  private mounted = false;
  private removeBackHandler: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    Animated.timing(this.fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
    // The newest handler takes the press first, so no press reaches the navigation while a popup shows.
    this.removeBackHandler = addBackHandler(() => {
      this.requestCancel();
      return true;
    });
  }

  /**
   * Unmounting by itself runs neither `onHideForExecute` nor `onClose`, so a popup displaced by a
   * higher priority is not reported as closed.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  show = (): void => {
    this.setState({ modalVisible: true });
  };

  close = (callback?: () => void): void => {
    if (!this.mounted) return;
    // The notifications wait until the hidden state is committed. `onHideForExecute` goes first,
    // so the layer has marked its entry closed by the time `onClose` and then `callback` run.
    this.setState({ modalVisible: false }, () => {
      this.props.onHideForExecute?.();
      this.props.onClose?.();
      if (typeof callback === 'function') callback();
    });
  };

  /**
   * Anything but an explicit false counts as cancelable.
   */
  requestCancel = (): void => {
    if (this.props.cancelable !== false) this.close();
  };

  renderPopup(): ReactNode {
    return this.props.children;
  }

  render() {
    if (!this.state.modalVisible) return null;
    // The overlay colour is black plus two hex digits of alpha, so 'BF' gives #000000BF, about 75%
    // opaque. The centring view above it is `box-none`, which lets taps beside the content reach
    // the overlay.
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.fade }]}>
        <TouchableWithoutFeedback testID={`POPUP-OVERLAY-${this.props.refId ?? ''}`} onPress={this.requestCancel}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: `#000000${this.props.overlayOpacity ?? 'BF'}` }]} />
        </TouchableWithoutFeedback>
        <View
          pointerEvents="box-none"
          accessibilityLabel={`POPUP-${this.props.refId ?? ''}`}
          testID={`POPUP-${this.props.refId ?? ''}`}
          style={[StyleSheet.absoluteFill, styles.centre]}
        >
          {this.renderPopup()}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
