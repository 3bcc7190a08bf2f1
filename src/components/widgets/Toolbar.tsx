/*
 * Draws a top bar with a left slot, a centred title and a row of right icons. The left icon and
 * the title share one opacity value that fades in after mounting, while the right icons show at
 * once. Presses on the left go through a single handler that may navigate back, and presses on the
 * right report the icon's name to the caller.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, DeviceMetrics, Fonts, rootStyles } from '../../core/theme';
import { VectorIcon } from './VectorIcon';

export interface ToolbarProps {
  title?: string;
  hasLeft?: boolean;
  leftIcon?: string;
  onLeftClick?: () => void;
  willBack?: boolean;
  navigation?: { goBack: () => void };
  /**
   * Each name is the glyph, the React key and the argument of onRightClick, so names must not
   * repeat within one bar.
   */
  icons?: string[];
  onRightClick?: (name: string) => void;
  /**
   * Counts matched to icons by position.
   */
  badges?: number[];
  underline?: boolean;
  /**
   * Colours the title and the icons; the bar itself is white unless style changes it.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * 99 stays "99" and 100 becomes "99+", which keeps the text short enough for the small badge.
 */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The screen's top bar: a back icon, the title in capitals, and right icons with count badges. */
export function Toolbar({
  title = '',
  hasLeft,
  leftIcon,
  onLeftClick,
  willBack,
  navigation,
  icons = [],
  onRightClick,
  badges = [],
  underline = false,
  backgroundColor = Colors.TEXT_COLOR,
  style,
}: ToolbarProps) {
  // The initializer function runs on the first render only, so later renders keep the same
  // animated value and the fade does not restart.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 100, easing: Easing.ease, useNativeDriver: false }).start();
  }, [fade]);

  // Going back needs both willBack and navigation; onLeftClick follows in either case, after the
  // navigation call.
  const onLeft = () => {
    if (willBack && navigation) navigation.goBack();
    onLeftClick?.();
  };

  // Without a left icon an empty box holds its place: the title is positioned absolutely, so the
  // right icons would otherwise be the only item in the row and move to the left. The title's
  // layer ignores touches.
  return (
    <View style={[styles.bar, style, underline ? styles.underline : null]} testID="toolbar">
      {hasLeft ? (
        <Animated.View style={{ opacity: fade }}>
          <TouchableOpacity testID="toolbar-left" hitSlop={rootStyles.hitSlop} style={styles.left} onPress={onLeft}>
            <VectorIcon type="FontAwesome5" name={leftIcon || 'chevron-left'} size={20} color={backgroundColor} />
          </TouchableOpacity>
        </Animated.View>
      ) : (
        <View style={styles.left} />
      )}
      <Animated.View pointerEvents="none" style={[styles.titleBox, { opacity: fade }]}>
        <Text numberOfLines={1} style={[styles.title, { color: backgroundColor }]}>
          {title.toUpperCase()}
        </Text>
      </Animated.View>
      <View style={styles.right}>
        {icons.map((name, i) => {
          // A badges list shorter than icons gives undefined here, which like 0 draws no badge.
          const count = badges.length > 0 ? badges[i] : 0;
          return (
            <TouchableOpacity
              key={name}
              testID={`toolbar-icon-${name}`}
              hitSlop={rootStyles.hitSlop}
              style={styles.icon}
              onPress={() => onRightClick?.(name)}
            >
              <VectorIcon type="FontAwesome5" name={name} size={20} color={backgroundColor} />
              {count ? (
                <View style={styles.badge} testID={`toolbar-badge-${name}`}>
                  <Text style={styles.badgeText}>{badgeText(count)}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The title box spans the bar with 60 kept free on each side, so the text is centred on the bar
 * whatever the width of the icons.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: DeviceMetrics.NAVIGATION_BAR_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  underline: { borderBottomWidth: 0.5, borderBottomColor: Colors.GRAY_LIGHT_1 },
  left: { marginLeft: 9, padding: 4, minWidth: 28 },
  titleBox: { position: 'absolute', left: 60, right: 60, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 13, fontFamily: Fonts.bold, textAlign: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 9, padding: 4 },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: 12,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
});
