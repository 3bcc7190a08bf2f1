/*
 * Lays out a title and a small button in one row. The title takes all the width the button leaves,
 * which keeps the button at the right edge, and hiding the button gives the title the whole row.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, rootStyles } from '../../core/theme';

export interface SectionHeaderProps {
  title?: string;
  buttonTitle?: string;
  onPress?: () => void;
  disableButton?: boolean;
  /**
   * Applied to the title's text after its own style; the button and its text do not receive it.
   */
  styleBtn?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A section's title with a small button at its right, unless `disableButton`. */
export function SectionHeader({ title, buttonTitle, onPress, disableButton, styleBtn, style }: SectionHeaderProps) {
  // The button is drawn unless it is disabled, even without a buttonTitle or onPress, so a header
  // meant as plain text must pass disableButton.
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, styleBtn]}>{title}</Text>
      {disableButton ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={rootStyles.hitSlop}
          activeOpacity={0.5}
          style={styles.button}
          onPress={onPress}
        >
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', padding: 10, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontFamily: Fonts.default, color: Colors.TEXT_COLOR },
  button: { backgroundColor: Colors.PRIMARY_COLOR, paddingHorizontal: 10, paddingVertical: 5 },
  buttonText: { fontFamily: Fonts.bold, color: 'white', fontSize: 14 },
});
