/*
 * Lays out a screen as toolbar, content and bottom component, and places the loading overlay, the
 * dialog host and a hosted modal after them. Screens call its methods through a ref: banners go to
 * the flash layer, dialogs to the `PopupDialog` held in a ref, while loading and hosted content go
 * through component state and the next render. Hosted content sends its presses back through the
 * frame, which informs the caller and then decides whether to close. Keyboard listeners live from
 * mount to unmount and feed the body's bottom padding.
 */
import { PureComponent, createRef, type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, DeviceMetrics, Fonts, ScreenSize, rootStyles } from '../../core/theme';
import * as I18n from '../../core/texts';
import { addKeyboardListener, dismissKeyboard } from '../../platform/keyboard';
import { DialogFactory } from '../dialog/DialogFactory';
import { PopupDialog } from '../dialog/PopupDialog';
import type { DialogStyleSet } from '../dialog/dialogStyles';
import type { DialogContent } from '../dialog/types';
import { showFlashMessage } from '../flash/flashMessages';
import { BottomModal } from './BottomModal';
import { InlineLoading } from './InlineLoading';
import { LoadingOverlay } from './LoadingOverlay';

/** What a hosted component receives from the frame besides the caller's params. */
export interface HostedProps {
  /**
   * The frame closes the modal after delivering the value unless `keepOpen` is exactly true.
   */
  onButtonPress: (value: unknown, keepOpen?: boolean) => void;
  onClose: () => void;
}

/**
 * The two callbacks are called by the frame; any other entry is handed to the hosted component as
 * a prop.
 */
export interface HostedParams {
  onButtonPress?: (value: unknown) => void;
  onClose?: () => void;
  [prop: string]: unknown;
}

/** The record a screen hands to `showBottomModal` or `showModal`. */
export interface HostedContent {
  /**
   * Typed loosely because hosted components differ in their props, so the compiler does not check
   * `params` against the component.
   */
  screen?: ComponentType<any>;
  params?: HostedParams;
}

/** A failure as it travels from a server call: the JSON-RPC error record, or a transport error. */
export interface BackendError {
  message?: string;
  data?: { message?: string; name?: string } | null;
}

