// The container over a real store: the back button, the connectivity notice and the push listeners,
// with the phone's services as fakes.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { StorageKeys } from '../../core/storage';
import { pressBack } from '../../platform/testing/backButton';
import { reportConnectivity } from '../../platform/testing/connectivity';
import { openPush, pushListenerCount } from '../../platform/testing/pushMessaging';
import { setAppPlatform } from '../../platform/testing/settings';
import { keyValueStore } from '../../platform/testing/stores';
import { NavigationService } from '../../store';
import { createAppStore, type AppStore } from '../createAppStore';
import { AppContainer } from './AppContainer';

let store: AppStore;
/**
 * Points at the action list of the latest `mount`, so read it only after mounting.
 */
let seen: UnknownAction[];

/**
 * The recording dispatch is in place before the navigation service is bound and the container
 * rendered, so actions sent during start-up are recorded too.
 */
async function mount(): Promise<void> {
  store = createAppStore();
  // Containers of earlier tests keep listening (that subscription lasts the process): each store has its own record.
  const heard: UnknownAction[] = [];
  seen = heard;
  // The original dispatch is kept aside because the replacement calls it; calling `store.dispatch`
  // there would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => (heard.push(action), dispatch(action))) as AppStore['dispatch'];
  NavigationService.bindStore(store);
  render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  // Lets promises started by the first render settle, so a test does not look at a half-started
  // container.
  await act(async () => undefined);
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => store.getState().rootNav.routes.map((route) => route.routeName);
/**
 * Matches from the start of the type, so `NOTIFICATION/` does not pick up
 * `PUSH_NOTIFICATION/OPEN`.
 */
const types = (prefix: string) => seen.map((action) => action.type).filter((type) => type.startsWith(prefix));

// Removes a device token left by an earlier test, which would otherwise decide whether push
// listeners are added.
beforeEach(() => keyValueStore.clear());
afterEach(() => setAppPlatform('android'));

describe('the back button', () => {
  // Each row gives the routes pushed above the splash, whether the press is taken, and the stack
  // afterwards. In the second row three routes become two; in the third all four remain.
  test.each<[string, string[], boolean, string[]]>([
    ['the splash alone stays', [], true, ['SplashScreen']],
    ['a screen above home is popped', ['MainTabScreen', 'PlanScreen'], true, ['SplashScreen', 'MainTabScreen']],
    [
      'the login screen hides what lies below it',
      ['MainTabScreen', 'ProfileScreen', 'LoginScreen'],
      true,
      ['SplashScreen', 'MainTabScreen', 'ProfileScreen', 'LoginScreen'],
    ],
  ])('%s, and the press is always taken', async (_name, routes, taken, after) => {
    await mount();
    act(() => routes.forEach((route) => NavigationService.push(route)));
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // A handler that answers true keeps the system from carrying out its own back action.
    expect(handled).toBe(taken);
    expect(stack()).toEqual(after);
  });

  test('does nothing while the no-connection notice shows', async () => {
    await mount();
    act(() => NavigationService.push('MainTabScreen'));
    // The offline report comes after the push, so the notice is already up when back is pressed.
    act(() => reportConnectivity({ isConnected: false }));
    act(() => {
      pressBack();
    });
    expect(stack()).toEqual(['SplashScreen', 'MainTabScreen']);
  });
});

describe('connectivity', () => {
  // The first offline report shows the notice without any `NETWORK/` action. Of the two online
  // reports that follow, only the first dispatches one.
  test('the notice follows every report; the slice changes only on a real change', async () => {
    await mount();
    act(() => reportConnectivity({ isConnected: false }));
    expect(screen.getByText('Không có kết nối mạng, vui lòng kiểm tra lại!')).toBeTruthy();
    expect(types('NETWORK/')).toEqual([]);
    act(() => reportConnectivity({ isConnected: true }));
    act(() => reportConnectivity({ isConnected: true }));
    expect(types('NETWORK/')).toEqual(['NETWORK/SET']);
    expect(screen.queryByText('Không có kết nối mạng, vui lòng kiểm tra lại!')).toBeNull();
    // An unknown connection, reported as null, brings the notice up just as false does.
    act(() => reportConnectivity({ isConnected: null }));
    expect(screen.getByText('Không có kết nối mạng, vui lòng kiểm tra lại!')).toBeTruthy();
  });
});

describe('notifications opened while the app runs', () => {
  // Platform and token are set before mounting because the container decides at start-up whether
  // to listen.
  test('are routed on iOS with a stored token; one without id is only recorded as opened', async () => {
    setAppPlatform('ios');
    await keyValueStore.setItem(StorageKeys.DEVICE_TOKEN, 'tok');
    // Listeners are counted as a difference, since containers of earlier tests may have left some
    // behind.
    const before = pushListenerCount();
    await mount();
    expect(pushListenerCount()).toBe(before + 2);
    act(() => openPush({ notification: { ios: { category: 'order_done' }, data: { res_id: 8 } } }));
    // Routing is not immediate, so the test waits 250 ms of real time before reading the stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(stack().at(-1)).toBe('OrderDetailScreen');
    expect(types('PUSH_NOTIFICATION/')).toEqual(['PUSH_NOTIFICATION/OPEN']);
    // The push carries a `res_id` but no notification id, so no `NOTIFICATION/` action follows.
    expect(types('NOTIFICATION/')).toEqual([]);
  });

  test.each<[string, 'ios' | 'android', string | null]>([
    ['iOS without a stored token listens for none', 'ios', null],
    ['Android never listens, token or not', 'android', 'tok'],
  ])('%s', async (_name, platform, token) => {
    setAppPlatform(platform);
    // With a null token nothing is written, and the store is already empty from `beforeEach`.
    if (token) await keyValueStore.setItem(StorageKeys.DEVICE_TOKEN, token);
    const before = pushListenerCount();
    await mount();
    expect(pushListenerCount()).toBe(before);
  });
});
