import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer, Toolbar } from '../../components';
import { MenuTitle, menuTitleText, type RouteName } from '../../core/routeTitles';
import { Colors, Fonts } from '../../core/theme';
import { NavigationService } from '../../store';

export const NOT_BUILT_TEXT = 'Màn hình này chưa được xây dựng';

/** What a route shows until its screen is built: its title, a way back and a plain notice. */
export function placeholderFor(routeName: string) {
  // The cast admits names outside the title table; they look up as undefined.
  const entry = (MenuTitle as Record<string, (typeof MenuTitle)[RouteName] | undefined>)[routeName];
  // A missing entry and an empty title both fall back to the route name, so the toolbar is not
  // left blank.
  const title = (entry && menuTitleText(entry)) || routeName;
  function PlaceholderScreen() {
    return (
      <ScreenContainer
        toolbar={<Toolbar title={title} hasLeft onLeftClick={() => NavigationService.goBack()} underline />}
      >
        <View style={styles.body} testID={`placeholder-${routeName}`}>
          <Text style={styles.text}>{NOT_BUILT_TEXT}</Text>
          <Text style={styles.route}>{routeName}</Text>
        </View>
      </ScreenContainer>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  // Each call returns a new component type, which React would remount, so callers should keep the
  // result.
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  text: { fontSize: 15, fontFamily: Fonts.bold, color: Colors.TEXT_COLOR, textAlign: 'center' },
  route: { marginTop: 8, fontSize: 13, fontFamily: Fonts.default, color: Colors.DOVE_GRAY_COLOR },
});
