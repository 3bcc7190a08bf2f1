import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { withUpdateIfNeeded, type RootNavProps } from '../../core/withUpdateIfNeeded';
import type { RootState } from '../../store';
import type { ScreenNavigation } from './RootNavigation';

/** What every screen of the stack receives besides its slices and dispatchers. */
export interface StackScreenProps extends RootNavProps {
  navigation?: ScreenNavigation;
}

/**
 * A screen registered under its route: connected to the slices it reads and the dispatchers it uses,
 * and redrawn with them only while its route is on top of the stack.
 */
export function connectScreen<S extends object, D extends object>(
  // The screen's own props are checked where it is declared; slices and dispatchers are typed here.
  Screen: ComponentType<any>,
  routeKey: string,
  mapState: (state: RootState) => S,
  mapDispatch: (dispatch: Dispatch<UnknownAction>) => D,
): ComponentType<{ navigation?: ScreenNavigation }> {
  const gated = withUpdateIfNeeded(Screen as ComponentType<object & RootNavProps>, routeKey);
  const connected = connect(mapState, mapDispatch)(gated as ComponentType<any>);
  return connected as unknown as ComponentType<{ navigation?: ScreenNavigation }>;
}
