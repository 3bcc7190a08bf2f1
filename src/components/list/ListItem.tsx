/*
 * Draws one row for a list, from left to right: an image, a column of texts, and the right-hand
 * parts. Which of them appear follows from the props alone, since the row keeps no state. Caller
 * styles come after the built-in ones in the style arrays, so they win property by property.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { VectorIcon } from '../widgets/VectorIcon';

export interface ListItemProps {
  title?: ReactNode;
  body?: ReactNode;
  detail?: ReactNode;
  /**
   * A string is taken as an image address, not as an icon name; rightIcon, in contrast, names a
   * vector icon.
   */
  leftIcon?: string | ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIcon?: string;
  iconSourceType?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  /**
   * Icon, text and button on the right exclude each other: the icon needs both titles absent, and
   * with both titles given none of the three is drawn. rightComponent is independent of them.
   */
  rightTitle?: ReactNode;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightButtonTitle?: string;
  /**
   * The nested touchable takes the press, so pressing the button does not run the row's onPress.
   */
  onButtonPress?: () => void;
  rightButtonStyle?: StyleProp<ViewStyle>;
  rightButtonTitleStyle?: StyleProp<TextStyle>;
  rightComponent?: ReactNode;
  alignCentered?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
}

/**
 * A source that is not a string passes through unchanged, while 'a.png' becomes an object with
 * that string as its uri.
 */
function imageOf(icon: string | ImageSourcePropType): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/** The general list row: an image, up to three lines of text, and a right icon, text, button or element. */
export function ListItem(props: ListItemProps) {
  // The title is tested against null and undefined, so 0 or an empty string still draws its line,
  // whereas body and detail need a truthy value. With a body the title is cut to one line;
  // otherwise it may take two.
  const { title, body, detail, leftIcon, rightIcon, rightTitle, rightButtonTitle, rightComponent } = props;
  const { alignCentered = true, onPress, style } = props;
  // Without onPress, the active opacity of 1 keeps the row from fading when touched.
  return (
    <TouchableOpacity
      testID="list-item"
      activeOpacity={onPress ? 0.5 : 1}
      onPress={onPress}
      style={[styles.row, alignCentered ? { alignItems: 'center' } : null, style]}
    >
      {leftIcon ? (
        <Image testID="list-item-image" source={imageOf(leftIcon)} style={[styles.image, props.leftIconStyle]} />
      ) : null}
      <View style={styles.texts}>
        {title !== undefined && title !== null ? (
          <Text numberOfLines={body ? 1 : 2} style={[styles.title, props.titleStyle]}>
            {title}
          </Text>
        ) : null}
        {body ? (
          <Text numberOfLines={2} style={[styles.body, props.bodyStyle]}>
            {body}
          </Text>
        ) : null}
        {detail ? (
          <Text numberOfLines={2} style={[styles.detail, props.detailStyle]}>
            {detail}
          </Text>
        ) : null}
      </View>
      {rightComponent ? <View style={styles.flex}>{rightComponent}</View> : null}
      {rightIcon && !rightTitle && !rightButtonTitle ? (
        <View testID="list-item-right-icon" style={[styles.rightIcon, props.rightIconStyle]}>
          <VectorIcon type={props.iconSourceType} name={rightIcon} size={20} color={Colors.PRIMARY_COLOR} />
        </View>
      ) : null}
      {rightTitle && !rightButtonTitle ? (
        <Text style={[styles.rightTitle, props.rightTitleStyle]}>{rightTitle}</Text>
      ) : null}
      {rightButtonTitle && !rightTitle ? (
        <TouchableOpacity style={[styles.button, props.rightButtonStyle]} onPress={props.onButtonPress}>
          <Text style={[styles.buttonTitle, props.rightButtonTitleStyle]}>{rightButtonTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 10, paddingHorizontal: 15 },
  flex: { flex: 1 },
  image: { width: 20, height: 20, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: '#222222', fontFamily: Fonts.default },
  body: { fontSize: 14, color: Colors.DOVE_GRAY_COLOR },
  detail: { fontSize: 9, fontWeight: '500', marginTop: 1 },
  rightIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  rightTitle: { fontSize: 15, color: 'black' },
  button: {
    borderRadius: 16,
    minHeight: 32,
    minWidth: 76,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY_COLOR,
  },
  buttonTitle: { fontFamily: Fonts.bold, fontSize: 16, color: 'white' },
});
