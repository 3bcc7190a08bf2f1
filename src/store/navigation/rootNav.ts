/*
 * Keeps the application's screens as a stack of plain records in the store and computes the next
 * stack for each navigation action. New stacks are made through `stackOf`, which derives the index
 * from the routes, so the last route is the active one. An action that changes nothing returns the
 * same state object. Route keys come from a counter in this module, so replaying the same actions
 * gives different keys.
 */
import type { Reducer, UnknownAction } from 'redux';
import { NAVIGATION } from '../actions/account';

export type RouteParams = Record<string, unknown>;

export interface NavRoute {
  key: string;
  routeName: string;
  params?: RouteParams;
}

export interface NavState {
  index: number;
  routes: NavRoute[];
}

/** The navigator's own action types, which do not follow the family naming of the store. */
export const NavigationActions = {
  NAVIGATE: 'Navigation/NAVIGATE',
  PUSH: 'Navigation/PUSH',
  REPLACE: 'Navigation/REPLACE',
  GO_BACK: 'Navigation/GO_BACK',
  BACK: 'Navigation/BACK',
} as const;

export const FIRST_ROUTE = 'SplashScreen';

let lastKey = 0;
const newRoute = (routeName: string, params?: RouteParams): NavRoute => {
  lastKey += 1;
  const route: NavRoute = { key: `id-${lastKey}`, routeName };
  // Leaves the property off entirely when no params were given.
  if (params !== undefined) route.params = params;
  return route;
};

const stackOf = (routes: NavRoute[]): NavState => ({ index: routes.length - 1, routes });

/** Leaves the routes below `position`; the first route always stays. */
const popTo = (state: NavState, position: number): NavState =>
  position < 1 || position >= state.routes.length ? state : stackOf(state.routes.slice(0, position));

function navigate(state: NavState, routeName: string, params?: RouteParams): NavState {
  // Finds the lowest match, so later routes of the same name are dropped along with everything
  // above it.
  const found = state.routes.findIndex((route) => route.routeName === routeName);
  if (found < 0) return stackOf([...state.routes, newRoute(routeName, params)]);
  const isTop = found === state.routes.length - 1;
  if (isTop && params === undefined) return state;
  const target = state.routes[found];
  // New params win over old ones: `{x: 1, y: 1}` with `{y: 2}` becomes `{x: 1, y: 2}`. The route
  // keeps its key.
  const returned = params === undefined ? target : { ...target, params: { ...target.params, ...params } };
  return stackOf([...state.routes.slice(0, found), returned]);
}

/** The root stack: every route stays in the stack until it is popped; the splash screen is never removed. */
export const rootNavReducer: Reducer<NavState, UnknownAction> = (state = stackOf([newRoute(FIRST_ROUTE)]), action) => {
  const routeName = typeof action.routeName === 'string' ? action.routeName : undefined;
  const params = action.params as RouteParams | undefined;
  switch (action.type) {
    case NAVIGATION.ROOT_NAV_BACK:
    case NavigationActions.GO_BACK:
      // With three routes the position is 2, so routes 0 and 1 remain; with one route it is 0 and
      // `popTo` returns the state unchanged.
      return popTo(state, state.routes.length - 1);
    case NavigationActions.BACK: {
      if (typeof action.key !== 'string') return popTo(state, state.routes.length - 1);
      // An unknown key gives -1, which `popTo` also treats as no change.
      return popTo(
        state,
        state.routes.findIndex((route) => route.key === action.key),
      );
    }
    case NavigationActions.PUSH:
      return routeName ? stackOf([...state.routes, newRoute(routeName, params)]) : state;
    case NavigationActions.NAVIGATE:
      return routeName ? navigate(state, routeName, params) : state;
    case NavigationActions.REPLACE:
      return routeName ? stackOf([...state.routes.slice(0, -1), newRoute(routeName, params)]) : state;
    default:
      return state;
  }
};
