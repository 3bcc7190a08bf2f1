/*
 * Lays a title across the full width of a sheet's top bar, with the close icon pinned to the left
 * edge and the button to the right. It keeps no state; both presses go straight to the owner.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, rootStyles } from '../../core/theme';
import { Button } from '../widgets/Button';
import { VectorIcon } from '../widgets/VectorIcon';

export interface SheetHeaderProps {
  title?: string;
  /**
   * Without it, or with an empty string, no button is drawn and `onButtonPress` cannot be reached.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The bar over a bottom sheet: a close "x", the centred title and an optional button. */
export function SheetHeader({ title, buttonTitle, onButtonPress, onClose, style }: SheetHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity testID="sheet-close" hitSlop={rootStyles.hitSlop} style={styles.close} onPress={onClose}>
        <VectorIcon type="Feather" name="x" size={20} />
      </TouchableOpacity>
      {buttonTitle ? (
        <View style={styles.button}>
          <Button value={buttonTitle} onPress={() => onButtonPress?.()} style={{ width: 80, height: 30 }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both side controls are positioned absolutely, so neither takes width from the title and it stays
 * centred with or without the button.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: '#f2f2f2',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.OUTLINE_COLOR,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', color: Colors.PRIMARY_COLOR, fontSize: 18, fontFamily: Fonts.default },
  close: { position: 'absolute', left: 10 },
  button: { position: 'absolute', right: 10 },
});
