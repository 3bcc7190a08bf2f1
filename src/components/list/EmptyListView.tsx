/*
 * Draws a centred message for a list without rows; the full-width wrapper is drawn even while the
 * text is hidden, so its style still takes effect, and an empty content falls back to the default
 * text.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../../core/theme';
import * as I18n from '../../core/texts';

export interface EmptyListViewProps {
  content?: string;
  visibleIf?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The text of an empty list, shown only while `visibleIf`. */
export function EmptyListView({ content, visibleIf = false, style }: EmptyListViewProps) {
  return (
    <View style={[{ width: '100%', alignItems: 'center' }, style]}>
      {visibleIf ? (
        <Text style={{ marginTop: 15, fontSize: 15, color: 'black', fontFamily: Fonts.default, textAlign: 'center' }}>
          {content || I18n.t('list_empty')}
        </Text>
      ) : null}
    </View>
  );
}
