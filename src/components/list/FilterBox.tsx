/*
 * Draws a pressable box with an optional icon, a value and an optional description. Its disabled
 * look and behaviour combine a prop from the parent with state set through a method, and both are
 * worked out on each render.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme';
import { VectorIcon } from '../widgets/VectorIcon';

export interface FilterBoxProps {
  icon?: string;
  value?: string;
  description?: string;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The box above a list showing a filter's choice; disabled by its prop or by `setDisable`. */
export class FilterBox extends Component<FilterBoxProps, { disabled: boolean }> {
  state = { disabled: false };

  /**
   * An arrow property, so it can be passed on detached from the instance.
   */
  setDisable = (flag: boolean): void => this.setState({ disabled: flag });

  render() {
    const { icon, value, description, disable, style, onPress } = this.props;
    // Either source is enough: setDisable(false) does not lift a true disable prop, and a changed
    // prop does not reset the state.
    const disabled = disable === true || this.state.disabled;
    // Without onPress the box takes no presses and has no button role, but it is dimmed only when
    // disabled.
    const pressable = typeof onPress === 'function' && !disabled;
    return (
      <TouchableOpacity
        testID="filter-box"
        accessibilityRole={pressable ? 'button' : undefined}
        disabled={!pressable}
        activeOpacity={0.5}
        onPress={pressable ? onPress : undefined}
        style={[styles.box, disabled ? { opacity: 0.4 } : null, style]}
      >
        {icon ? <VectorIcon type="FontAwesome5" name={icon} size={20} color={Colors.TEXT_COLOR} /> : null}
        <View style={styles.texts}>
          <Text style={styles.value}>{value}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Colors.GRAY_LIGHT_1,
    borderRadius: 3,
    backgroundColor: Colors.GRAY_LIGHT,
    paddingHorizontal: 10,
  },
  texts: { marginLeft: 10, flex: 1 },
  value: { color: Colors.TEXT_COLOR },
  description: { fontSize: 10, color: Colors.PLACE_HOLDER },
});