export interface ScreenContainerProps {
  toolbar?: ReactNode;
  children?: ReactNode;
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Applied after `containerStyle`, so it overrides vertical padding set there; `noPaddingBottom`
   * does the same for the bottom alone.
   */
  noPadding?: boolean;
  noPaddingBottom?: boolean;
  bottomComponent?: ReactNode;
  loading?: boolean;
  innerLoading?: boolean;
  /**
   * Governs just the body padding; `onKeyboardOpen` and `onKeyboardClose` are called whether or
   * not it is set.
   */
  keyboardPadding?: boolean;
  onKeyboardOpen?: () => void;
  onKeyboardClose?: () => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * `paddingBottom` holds the full keyboard height as reported, before the inset is taken off.
 * Either visibility flag shows the one hosted modal, and `modalVisible` selects its centred form.
 */
interface ScreenContainerState {
  stateLoading: boolean;
  paddingBottom: number;
  bottomModalConfig: HostedContent;
  bottomModalVisible: boolean;
  modalVisible: boolean;
}

/**
 * Evaluated once on import, so the box width is fixed from the value `ScreenSize.width` gives at
 * that moment.
 */
const dialogStyle: DialogStyleSet = {
  tipBoxView: {
    backgroundColor: 'white',
    width: ScreenSize.width(100) - 50,
    borderRadius: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipTitle: { fontSize: 16, fontFamily: Fonts.bold, color: Colors.TEXT_COLOR },
  tipContent: { fontSize: 15, fontFamily: Fonts.default, color: Colors.TEXT_COLOR, textAlign: 'center' },
  btnText: { fontFamily: Fonts.default },
};

const SERVER_MESSAGE_DURATION = 3000;

/**
 * Merged into the state to close whatever is hosted. It also drops the config, so the old
 * callbacks are not kept, and leaves the loading flag and keyboard padding as they are.
 */
const hiddenModal = { bottomModalVisible: false, modalVisible: false, bottomModalConfig: {} };

/**
 * Objects, arrays and null become JSON, since all three have the type "object": `['a', 'b']` turns
 * into the single string `["a","b"]`. Strings, numbers and undefined pass through unchanged.
 */
function asText(content: unknown): DialogContent {
  return typeof content === 'object' ? JSON.stringify(content) : (content as DialogContent);
}

/**
 * The frame every screen draws outermost, and the service through which the screen talks to the
 * user: banners, message and confirmation dialogs, the loading overlay and a hosted sheet or modal.
 */
export class ScreenContainer extends PureComponent<ScreenContainerProps, ScreenContainerState> {
  static defaultProps = { backgroundColor: '#f2f2f2' };

  state: ScreenContainerState = {
    stateLoading: false,
    paddingBottom: 0,
    bottomModalConfig: {},
    bottomModalVisible: false,
    modalVisible: false,
  };

  private dialogRef = createRef<PopupDialog>();
  private scrollerRef = createRef<ScrollView>();
  private keyboardSubscriptions: (() => void)[] = [];

  /**
   * Null until the host has mounted; the dialog methods use `?.`, so a call made before that does
   * nothing.
   */
  get dialog(): PopupDialog | null {
    return this.dialogRef.current;
  }

  /**
   * Null unless the screen is scrollable, and also while `innerLoading` replaces the scroll view.
   */
  get scroller(): ScrollView | null {
    return this.props.scrollable ? this.scrollerRef.current : null;
  }

  componentDidMount() {
    this.keyboardSubscriptions = [
      addKeyboardListener('willShow', (height) => {
        // Props are read when the event fires, so toggling `keyboardPadding` or swapping the
        // callbacks needs no new subscription.
        if (this.props.keyboardPadding) this.setState({ paddingBottom: height });
        this.props.onKeyboardOpen?.();
      }),
      addKeyboardListener('willHide', () => {
        // Reset without checking `keyboardPadding`, so padding applied before the property was
        // turned off does not linger.
        this.setState({ paddingBottom: 0 });
        this.props.onKeyboardClose?.();
        dismissKeyboard();
      }),
    ];
  }

  componentWillUnmount() {
    // Each subscription is stored as its own removal function.
    this.keyboardSubscriptions.forEach((remove) => remove());
    this.keyboardSubscriptions = [];
  }

  /**
   * Relies on the stored height, which is recorded on opening just when `keyboardPadding` is set.
   */
  isKeyboardOpen = (): boolean => this.state.paddingBottom > 0;

  flashBackendErrorMessage = (error?: BackendError | null): void => {
    // The server's text is preferred over the outer `message`; an empty string counts as absent
    // and falls through to the branch below.
    const serverMessage = error?.data?.message;
    // Banners that carry the server's own message stay longer; the rest keep the layer's default.
    if (serverMessage) this.flashErrorMessage(I18n.t('error'), serverMessage, { duration: SERVER_MESSAGE_DURATION });
    else this.flashErrorMessage(I18n.t('error'), error?.message || undefined);
  };

  flashErrorMessage = (title?: string | null, description?: string, options: Record<string, unknown> = {}): void => {
    // `||` rather than `??`, so an empty title also gets the default. `options` is spread last and
    // can therefore override the type or texts as well as add a duration.
    showFlashMessage({ type: 'error', message: title || I18n.t('error'), description, ...options });
  };

  flashWarnMessage = (title?: string | null, description?: string): void => {
    showFlashMessage({ type: 'warning', message: title || I18n.t('warn'), description });
  };

  flashSuccessMessage = (title?: string | null, description?: string): void => {
    showFlashMessage({ type: 'success', message: title || I18n.t('success'), description });
  };

  showQuickMessage = (
    message: { hidden?: boolean; title?: string; message?: DialogContent } | null | undefined,
    callback?: () => void,
  ): void => {
    // A missing or hidden message opens no dialog, and the callback is not called either.
    if (!message || message.hidden) return;
    // The message body is passed on as it is, so an array stays an array here, unlike in
    // `showMessage`, which turns it into JSON text.
    this.dialog?.tip(
      DialogFactory.createMessage(message.title, message.message, I18n.t('ok'), () => {
        if (typeof callback === 'function') callback();
      }),
    );
  };

  showMessage = (title?: string, content?: unknown, buttonText?: string, callback?: () => void): void => {
    this.dialog?.tip(
      DialogFactory.createMessage(title, asText(content), buttonText || I18n.t('ok'), () => {
        if (typeof callback === 'function') callback();
      }),
    );
  };

  /**
   * `callback` receives true from the OK button and false from the cancel button. Empty button
   * texts fall back to the defaults.
   */
  showConfirm = (
    title: string | undefined,
    content: unknown,
    cancelText: string | undefined,
    okText: string | undefined,
    callback: (ok: boolean) => void,
  ): void => {
    this.dialog?.confirm(
      DialogFactory.createConfirms(
        title,
        asText(content),
        cancelText || I18n.t('cancel'),
        okText || I18n.t('ok'),
        callback,
      ),
    );
  };

  /**
   * A plain flag, not a counter: overlapping operations share it, and the first `hideLoading` ends
   * it for all of them.
   */
  showLoading = (): void => this.setState({ stateLoading: true });

  hideLoading = (): void => this.setState({ stateLoading: false });

  getScroller = (): ScrollView | null => this.scroller;

  showDevelopment = (): void => {
    this.showMessage('Development', 'This feature is in progress', 'OK', () => undefined);
  };

  showBottomModal = (config: HostedContent): void => {
    // A null config becomes an empty one because later code reads `.params` from it directly; the
    // modal then opens with no content. `modalVisible` is left alone, so an already centred modal
    // stays centred.
    this.setState({ bottomModalConfig: config ?? {}, bottomModalVisible: true });
  };

  showModal = (config: HostedContent): void => {
    this.setState({ bottomModalConfig: config ?? {}, modalVisible: true });
  };

  closeBottomModal = (): void => {
    // Taken from the state before the reset below discards the config. This handler serves outside
    // taps, back presses and the hosted component's own `onClose`.
    const onClose = this.state.bottomModalConfig.params?.onClose;
    if (typeof onClose === 'function') onClose();
    this.setState(hiddenModal);
  };

  onButtonPress = (value: unknown, keepOpen?: boolean): void => {
    const onButtonPress = this.state.bottomModalConfig.params?.onButtonPress;
    if (typeof onButtonPress === 'function') onButtonPress(value);
    // A truthy value other than true still closes. This path does not call the caller's `onClose`.
    if (keepOpen !== true) this.setState(hiddenModal);
  };

  private renderContent() {
    const { innerLoading, scrollable, style, children, onMomentumScrollEnd } = this.props;
    // Checked first, so it wins over `scrollable`; the children unmount and lose any local state
    // while the spinner shows.
    if (innerLoading) return <InlineLoading loading />;
    if (scrollable) {
      return (
        <View style={rootStyles.flex}>
          <ScrollView
            ref={this.scrollerRef}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            removeClippedSubviews
            onMomentumScrollEnd={onMomentumScrollEnd}
          >
            <View style={[style, { marginBottom: 200 }]}>{children}</View>
          </ScrollView>
        </View>
      );
    }
    return <View style={[rootStyles.flex, style]}>{children}</View>;
  }

  private renderHosted() {
    const { bottomModalVisible, modalVisible, bottomModalConfig } = this.state;
    if (!bottomModalVisible && !modalVisible) return null;
    // Held in a capitalised variable because JSX treats lower-case tags as host elements.
    const Hosted = bottomModalConfig.screen;
    // The params are spread before the frame's handlers, so the caller's `onButtonPress` and
    // `onClose` are replaced; otherwise a press would reach the caller without closing the modal.
    return (
      <BottomModal visible centred={modalVisible} onTouchOutside={this.closeBottomModal}>
        {Hosted ? (
          <Hosted {...bottomModalConfig.params} onButtonPress={this.onButtonPress} onClose={this.closeBottomModal} />
        ) : null}
      </BottomModal>
    );
  }

  render() {
    const { toolbar, bottomComponent, backgroundColor, containerStyle, noPadding, noPaddingBottom, loading } =
      this.props;
    // With a height of 300 and an inset of 40 the padding is 260; with the keyboard closed, 0 - 40
    // is clamped to 0.
    const bodyPadding = Math.max(0, this.state.paddingBottom - DeviceMetrics.PADDING_BOTTOM);
    return (
      <View
        testID="screen-container"
        style={[
          rootStyles.container,
          { backgroundColor },
          containerStyle,
          noPadding ? { paddingTop: 0, paddingBottom: 0 } : null,
          noPaddingBottom ? { paddingBottom: 0 } : null,
        ]}
      >
        <View testID="screen-body" style={[rootStyles.body, { paddingBottom: bodyPadding }]}>
          {toolbar}
          {this.renderContent()}
          {bottomComponent}
        </View>
        <LoadingOverlay visible={Boolean(loading) || this.state.stateLoading} />
        <PopupDialog ref={this.dialogRef} style={dialogStyle} />
        {this.renderHosted()}
      </View>
    );
  }
}
