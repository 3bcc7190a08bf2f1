/*
 * Lays out an alert from its props as a white box: image, title, body and footer, stacked in that
 * order with absent parts left out. It overrides only the content hook of the base class, so the
 * overlay, fade and cancel handling come from there. Strings and numbers get the box's own text
 * styling, while ready-made elements are placed as they are. A button press runs the button's
 * handler and then, if the button asks for it, the inherited close.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme';
import { PopupBase, type PopupBaseProps } from './PopupBase';
import { initialWindow } from '../../platform/window';

export interface PopupButton {
  text: string;
  onClick?: () => void;
  style?: StyleProp<TextStyle>;
  /**
   * Only 'close' has an effect: the popup closes itself after `onClick`. With another value, or
   * none, `onClick` has to do the closing.
   */
  type?: 'close' | string;
}

export interface BasicPopupProps extends PopupBaseProps {
  header?: ImageSourcePropType;
  headerStyle?: StyleProp<ImageStyle>;
  headerResizeMode?: ImageResizeMode;
  headerWrapperStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  body?: ReactNode;
  /**
   * Either descriptors to be drawn as buttons, or one finished element that replaces the whole
   * footer.
   */
  buttons?: PopupButton[] | ReactNode;
  buttonsDirection?: 'row' | 'column' | string;
}

/**
 * Computed once at load from the initial window, so it does not follow later size changes: a width
 * of 400 gives a header 100 by 100.
 */
const headerSide = initialWindow.width / 4;

/** The standard alert: an optional image header, a title, a body and a row or column of buttons. */
export class BasicPopup extends PopupBase<BasicPopupProps> {
  /**
   * The handler runs before the close, so it still finds this popup open unless it closes it
   * itself.
   */
  private onButton(button: PopupButton): void {
    button.onClick?.();
    if (button.type === 'close') this.close();
  }

  private renderFooter(): ReactNode {
    const { buttons, buttonsDirection = 'row' } = this.props;
    if (!buttons) return null;
    // A bare string or number is dropped here, because React Native cannot draw text outside a
    // `Text`.
    if (!Array.isArray(buttons)) return isValidElement(buttons) ? buttons : null;
    // Colours go by position in the prop, before any reversal, so the first descriptor gets the
    // primary colour in either direction.
    const items = buttons.map((button: PopupButton, i: number) => (
      <TouchableOpacity
        key={`button${button.text}`}
        accessibilityRole="button"
        style={styles.button}
        onPress={() => this.onButton(button)}
      >
        <Text style={[styles.buttonText, { color: i === 0 ? Colors.PRIMARY_COLOR : '#8F8E94' }, button.style]}>
          {button.text}
        </Text>
      </TouchableOpacity>
    ));
    // A row is drawn back to front, which puts the first button rightmost: [confirm, cancel] shows
    // as cancel, confirm. `reverse` works in place, but on the array `map` has just made, so the
    // caller's prop keeps its order.
    const row = buttonsDirection === 'row';
    return (
      <View style={[styles.footer, row ? styles.footerRow : styles.footerColumn]}>{row ? items.reverse() : items}</View>
    );
  }

  renderPopup(): ReactNode {
    const { header, headerStyle, headerResizeMode = 'contain', headerWrapperStyle, title, body } = this.props;
    const text = (value: ReactNode) => typeof value === 'string' || typeof value === 'number';
    // The topmost text gets 30 of top padding and text below another part gets 20: without a
    // header the title has 30 and the body 20, and a body standing alone has 30.
    return (
      <View style={styles.box}>
        {header ? (
          <View style={[styles.headerWrapper, headerWrapperStyle]}>
            <Image
              testID="popup-header"
              source={header}
              resizeMode={headerResizeMode}
              style={[styles.header, headerStyle]}
            />
          </View>
        ) : null}
        {title ? (
          text(title) ? (
            <View style={[styles.titleBox, { paddingTop: header ? 20 : 30 }]}>
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : (
            title
          )
        ) : null}
        {body ? (
          text(body) ? (
            <View style={[styles.bodyBox, { paddingTop: title || header ? 20 : 30 }]}>
              <Text style={styles.body}>{body}</Text>
            </View>
          ) : (
            body
          )
        ) : null}
        {this.renderFooter()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: 16, width: PopupBase.POPUP_WIDTH, borderRadius: 8 },
  headerWrapper: { width: '100%', alignItems: 'center', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  header: { width: headerSide, height: headerSide, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  titleBox: { paddingHorizontal: 10 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.DOVE_GRAY_COLOR },
  bodyBox: { paddingHorizontal: 10 },
  body: { fontSize: 16, color: Colors.DOVE_GRAY_COLOR },
  footer: { paddingHorizontal: 20, paddingVertical: 15, flexWrap: 'wrap' },
  footerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  footerColumn: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { paddingLeft: 20, paddingTop: 15 },
  buttonText: { fontSize: 18, fontWeight: '400' },
});
