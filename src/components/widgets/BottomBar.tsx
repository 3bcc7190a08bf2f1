import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The white bar with an upward shadow that holds a screen's bottom buttons. */
export function BottomBar({ children }: { children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: 'white',
    padding: 10,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 4,
  },
});
