/*
 * Lays out a text and an optional icon in one row. The icon element is built once and placed in
 * one of two slots by direction, and the row is wrapped in a touchable only when there is an
 * onPress.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { VectorIcon } from './VectorIcon';

export interface IconLabelProps {
  /**
   * The text that is shown; the glyph's name is in icon.
   */
  name?: string | number;
  icon?: string;
  color?: string;
  /**
   * Any value other than "left" or "right" fills neither slot, so the icon is left out.
   */
  direction?: 'left' | 'right' | string;
  textColor?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A text with an icon before ("left") or after ("right") it. */
export function IconLabel({
  name,
  icon,
  color = Colors.PRIMARY_COLOR,
  direction = 'left',
  textColor = 'black',
  fontSize = 13,
  style,
  onPress,
}: IconLabelProps) {
  const glyph = icon ? (
    <VectorIcon testID="icon-label-icon" type="FontAwesome5" name={icon} size={18} color={color} style={styles.icon} />
  ) : null;
  const row = (
    <View testID="icon-label" style={styles.row}>
      {direction === 'left' ? glyph : null}
      <Text numberOfLines={5} ellipsizeMode="tail" style={{ fontFamily: Fonts.default, color: textColor, fontSize }}>
        {name}
      </Text>
      {direction === 'right' ? glyph : null}
    </View>
  );
  // The style stays on the outer box in both cases, so layout does not change with pressability.
  return (
    <View style={style}>
      {onPress ? (
        <TouchableOpacity activeOpacity={0.3} onPress={onPress}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  icon: { width: 20, marginHorizontal: 3 },
});
