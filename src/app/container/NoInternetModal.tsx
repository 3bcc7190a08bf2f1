/*
 * Covers the screen with a dimmed backdrop, a localized message and a spinner for as long as the
 * parent passes visible as true.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/texts';
import { Colors, Fonts } from '../../core/theme';

/** The blocking notice while the device has no connection; the back button cannot close it. */
export function NoInternetModal({ visible }: { visible: boolean }) {
  // The modal keeps no state of its own: onRequestClose, which Android calls for the back button,
  // does nothing, so only a changed prop takes the notice away. The spinner runs all the time and
  // reports no progress.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="no-internet">
        <View style={styles.box}>
          <Text style={styles.text}>{t('no_internet_connection')}</Text>
          <ActivityIndicator style={styles.spinner} color={Colors.PRIMARY_COLOR} animating />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'white',
    borderRadius: 5,
    paddingTop: 10,
    paddingBottom: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { textAlign: 'center', color: 'grey', fontSize: 15, fontFamily: Fonts.default },
  spinner: { marginTop: 15 },
});
