/*
 * Turns a record's state into an outlined label, with an optional description line below it. The
 * kind and state select the text through mapState, the state alone selects the colour through
 * mapColor, and a caller's value or color takes precedence over either.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenSize } from '../../core/theme';
import { mapColor, mapState, type StatusKind } from './statusLabels';

export interface StatusTagProps {
  status?: string | false | null;
  type?: StatusKind | string;
  /**
   * Shown instead of the mapped label; an empty text falls back to the label.
   */
  value?: string;
  color?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The outlined pill that shows a record's server state as its label, coloured by the state. */
export function StatusTag({ status, type = 'order', value, color, description, style, onPress }: StatusTagProps) {
  // A state without a label still counts, so it draws an empty pill.
  const hasPill = Boolean(value) || Boolean(status);
  // Only null or undefined falls through to the state's colour.
  const tint = color ?? mapColor(status);
  const side = ScreenSize.width(4);
  return (
    <TouchableOpacity
      style={[{ alignItems: 'center' }, style]}
      disabled={!onPress}
      activeOpacity={onPress ? 0.3 : 1}
      onPress={onPress}
    >
      {hasPill ? (
        <View
          testID="status-tag-pill"
          style={{
            borderWidth: 1,
            borderColor: tint,
            borderRadius: 3,
            padding: 5,
            paddingLeft: side,
            paddingRight: side,
          }}
        >
          <Text style={{ color: tint, fontSize: 11.5, textAlign: 'center', fontFamily: 'Quicksand-Regular' }}>
            {value || mapState(type, status)}
          </Text>
        </View>
      ) : null}
      {description ? <Text>{`MSHD: ${description}`}</Text> : null}
    </TouchableOpacity>
  );
}
