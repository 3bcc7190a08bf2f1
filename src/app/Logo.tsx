import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../core/theme';

/** The firm's word mark in the logo's 286 × 100 box. */
export function Logo({ style }: { style?: object }) {
  return (
    <View style={[styles.box, style]} testID="logo" accessibilityRole="image" accessibilityLabel="Quorvane">
      <Text style={styles.mark}>QUORVANE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 286, height: 100, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 40, letterSpacing: 4, fontFamily: Fonts.bold, color: Colors.PRIMARY_COLOR },
});
