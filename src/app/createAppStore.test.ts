/*
 * Tests the store's wiring with a small saga in place of the real root worker. The saga notes each
 * start and what the state looked like when it received its action, and the tests read those notes
 * through the shared seen object.
 */
import { getPlanAction, NavigationService, type RootState } from '../store';
import * as rootWorkerModule from '../workers/rootWorker';
import { addNavigationListener, createAppStore, store as appStore } from './createAppStore';

// The workers are built elsewhere; here a stand-in root worker records what it sees.
interface Seen {
  started: number;
  fetchingWhenTaken?: boolean;
  readState?: () => RootState;
}
// Jest hoists this call above the imports, so createAppStore picks up the replacement. For the
// same reason the factory requires its own saga effects and creates seen inside itself.
jest.mock('../workers/rootWorker', () => {
  const { take } = jest.requireActual('redux-saga/effects');
  const seen: Seen = { started: 0 };
  return {
    seen,
    *rootWorker() {
      seen.started += 1;
      yield take('PLAN_ACTION/GET');
      seen.fetchingWhenTaken = seen.readState?.().plan.fetching;
    },
  };
});
const seen = (rootWorkerModule as unknown as { seen: Seen }).seen;

describe('createAppStore', () => {
  test('starts the root worker once per store, which takes actions after the reducers applied them', () => {
    // Importing the module has already built the application store and started a worker, so the
    // test compares with the earlier count.
    const before = seen.started;
    const store = createAppStore();
    seen.readState = store.getState;
    expect(seen.started).toBe(before + 1);
    expect(Object.keys(store.getState())).toHaveLength(83);
    const start = store.getState();
    store.dispatch({ type: 'NOT_A_FAMILY/GET' });
    // An unknown action must return the very same state object, not merely an equal one.
    expect(store.getState()).toBe(start);
    store.dispatch(getPlanAction());
    expect(seen.fetchingWhenTaken).toBe(true);
  });

  test('the application store exists from the start with the splash screen alone', () => {
    expect(appStore.getState().rootNav.routes.map((route) => route.routeName)).toEqual(['SplashScreen']);
  });

  test('navigation listeners hear only changes of the stack', () => {
    // Creating a store binds NavigationService to it, so the navigation below leaves the
    // application store alone.
    createAppStore();
    const heard: string[] = [];
    const stop = addNavigationListener((nav) => heard.push(nav.routes[nav.index].routeName));
    NavigationService.navigate('LoginScreen');
    // A repeated navigation to the current screen leaves the stack unchanged, so the listener
    // hears LoginScreen once.
    NavigationService.navigate('LoginScreen');
    stop();
    NavigationService.navigate('MainTabScreen');
    expect(heard).toEqual(['LoginScreen']);
  });
});
