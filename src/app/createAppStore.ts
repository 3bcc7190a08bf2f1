import { applyMiddleware, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createRootReducer, NavigationService, type NavState, type RootState } from '../store';
import { rootWorker } from '../workers/rootWorker';

export type AppStore = Store<RootState, UnknownAction>;

type NavigationListener = (nav: NavState, action: UnknownAction) => void;
const navigationListeners = new Set<NavigationListener>();

/** Hears every change of the navigation stack, after the reducers applied it; returns the unsubscribe. */
export function addNavigationListener(listener: NavigationListener): () => void {
  navigationListeners.add(listener);
  return () => navigationListeners.delete(listener);
}

/** Passes every action on unchanged and tells the navigation listeners when the stack changed. */
export const RootNavMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const before = api.getState().rootNav;
  const result = next(action);
  const after = api.getState().rootNav;
  if (after !== before) navigationListeners.forEach((listener) => listener(after, action as UnknownAction));
  return result;
};

/** The one store: the root reducer behind the worker runner and the navigation middleware, with the workers started. */
export function createAppStore(): AppStore {
  const workerRunner = createSagaMiddleware();
  const store: AppStore = legacy_createStore(createRootReducer(), applyMiddleware(workerRunner, RootNavMiddleware));
  workerRunner.run(rootWorker);
  NavigationService.bindStore(store);
  return store;
}

/** The application's store for the life of the process. */
export const store = createAppStore();
