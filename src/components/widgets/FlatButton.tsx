/*
 * Draws a text box that becomes a button only when it has something to call. The box is built
 * first, then returned bare or wrapped in a touchable.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';

export interface FlatButtonProps {
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A light box with green bold text; pressable only with an `onPress`. */
export function FlatButton({ value, onPress, style }: FlatButtonProps) {
  const box = (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
  // Testing for a function also keeps other values from making the box pressable. The bare box
  // carries no button role, so accessibility tools see plain text.
  if (typeof onPress !== 'function') return box;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} style={style} onPress={onPress}>
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  text: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.GREEN, textAlign: 'center' },
});
