import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme';

export interface DividerProps {
  direction?: 'hor' | string;
  style?: StyleProp<ViewStyle>;
}

/** A 1-wide line: across the width for "hor", else down the height. */
export function Divider({ direction = 'hor', style }: DividerProps) {
  const line: ViewStyle = direction === 'hor' ? { height: 1, width: '100%' } : { width: 1, height: '100%' };
  return <View testID="divider" style={[line, { backgroundColor: Colors.GRAY, alignSelf: 'center' }, style]} />;
}
