/*
 * Checks when a gated screen draws, using a small Redux store whose navigation and list slices
 * change through `NAV` and `ITEMS` actions. `connectItems` passes the list down as a property
 * while the wrapper reads `rootNav` from the store itself, so both ways into the gate are
 * exercised. Counting screens log the list at each render, and the log's length shows which
 * updates got through. The closing block checks the route title table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider, connect } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { menuTitleText, MenuTitle } from './routeTitles';
import { withUpdateIfNeeded, type RootNavLike } from './withUpdateIfNeeded';

type Route = { routeName: string; params?: unknown };

/**
 * The last route is on top: two routes give index 1. Each call builds a new object, so even a
 * stack with the same names fails the gate's shallow comparison.
 */
const stackOf = (...routes: (string | Route)[]): RootNavLike => ({
  index: routes.length - 1,
  routes: routes.map((route) => (typeof route === 'string' ? { routeName: route } : route)),
});

// A small store of our own: the navigation state and one list slice.
function makeStore(initial: RootNavLike) {
  // `combineReducers` throws when a slice returns undefined, so a `NAV` action without `nav`
  // stores null. The default parameter replaces only undefined, so that null survives later
  // actions.
  const rootNav = (state: RootNavLike | null = initial, action: UnknownAction) =>
    action.type === 'NAV' ? ((action.nav as RootNavLike | undefined) ?? null) : state;
  const items = (state: string[] = [], action: UnknownAction) =>
    action.type === 'ITEMS' ? (action.items as string[]) : state;
  return createStore(combineReducers({ rootNav, items }));
}

/**
 * Each call has its own `draws` array, filled during render, so two screens on one route are
 * counted apart and a held-back update leaves no entry.
 */
function counted(name: string) {
  const draws: string[][] = [];
  function Screen({ items }: { items: string[] }) {
    draws.push(items);
    return <Text testID={name}>{items.join(',')}</Text>;
  }
  return { Screen, draws };
}

/**
 * Selects `items` alone, so a navigation-only change leaves these properties equal and reaches the
 * screen only through the wrapper's own subscription.
 */
const connectItems = connect((state: { items: string[] }) => ({ items: state.items }));

