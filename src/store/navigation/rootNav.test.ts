/*
 * Checks the root stack reducer and the navigation service that dispatches to it. The reducer
 * tests build a stack by folding actions over a starting state, then compare route names, the
 * index or the identity of the state. The service tests bind a wrapped store, so both the
 * dispatched actions and the resulting stack can be read.
 */
import type { UnknownAction } from 'redux';
import { legacy_createStore } from 'redux';
import { createRootReducer, NavigationService, rootNavReducer, rootNavBack, type NavState } from '../index';

/**
 * An undefined state makes the reducer use its default. That default creates a new splash route,
 * so two calls give different keys.
 */
const start = () => rootNavReducer(undefined, { type: '@@start' });
const build = (actions: UnknownAction[], from = start()) => actions.reduce(rootNavReducer, from);
/**
 * Writes each route as its name followed by its params in JSON, such as `A{"x":1}`. Keys are left
 * out because they depend on how many routes were created earlier.
 */
const names = (state: NavState) =>
  state.routes.map((route) => route.routeName + (route.params ? JSON.stringify(route.params) : ''));
const push = (routeName: string, params?: object): UnknownAction => ({ type: 'Navigation/PUSH', routeName, params });
const navigate = (routeName: string, params?: object): UnknownAction => ({
  type: 'Navigation/NAVIGATE',
  routeName,
  params,
});

describe('the root stack', () => {
  test('starts with the splash screen alone', () => {
    expect(names(start())).toEqual(['SplashScreen']);
    expect(start().index).toBe(0);
  });

  // Each row holds a title, the actions that build the stack, the action under test and the names
  // expected afterwards.
  test.each<[string, UnknownAction[], UnknownAction, string[]]>([
    ['push always adds', [push('A')], push('A', { x: 1 }), ['SplashScreen', 'A', 'A{"x":1}']],
    [
      'navigate returns to the lowest route of its name',
      [push('A'), push('B'), push('A')],
      navigate('A'),
      ['SplashScreen', 'A'],
    ],
    [
      'navigate merges params into the route it returns to',
      [push('A', { x: 1, y: 1 }), push('B')],
      navigate('A', { y: 2 }),
      ['SplashScreen', 'A{"x":1,"y":2}'],
    ],
    [
      'navigate pushes a route not in the stack',
      [push('A')],
      navigate('B', { id: 3 }),
      ['SplashScreen', 'A', 'B{"id":3}'],
    ],
    [
      'replace swaps the top route',
      [push('A'), push('B')],
      { type: 'Navigation/REPLACE', routeName: 'C' },
      ['SplashScreen', 'A', 'C'],
    ],
    [
      'go back pops the top route',
      [push('A'), push('B')],
      { type: 'Navigation/GO_BACK', key: 'whatever' },
      ['SplashScreen', 'A'],
    ],
    ['the back key pops the top route', [push('A')], rootNavBack(), ['SplashScreen']],
  ])('%s', (_name, before, action, expected) => {
    const next = build([action], build(before));
    expect(names(next)).toEqual(expected);
    // The top route must stay the active one after every kind of change.
    expect(next.index).toBe(next.routes.length - 1);
  });

  test('back from a screen removes its route and those above it', () => {
    // The splash screen is at 0 and A at 1, so `routes[2]` is B; going back from B drops C as
    // well.
    const state = build([push('A'), push('B'), push('C')]);
    expect(names(build([{ type: 'Navigation/BACK', key: state.routes[2].key }], state))).toEqual(['SplashScreen', 'A']);
  });

  // These cases use `toBe`, since an action without effect must return the same object and not an
  // equal copy. The key `id-0` belongs to no route, because numbering starts at `id-1`; the lookup
  // gives -1 and the stack is left alone.
  test.each<[string, UnknownAction[], UnknownAction]>([
    ['going back on a stack of one route', [], { type: 'Navigation/GO_BACK' }],
    ['the back key on a stack of one route', [], rootNavBack()],
    ['back from the first route', [], { type: 'Navigation/BACK', key: 'id-0' }],
    ['navigating to the top route without params', [push('A')], navigate('A')],
    ['an action of another family', [push('A')], { type: 'PLAN_ACTION/GET', data: { page: 1 } }],
  ])('%s leaves the state itself', (_name, before, action) => {
    const state = build(before);
    expect(rootNavReducer(state, action)).toBe(state);
  });

  test('every route has its own key', () => {
    // Four keys are expected: the splash screen, two separate A routes and B.
    const state = build([push('A'), push('A'), navigate('B')]);
    expect(new Set(state.routes.map((route) => route.key)).size).toBe(4);
  });
});

describe('the navigation service', () => {
  test('dispatches on the store it was bound to; navigate without params sends none', () => {
    const store = legacy_createStore(createRootReducer());
    const dispatched: UnknownAction[] = [];
    const original = store.dispatch;
    // The wrapper records an action before passing it to the real store, and the comma expression
    // returns the store's result. The binding is held in the service's module, so it outlasts this
    // test.
    NavigationService.bindStore({ dispatch: (action) => (dispatched.push(action), original(action)) });
    NavigationService.navigate('LoginScreen');
    NavigationService.push('PlanScreen', { id: 1 });
    NavigationService.replace('JobScreen');
    NavigationService.goBack();
    expect(dispatched).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' },
      { type: 'Navigation/PUSH', routeName: 'PlanScreen', params: { id: 1 } },
      { type: 'Navigation/REPLACE', routeName: 'JobScreen' },
      { type: 'Navigation/GO_BACK' },
    ]);
    // PlanScreen was pushed on top of LoginScreen and replaced by JobScreen, which going back then
    // removed.
    expect(names(store.getState().rootNav)).toEqual(['SplashScreen', 'LoginScreen']);
  });

  // An opened route without params yields undefined, while a component with no route yields an
  // empty record.
  test.each([
    ['a route with params', { navigation: { state: { params: { id: 2 } } } }, { id: 2 }],
    ['a route without params', { navigation: { state: {} } }, undefined],
    ['a component that is no route', {}, {}],
  ])('getParams of %s', (_name, props, expected) => {
    expect(NavigationService.getParams(props)).toEqual(expected);
  });
});
