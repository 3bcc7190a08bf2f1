/*
 * Covers the window with a dimmed modal holding a spinner and one line of text while `visible` is
 * true, and renders nothing otherwise. Back presses are absorbed in two places, a handler
 * registered for as long as the overlay shows and the modal's own close request.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import * as I18n from '../../core/texts';
import { addBackHandler } from '../../platform/backButton';

export interface LoadingOverlayProps {
  visible?: boolean;
  text?: string;
  textStyle?: Pick<TextStyle, 'color' | 'fontFamily'>;
}

/**
 * The modal reports a close request and nothing answers it, so the overlay leaves when `visible`
 * turns false.
 */
const ignore = () => undefined;

/** The blocking overlay over the whole window; the back button does nothing while it shows. */
export function LoadingOverlay({ visible = false, text, textStyle }: LoadingOverlayProps) {
  // Returning true claims the press. The effect returns what `addBackHandler` gives back, so React
  // runs it as cleanup when `visible` changes or the component unmounts. The hook stays above the
  // early return because hooks must run in the same order on every render.
  useEffect(() => (visible ? addBackHandler(() => true) : undefined), [visible]);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore}>
      <View style={styles.backdrop} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} />
          <Text
            style={[
              styles.text,
              { color: textStyle?.color ?? Colors.PRIMARY_COLOR, fontFamily: textStyle?.fontFamily ?? Fonts.default },
            ]}
          >
            {text ?? I18n.t('loading')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { backgroundColor: '#f2f2f2', borderRadius: 16, borderWidth: 0.5, padding: 20, alignItems: 'center' },
  text: { marginTop: 20, fontSize: 15 },
});