describe('withUpdateIfNeeded', () => {
  it('holds back a covered screen and redraws it with the current slices once it is on top again', () => {
    const store = makeStore(stackOf('SplashScreen', 'PlanScreen'));
    const plan = counted('plan');
    const PlanScreen = connectItems(withUpdateIfNeeded(plan.Screen, MenuTitle.PlanScreen.key));
    render(
      <Provider store={store}>
        <PlanScreen />
      </Provider>,
    );
    expect(plan.draws).toHaveLength(1);

    act(() => void store.dispatch({ type: 'ITEMS', items: ['a'] }));
    expect(plan.draws).toEqual([[], ['a']]);

    // With PlanDetailScreen on top the gate skips this change and both list changes, so the count
    // stays at 2.
    act(() => void store.dispatch({ type: 'NAV', nav: stackOf('SplashScreen', 'PlanScreen', 'PlanDetailScreen') }));
    act(() => void store.dispatch({ type: 'ITEMS', items: ['a', 'b'] }));
    act(() => void store.dispatch({ type: 'ITEMS', items: ['a', 'b', 'c'] }));
    expect(plan.draws).toHaveLength(2);
    expect(screen.getByTestId('plan')).toHaveTextContent('a');

    // The gate compares with the properties last drawn, so the return gives one draw, the third,
    // with the newest list; ['a', 'b'] is never drawn.
    act(() => void store.dispatch({ type: 'NAV', nav: stackOf('SplashScreen', 'PlanScreen') }));
    expect(plan.draws).toHaveLength(3);
    expect(plan.draws[2]).toEqual(['a', 'b', 'c']);
  });

  it('redraws the top screen when only its route parameters change, and both copies of a doubled route', () => {
    const store = makeStore(stackOf('JobScreen'));
    const first = counted('first');
    const second = counted('second');
    const First = connectItems(withUpdateIfNeeded(first.Screen, 'JobScreen'));
    const Second = connectItems(withUpdateIfNeeded(second.Screen, 'JobScreen'));
    render(
      <Provider store={store}>
        <First />
        <Second />
      </Provider>,
    );
    act(() => void store.dispatch({ type: 'NAV', nav: stackOf({ routeName: 'JobScreen', params: { id: 2 } }) }));
    expect([first.draws.length, second.draws.length]).toEqual([2, 2]);

    // The gate matches route names, not positions: with JobScreen at index 1 both wrappers count
    // as active, and the two dispatches take each from 2 draws to 4.
    act(() => void store.dispatch({ type: 'NAV', nav: stackOf('JobScreen', 'JobScreen') }));
    act(() => void store.dispatch({ type: 'ITEMS', items: ['x'] }));
    expect([first.draws.length, second.draws.length]).toEqual([4, 4]);
    expect(second.draws.at(-1)).toEqual(['x']);
  });

  it('lets tab pages follow the tab screen route whichever tab is open', () => {
    const store = makeStore(stackOf('SplashScreen', 'MainTabScreen'));
    const home = counted('home');
    // The key is the tab screen's route, not the page's own name, so the page is held back only
    // once CustomerScreen covers the tabs.
    const HomePage = connectItems(withUpdateIfNeeded(home.Screen, MenuTitle.MainTabScreen.key));
    render(
      <Provider store={store}>
        <HomePage />
      </Provider>,
    );
    act(() => void store.dispatch({ type: 'ITEMS', items: ['1'] }));
    expect(home.draws).toHaveLength(2);
    act(() => void store.dispatch({ type: 'NAV', nav: stackOf('SplashScreen', 'MainTabScreen', 'CustomerScreen') }));
    act(() => void store.dispatch({ type: 'ITEMS', items: ['2'] }));
    expect(home.draws).toHaveLength(2);
  });

  // Both rows leave the active route name undefined, which matches no key: null has no routes, and
  // index 3 lies past a single route. The first draw still happens because `memo` compares only on
  // updates.
  it.each([
    ['no navigation state', undefined],
    ['an index past the stack', { index: 3, routes: [{ routeName: 'PlanScreen' }] }],
  ])('never redraws on new properties with %s, but always draws once', (_name, nav) => {
    const store = makeStore(stackOf('PlanScreen'));
    act(() => void store.dispatch({ type: 'NAV', nav }));
    const plan = counted('plan');
    const PlanScreen = connectItems(withUpdateIfNeeded(plan.Screen, 'PlanScreen'));
    render(
      <Provider store={store}>
        <PlanScreen />
      </Provider>,
    );
    act(() => void store.dispatch({ type: 'ITEMS', items: ['a'] }));
    expect(plan.draws).toHaveLength(1);
  });

  it('still redraws a covered screen on changes of its own state', () => {
    const store = makeStore(stackOf('PlanScreen', 'PlanDetailScreen'));
    function Toggle(_props: { items: string[] }) {
      const [on, setOn] = useState(false);
      return (
        <Pressable testID="toggle" onPress={() => setOn(true)}>
          <Text>{on ? 'on' : 'off'}</Text>
        </Pressable>
      );
    }
    const Wrapped = connectItems(withUpdateIfNeeded(Toggle, 'PlanScreen'));
    render(
      <Provider store={store}>
        <Wrapped />
      </Provider>,
    );
    // The press changes state inside the memoised component, which `memo` does not hold back even
    // though the route is covered.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('on')).toBeTruthy();
  });

  it('wraps class screens and hands them the navigation state', () => {
    const store = makeStore(stackOf('ProfileScreen'));
    class Profile extends Component<{ rootNav?: RootNavLike }> {
      render() {
        return <Text>{this.props.rootNav?.routes[0].routeName}</Text>;
      }
    }
    // Without `connectItems`, `rootNav` can come only from the wrapper.
    const Wrapped = withUpdateIfNeeded(Profile, 'ProfileScreen');
    render(
      <Provider store={store}>
        <Wrapped />
      </Provider>,
    );
    expect(screen.getByText('ProfileScreen')).toBeTruthy();
  });
});

describe('MenuTitle', () => {
  it('keys every entry by its route and holds each title under its own field', () => {
    const entries = Object.entries(MenuTitle);
    expect(entries).toHaveLength(70);
    for (const [route, entry] of entries) expect(entry.key).toBe(route);
    // 27 entries hold their text under `tite` and the other 43 under `title`; the check after this
    // one demands exactly one of the two fields per entry.
    expect(entries.filter(([, entry]) => 'tite' in entry)).toHaveLength(27);
    expect(entries.every(([, entry]) => 'title' in entry !== 'tite' in entry)).toBe(true);
  });

  it.each([
    ['ShipmentScreen', 'Chuyến hàng'],
    ['AgencyOrderScreen', 'Đơn hàng trực thuộc'],
    ['StockPickingScreen', 'Phiếu kho'],
    ['ChangePasswordScreen', 'Đổi mật khẩu'],
    ['NotificationScreen', 'Thông báo'],
    ['AgencyOrderScanCodeScreen', 'Quét mã đơn hàng'],
    ['ListProductOfFrammerScreen', 'Sản phẩm chi tiết'],
    ['DetailProductOfFrammerScreen', 'Chi tiết sản phẩm nông dân'],
    ['StockMoveLineScreen', 'Thông tin sản phẩm'],
    ['LoginScreen', 'Login Screen'],
    ['ProfileScreen', ''],
    ['PlanReportScreen', 'plan report'],
    ['CreateEventScreen', 'create_event'],
  ] as const)('%s is titled %j', (route, title) => {
    expect(menuTitleText(MenuTitle[route])).toBe(title);
  });
});
