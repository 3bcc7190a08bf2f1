import { memo, useSyncExternalStore, type ComponentType } from 'react';
import { shallowEqual, useStore } from 'react-redux';

/** The part of the root stack navigator's state that decides which screen is on top. */
export interface RootNavLike {
  index: number;
  routes: readonly { routeName: string; params?: unknown }[];
}

export interface RootNavProps {
  rootNav?: RootNavLike | null;
}

const activeRouteName = (rootNav: RootNavLike | null | undefined): string | undefined =>
  rootNav?.routes?.[rootNav.index]?.routeName;

/**
 * Draws `Screen` with new properties only while `routeKey` is the active route of the root stack, so a store
 * change redraws the screen on top and not every screen kept beneath it. A covered screen keeps its last
 * drawing until it is on top again; its own state changes still redraw it.
 */
export function withUpdateIfNeeded<P extends object>(
  Screen: ComponentType<P & RootNavProps>,
  routeKey: string,
): ComponentType<P> {
  const Gate = memo(
    Screen,
    (previous, next) => activeRouteName(next.rootNav) !== routeKey || shallowEqual(previous, next),
  ) as unknown as ComponentType<P & RootNavProps>;

  function UpdateIfNeeded(props: P) {
    // Subscribed to the store itself: a screen's own connection hands its children no update when only the
    // navigation state changed, so reading it through that connection would miss the return to the top.
    const store = useStore<{ rootNav?: RootNavLike | null } | undefined>();
    const rootNav = useSyncExternalStore(store.subscribe, () => store.getState()?.rootNav);
    return <Gate {...props} rootNav={rootNav} />;
  }
  UpdateIfNeeded.displayName = `withUpdateIfNeeded(${Screen.displayName ?? Screen.name ?? routeKey})`;
  return UpdateIfNeeded;
}
