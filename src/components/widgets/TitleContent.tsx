/*
 * Stacks a bold title over one or more values, each drawn by IconLabel. A contents list takes
 * precedence over content, and the same icon and onPress go to each row.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { IconLabel } from './IconLabel';

export interface TitleContentProps {
  title?: string;
  content?: string | number;
  contents?: (string | number)[];
  /**
   * Paired with contents by position; keys are drawn only in the list form.
   */
  keys?: string[];
  icon?: string;
  onPress?: () => void;
  fontSize?: number;
  textColor?: string;
  contentMarginTop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bold label with its value, or one row per value when `contents` is given. */
export function TitleContent({
  title,
  content,
  contents,
  keys = [],
  icon,
  onPress,
  fontSize = 15,
  textColor,
  contentMarginTop = 3,
  style,
}: TitleContentProps) {
  // An empty contents list still counts as given: it shows the title with no rows and ignores
  // content. The press handler is not told which row was pressed. Here textColor reaches only the
  // single value; list rows keep IconLabel's black.
  return (
    <View style={style}>
      <Text style={{ fontFamily: Fonts.bold, color: Colors.TEXT_COLOR, fontSize }}>{title}</Text>
      <View style={{ marginTop: contentMarginTop }}>
        {contents ? (
          contents.map((entry, i) => (
            <View key={i} testID="title-content-row" style={{ flexDirection: 'row', alignItems: 'center' }}>
              {keys.length > 0 ? <Text>{keys[i]}</Text> : null}
              <IconLabel name={entry} icon={icon} onPress={onPress} color={Colors.PRIMARY_COLOR} fontSize={fontSize} />
            </View>
          ))
        ) : (
          <IconLabel
            name={content}
            icon={icon}
            onPress={onPress}
            color={Colors.PRIMARY_COLOR}
            fontSize={fontSize}
            textColor={textColor || 'black'}
          />
        )}
      </View>
    </View>
  );
}
