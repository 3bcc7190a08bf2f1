import type { UnknownAction } from 'redux';
import { NavigationActions, type RouteParams } from './rootNav';

interface Dispatcher {
  dispatch(action: UnknownAction): unknown;
}

let target: Dispatcher | undefined;

function dispatch(action: UnknownAction): void {
  if (!target) throw new Error('NavigationService: no store is bound');
  target.dispatch(action);
}

function withParams(type: string, routeName: string, params?: RouteParams): UnknownAction {
  const action: UnknownAction = { type, routeName };
  if (params !== undefined) action.params = params;
  return action;
}

/** What a screen receives from the navigator: its own route, when it was opened as one. */
export interface ScreenProps {
  navigation?: { state?: { params?: RouteParams } };
  route?: { params?: RouteParams };
}

/** Changes screens from anywhere by dispatching the navigator's actions on the application's store. */
export const NavigationService = {
  /** Called once by the store assembly with the store it built. */
  bindStore(store: Dispatcher): void {
    target = store;
  },
  navigate(routeName: string, params?: RouteParams): void {
    dispatch(withParams(NavigationActions.NAVIGATE, routeName, params));
  },
  goBack(): void {
    dispatch({ type: NavigationActions.GO_BACK });
  },
  replace(routeName: string, params?: RouteParams): void {
    dispatch(withParams(NavigationActions.REPLACE, routeName, params));
  },
  push(routeName: string, params?: RouteParams): void {
    dispatch(withParams(NavigationActions.PUSH, routeName, params));
  },
  /** The params the screen's route was opened with; an empty record when the screen is no route. */
  getParams(props: ScreenProps | undefined): RouteParams | undefined {
    const state = props?.navigation?.state ?? props?.route;
    return state ? state.params : {};
  },
};
