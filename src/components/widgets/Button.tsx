/*
 * Draws a filled button as a touchable around a coloured face. The caller's style goes to the
 * touchable whole, and its height, background and border colour are also read out for the face
 * inside, because the face has its own defaults that would otherwise cover them.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, DeviceMetrics, Fonts, ScreenSize } from '../../core/theme';
import { VectorIcon } from './VectorIcon';

export interface ButtonProps {
  value: string;
  onPress: () => void;
  name?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A filled button in the primary colour; `style` may give its background, border colour and height. */
export function Button({ value, onPress, name, disabled, style, textStyle }: ButtonProps) {
  // An absent style flattens to undefined; the empty object lets the reads below fall to their
  // defaults.
  const given = StyleSheet.flatten(style) ?? {};
  // A given height wins over the screen-based one, whose argument is 6.5 on the two flagged phone
  // types and 8 elsewhere.
  const height = given.height ?? ScreenSize.height(DeviceMetrics.IS_PHONE_X || DeviceMetrics.IS_PHONE_XR ? 6.5 : 8);
  return (
    <TouchableOpacity
      style={style}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View
        testID="button-face"
        style={[
          styles.face,
          {
            height,
            backgroundColor: given.backgroundColor ?? Colors.PRIMARY_COLOR,
            borderColor: given.borderColor ?? Colors.PRIMARY_COLOR,
            borderWidth: given.borderColor ? 1 : 0,
          },
        ]}
      >
        {name ? <VectorIcon type="FontAwesome" name={name} size={20} color="white" style={{ marginRight: 5 }} /> : null}
        <Text style={[styles.text, textStyle]}>{value}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', width: '100%', minWidth: 30, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 14, fontWeight: '500', fontFamily: Fonts.default, marginHorizontal: 5 },
});
