/*
 * Draws one square menu tile with an icon and a title, and handles its press through the shared
 * navigation and tracking services.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon } from '../../components';
import { Colors, Fonts } from '../../core/theme';
import { Tracking } from '../../core/tracking';
import { scale } from '../../core/utils';
import { NavigationService } from '../../store';

export interface MenuTileButtonProps {
  title: string;
  icon: string;
  screen?: string;
  event?: string;
}

/** A tile: opens its feature's first screen, then sends its usage event. */
export function MenuTileButton({ title, icon, screen, event }: MenuTileButtonProps) {
  // Navigation comes first, and a tile without an event opens its screen without sending anything.
  const onPress = () => {
    NavigationService.navigate(screen ?? '');
    if (event) Tracking.sendEvent(event);
  };
  // The title is put in capitals only for display: "Chuyến hàng" in the tile's data appears as
  // "CHUYẾN HÀNG". The test id is built from the screen name, not the title.
  return (
    <TouchableOpacity activeOpacity={0.5} style={styles.tile} onPress={onPress} testID={`tile-${screen}`}>
      <View style={styles.iconBox}>
        <VectorIcon type="FontAwesome5" name={icon} size={24} color={Colors.PRIMARY_COLOR} />
      </View>
      <Text style={styles.title} testID="tile-title">
        {title.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scale(106),
    height: scale(106),
    margin: scale(6),
    borderRadius: scale(8),
    backgroundColor: Colors.ITEM_MENU_BLOCK,
    alignItems: 'center',
    padding: 4,
  },
  iconBox: { height: scale(40), marginTop: scale(12), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 14, fontFamily: Fonts.bold, textAlign: 'center', color: Colors.TEXT_COLOR },
});
