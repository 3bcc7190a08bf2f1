import { memo, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { appPlatform } from '../../platform/settings';
import { NavigationActions, NavigationService, type NavRoute, type RootState, type RouteParams } from '../../store';
import { routeConfig } from './routeTable';

/** What every screen of the stack receives as `navigation`. */
export interface ScreenNavigation {
  state: NavRoute;
  /** Back from this screen's own route: it and every route above it leave the stack. */
  goBack(): void;
  navigate(routeName: string, params?: RouteParams): void;
  push(routeName: string, params?: RouteParams): void;
  replace(routeName: string, params?: RouteParams): void;
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
}

function navigationFor(route: NavRoute, dispatch: Dispatch<UnknownAction>): ScreenNavigation {
  return {
    state: route,
    goBack: () => dispatch({ type: NavigationActions.BACK, key: route.key }),
    navigate: NavigationService.navigate,
    push: NavigationService.push,
    replace: NavigationService.replace,
    getParam: <T,>(name: string, fallback?: T) => (route.params?.[name] as T | undefined) ?? fallback,
  };
}

// Phones pop a screen by a swipe from the left edge only where the platform does it by default.
const SWIPE_BY_DEFAULT = appPlatform === 'ios';
const EDGE_WIDTH = 20;
const SWIPE_DISTANCE = 80;

function EdgeSwipe({ onBack }: { onBack: () => void }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 5,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx > SWIPE_DISTANCE) onBack();
      },
    }),
  );
  return <View style={styles.edge} {...responder.panHandlers} />;
}

interface RouteViewProps {
  route: NavRoute;
  top: boolean;
  first: boolean;
}

/** One route of the stack: always mounted, shown and touchable only while it is the top route. */
const RouteView = memo(function RouteView({ route, top, first }: RouteViewProps) {
  const dispatch = useDispatch();
  const navigation = useMemo(() => navigationFor(route, dispatch), [route, dispatch]);
  const config = routeConfig(route.routeName);
  const Screen = config.screen;
  const swipe = top && !first && SWIPE_BY_DEFAULT && !config.swipeBackOff;
  return (
    <View
      style={[StyleSheet.absoluteFill, top ? null : styles.hidden]}
      pointerEvents={top ? 'auto' : 'none'}
      testID={`route-${route.routeName}`}
      accessibilityElementsHidden={!top}
    >
      <Screen navigation={navigation} />
      {swipe ? <EdgeSwipe onBack={navigation.goBack} /> : null}
    </View>
  );
});

/** The root stack drawn from the store's `rootNav` slice. */
export function RootNavigation() {
  const rootNav = useSelector((state: RootState) => state.rootNav);
  return (
    <View style={styles.stack}>
      {rootNav.routes.map((route, index) => (
        <RouteView key={route.key} route={route} top={index === rootNav.index} first={index === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
});
