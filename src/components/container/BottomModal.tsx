import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addBackHandler } from '../../platform/backButton';

export interface BottomModalProps {
  visible: boolean;
  onTouchOutside?: () => void;
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The platform modal hosting a screen's second component: a sheet sliding up from the bottom edge,
 * full width with square bottom corners, or (centred) the same modal in its default place.
 * A tap outside the content reports `onTouchOutside`; so does the back button.
 */
export function BottomModal({ visible, onTouchOutside, centred, style, modalStyle, children }: BottomModalProps) {
  // A phone's modal takes the back press itself; where the back button is our own (the browser's
  // Escape), the open modal must take it first too, or the screen behind would go back as well.
  useEffect(
    () =>
      visible
        ? addBackHandler(() => {
            onTouchOutside?.();
            return true;
          })
        : undefined,
    [visible, onTouchOutside],
  );
  return (
    <Modal
      transparent
      visible={visible}
      animationType={centred ? 'none' : 'slide'}
      onRequestClose={() => onTouchOutside?.()}
    >
      <View style={[styles.window, centred ? styles.centred : styles.bottom, modalStyle]}>
        <Pressable
          testID="modal-outside"
          accessibilityLabel="modal-outside"
          style={StyleSheet.absoluteFill}
          onPress={() => onTouchOutside?.()}
        />
        <View
          style={[centred ? styles.centredContent : styles.sheet, style]}
          testID={centred ? 'centred-modal' : 'bottom-sheet'}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  centredContent: {},
});
