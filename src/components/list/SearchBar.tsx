/*
 * Draws a search row whose icon and text field slide in from opposite sides after mounting and
 * slide out again on cancel. One animated value running from 0 to 1 drives both shifts, so they
 * start and finish together. Typed text goes to the owner at once and, through the shared
 * debounce, to its search later. The field is given no value, so the owner cannot set its text
 * through props.
 */
import { Component, createRef } from 'react';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, DeviceMetrics, rootStyles } from '../../core/theme';
import * as I18n from '../../core/texts';
import { debounce } from '../../core/utils';
import { VectorIcon } from '../widgets/VectorIcon';
import { initialWindow } from '../../platform/window';

export interface SearchBarProps {
  /** Every keystroke, unchanged. */
  onChangeText?: (text: string) => void;
  /** The text, once 500 ms have passed after the last keystroke, through the application's one timer. */
  onSearch?: (text: string) => void;
  textPlaceholder?: string;
  onPressCancel?: () => void;
  /**
   * Adds a check mark after the cancel text; pressing it calls `onDone` and does not start the
   * slide-out.
   */
  hasCheck?: boolean;
  onDone?: () => void;
  autoFocus?: boolean;
  /**
   * Replaces the default bottom border rather than adding to it.
   */
  underline?: StyleProp<ViewStyle>;
}

const SLIDE_DELAY_MS = 100;
const SLIDE_MS = 200;
/**
 * Read once when the module loads, so the slide distance does not follow a later rotation or
 * resize.
 */
const windowWidth = initialWindow.width;

/** The search row that stands in the toolbar's place while a screen's search mode is on. */
export class SearchBar extends Component<SearchBarProps> {
  /**
   * 0 is slid out, 1 is in place.
   */
  private shown = new Animated.Value(0);
  private input = createRef<TextInput>();
  /**
   * The pending start of the slide-in; null once it has fired, so unmounting clears it only while
   * it waits.
   */
  private wait: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.wait = setTimeout(() => {
      this.wait = null;
      Animated.timing(this.shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        // Focus waits for the end of the slide, about 300 ms after mounting (100 + 200). A stopped
        // animation reports `finished` as false, so an early cancel or unmount does not move the
        // focus.
        if (finished && this.props.autoFocus) this.input.current?.focus();
      });
    }, SLIDE_DELAY_MS);
  }

  componentWillUnmount() {
    if (this.wait) clearTimeout(this.wait);
    this.shown.stopAnimation();
  }

  private onChangeText = (text: string) => {
    this.props.onChangeText?.(text);
    const { onSearch } = this.props;
    // Without `onSearch` the shared timer is left alone, so such a bar does not cancel a search
    // pending elsewhere.
    if (onSearch) debounce(() => onSearch(text));
  };

  private cancel = () => {
    // The owner hears of the cancel from the end callback, so it can remove the row without
    // cutting the slide short.
    Animated.timing(this.shown, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      this.props.onPressCancel?.(),
    );
  };

  render() {
    const { textPlaceholder = '', hasCheck, onDone, underline } = this.props;
    // Half way, in a window 400 wide, the icon is 25 left of its place and the field 200 right of
    // its own.
    const iconShift = this.shown.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] });
    const inputShift = this.shown.interpolate({ inputRange: [0, 1], outputRange: [windowWidth, 0] });
    return (
      <Animated.View style={[styles.row, underline ?? styles.underline]} testID="search-bar">
        <Animated.View style={{ transform: [{ translateX: iconShift }] }}>
          <VectorIcon type="FontAwesome5" name="search" size={20} color={Colors.TEXT_COLOR} />
        </Animated.View>
        <Animated.View style={[styles.inputBox, { transform: [{ translateX: inputShift }] }]}>
          <TextInput
            ref={this.input}
            testID="search-input"
            style={styles.input}
            placeholder={textPlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={this.onChangeText}
          />
        </Animated.View>
        <TouchableOpacity hitSlop={rootStyles.hitSlop} onPress={this.cancel}>
          <Text style={styles.cancel}>{I18n.t('cancel')}</Text>
        </TouchableOpacity>
        {hasCheck ? (
          <TouchableOpacity testID="search-done" hitSlop={rootStyles.hitSlop} style={styles.check} onPress={onDone}>
            <VectorIcon name="check" size={20} color={Colors.TEXT_COLOR} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: DeviceMetrics.NAVIGATION_BAR_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  underline: { borderBottomWidth: 0.5, borderBottomColor: Colors.GRAY_LIGHT_1 },
  inputBox: { flex: 1, marginLeft: 8 },
  input: { flex: 1, color: Colors.TEXT_COLOR },
  cancel: { marginLeft: 20, fontSize: 16, fontWeight: '500', color: Colors.TEXT_COLOR },
  check: { marginLeft: 15 },
});
