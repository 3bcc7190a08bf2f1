/*
 * Draws a round picture and falls back to a name's initials. The source goes through
 * getImageSource, then isDrawable decides whether the result can be shown; a load error flips the
 * failed state and the next render takes the initials branch. Picture, initials and outer circle
 * all take their size from avatarMetrics.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme';
import { getImageSource } from '../../core/utils';

export const AvatarSize = {
  tiny: 'tiny',
  small: 'small',
  medium: 'medium',
  large: 'large',
  giant: 'giant',
} as const;

export type AvatarSizeName = keyof typeof AvatarSize;

const sizes: Record<AvatarSizeName, { diameter: number; text: number }> = {
  tiny: { diameter: 16, text: 5 },
  small: { diameter: 36, text: 11 },
  medium: { diameter: 48, text: 15 },
  large: { diameter: 60, text: 20 },
  giant: { diameter: 120, text: 25 },
};

/**
 * The own-property check keeps inherited names such as "toString" from being taken as a size; an
 * unknown or missing size gives small, 36 across.
 */
export function avatarMetrics(size: string | undefined): { diameter: number; text: number } {
  return size && Object.prototype.hasOwnProperty.call(sizes, size) ? sizes[size as AvatarSizeName] : sizes.small;
}

/** The capitals of the first two words of a name. */
export function initialsOf(name: string): string {
  // The cut to two pieces comes before empty ones are dropped, so a double space uses up a place:
  // "an  bình" splits into "an", "", "bình" and gives "A".
  return name
    .split(' ')
    .slice(0, 2)
    .filter((piece) => piece.length > 0)
    .map((piece) => piece[0].toUpperCase())
    .join('');
}

/**
 * Has no global flag, so repeated test calls keep no position between them.
 */
const webAddress = /(ftp|http|https):\/\/\S+/;

/** A bundled image, or a record whose `uri` holds a web address or base64 data. */
export function isDrawable(source: unknown): boolean {
  // React Native represents a bundled image as a number.
  if (typeof source === 'number') return true;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && (webAddress.test(uri) || uri.includes('base64'));
}

export interface AvatarProps {
  size?: AvatarSizeName | string;
  source?: ImageSourcePropType | string | null;
  name?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
}

/** A circular picture, or the initials of `name` when there is none or it fails to load. */
export function Avatar({ size, source, name, style, resizeMode = 'cover', onPress }: AvatarProps) {
  // Nothing sets this back to false, so after one error the initials stay until the component
  // unmounts.
  const [failed, setFailed] = useState(false);
  const { diameter, text } = avatarMetrics(size);
  const image = source ? getImageSource(source) : null;
  const borderWidth = StyleSheet.flatten(style)?.borderWidth ?? 0;
  // React Native draws a border inside the box: giant with a border of 2 is 120 + 2 + 2 = 124
  // across, which leaves exactly 120 for the picture.
  const outer = Math.round(diameter + 2 + borderWidth);

  let inner = null;
  // An image that is present but not drawable stays in this branch and leaves the circle empty;
  // the initials are for a missing or failed image only.
  if (image && !failed) {
    if (isDrawable(image)) {
      inner = (
        <Image
          testID="avatar-image"
          source={image as ImageSourcePropType}
          resizeMode={resizeMode}
          onError={() => setFailed(true)}
          style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
        />
      );
    }
  } else if (name) {
    inner = (
      <View
        testID="avatar-initials"
        style={[styles.initials, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <Text style={{ color: 'white', fontSize: text }}>{initialsOf(name)}</Text>
      </View>
    );
  }

  // The caller's style comes last and can override the computed size.
  const circle = (
    <View
      testID="avatar"
      style={[styles.outer, { width: outer, height: outer, borderRadius: outer / 2, borderWidth }, style]}
    >
      {inner}
    </View>
  );
  if (!onPress) return circle;
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={onPress}>
      {circle}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  initials: { backgroundColor: Colors.GRAY_LIGHT_1, alignItems: 'center', justifyContent: 'center' },
});
