import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

const logo = require('../assets/png/quorvane_flash.png');

/** The firm's logo in its 286 × 100 box, scaled down to fit a narrower screen. */
export function Logo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={logo}
      style={[styles.box, style]}
      resizeMode="contain"
      testID="logo"
      accessibilityRole="image"
      accessibilityLabel="Quorvane"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 286, height: 100, maxWidth: '100%' },
});
