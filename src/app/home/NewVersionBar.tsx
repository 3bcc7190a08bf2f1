/*
 * Offers an update in a bar fixed to the bottom edge, leaving both the button's action and the
 * reaction to its appearance to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FlatButton } from '../../components';
import { Colors, Fonts } from '../../core/theme';

/** Springs up from below the bottom edge when it mounts; `onShown` runs once it is in place. */
export function NewVersionBar({ onUpdate, onShown }: { onUpdate: () => void; onShown: () => void }) {
  // The initializer function runs once, so every render shares the same animated value. It starts
  // 150 units below the final position.
  const [offset] = useState(() => new Animated.Value(150));
  // The effect runs again when onShown changes identity, so the parent should pass a stable
  // function to get one animation and one call.
  useEffect(() => {
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(() => onShown());
  }, [offset, onShown]);
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]} testID="new-version-bar">
      <View style={styles.texts}>
        <Text style={styles.title}>Tìm thấy phiên bản mới</Text>
        <Text style={styles.text}>Cập nhật phiên bản mới nhất để ứng dụng hoạt động tốt hơn</Text>
      </View>
      <FlatButton value="Cập nhật" onPress={onUpdate} style={styles.button} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.SECONDARY_COLOR,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { color: 'white', fontFamily: Fonts.bold, fontSize: 14 },
  text: { color: 'white', fontFamily: Fonts.default, fontSize: 13 },
  button: { borderRadius: 8, minWidth: 100 },
});
