/*
 * Draws a bordered text box and wraps it in a touchable when it can be pressed. The disable flag
 * acts twice: it swaps the colours for grey ones and it keeps the touchable away.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';

export interface OutlineButtonProps {
  value?: string;
  onPress?: () => void;
  disable?: boolean;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An outlined button; greyed and not pressable with `disable`. */
export function OutlineButton({
  value,
  onPress,
  disable,
  color = Colors.BLUE,
  backgroundColor = Colors.BLUE_LIGHT,
  style,
  textStyle,
}: OutlineButtonProps) {
  // One tint serves border and text. The caller's style and textStyle are applied after it, so
  // colours given there hold even when disabled.
  const tint = disable ? Colors.DISABLE : color;
  const box = (
    <View
      testID="outline-button"
      style={[styles.box, { borderColor: tint, backgroundColor: disable ? Colors.GRAY_LIGHT : backgroundColor }, style]}
    >
      <Text style={[styles.text, { color: tint }, textStyle]}>{value}</Text>
    </View>
  );
  // A disabled button has no touchable at all, hence no button role either.
  if (typeof onPress !== 'function' || disable) return box;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} onPress={onPress}>
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 50, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.bold, fontSize: 15, marginVertical: 2 },
});
