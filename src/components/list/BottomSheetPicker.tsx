/*
 * Shows a titled sheet with a selectable list and, optionally, a custom form that slides over it.
 * A row press is reported at once and remembered in an instance field; the header button then
 * hands the remembered selection to the host, together with whether to stay open. One animated
 * value drives both panels, so the list fades out as the form comes up.
 */
import { Component, createRef, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, DeviceMetrics } from '../../core/theme';
import { SelectableList, type SelectableListProps } from './SelectableList';
import { SheetHeader } from './SheetHeader';
import type { Row } from './selection';

/** What the picker hands back: the last pressed row and its position (no index before any press). */
export interface PickerSelection {
  item: unknown;
  index?: number;
}

export interface CustomComponentHandle {
  /**
   * A truthy return lets the sheet close; a falsy one, such as undefined from a function without a
   * return, asks the host to keep it open.
   */
  submit?: () => unknown;
}

export interface BottomSheetPickerProps extends Omit<SelectableListProps, 'onItemPress'> {
  title?: string;
  buttonTitle?: string;
  onItemPress?: (item: Row, index: number) => void;
  CustomComponent?: ComponentType<Record<string, unknown> & { onClose: () => void }>;
  customComponentProps?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  /** Given by the screen container that hosts the picker. */
  onButtonPress?: (selection: PickerSelection, keepOpen?: boolean) => void;
  onClose?: () => void;
}

const SLIDE_MS = 300;
const CUSTOM_START = 600;

const rowDefaults = {
  alignCentered: true,
  leftIconStyle: { width: 36, height: 36 },
  rightIconStyle: { width: 20, height: 20 },
};

/** A short list to pick from, in the screen container's bottom sheet, with an optional custom form. */
export class BottomSheetPicker extends Component<BottomSheetPickerProps> {
  /**
   * Read from the props once, at construction, so a later selectedItem does not change it. It is
   * not state, so storing a press here causes no redraw.
   */
  private selection: PickerSelection = { item: this.props.selectedItem };
  /**
   * 0 shows the list, 1 the custom form.
   */
  private custom = new Animated.Value(0);
  private customRef = createRef<CustomComponentHandle>();

  private slide(toValue: number) {
    Animated.timing(this.custom, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  private onItemPress = (item: Row, index: number) => {
    this.props.onItemPress?.(item, index);
    this.selection = { item, index };
    // The row keyed 'custom' brings up the form, though it too has been stored as the selection.
    if (item.key === 'custom') this.slide(1);
  };

  private onButtonPress = () => {
    // The ref is filled only when CustomComponent is drawn and exposes a handle; without a submit
    // the sheet is not kept open. Because submit is called detached from its handle, it must not
    // rely on this.
    const submit = this.customRef.current?.submit;
    const keepOpen = typeof submit === 'function' ? !submit() : false;
    this.props.onButtonPress?.(this.selection, keepOpen);
  };

  private itemProps = (item: Row, marked: boolean) => {
    const { itemProps } = this.props;
    const own = typeof itemProps === 'function' ? itemProps(item, marked) : itemProps;
    // Later spreads win: a caller's leftIconStyle replaces the 36 by 36 default whole.
    return { ...rowDefaults, ...own };
  };

  render() {
    // The rest still holds the caller's itemProps and onItemPress; the wrappers passed after its
    // spread override them.
    const {
      title,
      buttonTitle,
      CustomComponent,
      customComponentProps,
      style,
      selectionIcon = 'check',
      selectedItemStyle,
      onClose,
      ...listProps
    } = this.props;
    const listOpacity = this.custom.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    // Halfway, at 0.5, the list is at half opacity and the form still 300 below its place.
    const customShift = this.custom.interpolate({ inputRange: [0, 1], outputRange: [CUSTOM_START, 0] });
    return (
      <View style={[styles.sheet, style]} testID="bottom-sheet-picker">
        <SheetHeader
          title={title}
          buttonTitle={buttonTitle}
          onButtonPress={this.onButtonPress}
          onClose={() => onClose?.()}
        />
        <View style={styles.body}>
          <Animated.View style={{ opacity: listOpacity }}>
            <SelectableList
              {...listProps}
              selectionIcon={selectionIcon}
              selectedItemStyle={[styles.marked, selectedItemStyle]}
              itemProps={this.itemProps}
              onItemPress={this.onItemPress}
            />
          </Animated.View>
          {CustomComponent ? (
            <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: customShift }] }]}>
              <CustomComponent ref={this.customRef} {...customComponentProps} onClose={() => this.slide(0)} />
            </Animated.View>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: DeviceMetrics.IS_PHONE_X ? 20 : 0,
    overflow: 'hidden',
  },
  body: { padding: 10 },
  marked: { backgroundColor: Colors.GRAY_LIGHT_1, borderRadius: 6 },
});
