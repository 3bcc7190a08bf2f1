/*
 * Shows the avatar, name and profile link of the user in auth.data, with a notification bell
 * beside them. The bell depends on the user's role and read right, and its badge on the number of
 * unread records in the notification slice. Both links go through NavigationService, so the header
 * needs no navigation prop.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar, VectorIcon } from '../../components';
import { Colors, Fonts } from '../../core/theme';
import { createUserAvatar } from '../../core/utils';
import { NavigationService, type AuthState } from '../../store';
import { canRead, type MenuUser } from './menu';

/**
 * The model whose read right decides whether the bell appears.
 */
const NOTIFICATION_MODEL = 'ecommerce.mobile.notification.messages';

/**
 * Only the read flag matters here, and it is left as unknown because the count compares it
 * strictly.
 */
interface NotificationSlice {
  data?: readonly { is_read?: unknown }[];
}

export interface HomeHeaderProps {
  auth: AuthState;
  notification: NotificationSlice;
}

/**
 * Keeps the badge to three characters at most for any count up to 99 and beyond: 99 gives "99",
 * 100 gives "99+".
 */
export function getBadge(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export function navigateToProfle(): void {
  NavigationService.navigate('ProfileScreen');
}

export function navigateToNotification(): void {
  NavigationService.navigate('NotificationScreen');
}

/** The signed-in user with the link to the profile and, for staff who may read them, the bell. */
export function HomeHeader({ auth, notification }: HomeHeaderProps) {
  // The cast checks nothing at run time, so the fields are tested one by one before use.
  const user = auth.data as MenuUser & { name?: unknown; partner_id?: unknown };
  const name = typeof user.name === 'string' ? user.name : '';
  // The partner may come as a bare id or as an array whose first element is the id; [7, "An"] and
  // 7 both give 7. Anything that does not end up as a number leaves the avatar without a source.
  const partner = Array.isArray(user.partner_id) ? user.partner_id[0] : user.partner_id;
  // A farmer is refused before the right is looked at, so granting the read right alone does not
  // bring up the bell.
  const showBell = user.role?.role !== 'farmer' && canRead(user, NOTIFICATION_MODEL);
  // Only an explicit false counts as unread; a record without the flag is left out, and missing
  // data counts as none.
  const unread = (notification.data ?? []).filter((record) => record.is_read === false).length;
  return (
    <View style={styles.header} testID="home-header">
      <View style={styles.left}>
        <Avatar
          size="small"
          name={name}
          source={typeof partner === 'number' ? createUserAvatar({ id: partner }) : null}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID="home-user-name">
            {name}
          </Text>
          <TouchableOpacity onPress={navigateToProfle} testID="home-profile-link">
            <Text style={styles.link}>Xem trang cá nhân</Text>
          </TouchableOpacity>
        </View>
      </View>
      {showBell ? (
        <TouchableOpacity onPress={navigateToNotification} style={styles.bell} testID="home-bell">
          <VectorIcon type="FontAwesome5" name="bell" size={20} color={Colors.TEXT_COLOR} />
          {unread > 0 ? (
            <View style={styles.badge} testID="home-badge">
              <Text style={styles.badgeText}>{getBadge(unread)}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  names: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, fontFamily: Fonts.bold, color: Colors.TEXT_COLOR },
  link: { fontSize: 13, fontFamily: Fonts.default, color: Colors.PRIMARY_COLOR, textDecorationLine: 'underline' },
  bell: { padding: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    height: 24,
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontFamily: Fonts.bold },
});
