// The phone's push module against a stand-in for the notification mockLibrary, which has no native side here.
const mockLaunch = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: 'Đơn hàng', data: { id: 3, res_id: '42', action: 'order_done' }, categoryIdentifier: null },
      trigger: { type: 'push' },
    },
  },
};
/**
 * The answers the mocked module gives. Its functions read this object on each call, so a test
 * changes an answer by assigning a field.
 */
const mockLibrary = {
  last: mockLaunch as unknown,
  responses: [] as ((response: unknown) => void)[],
  permission: { granted: false, ios: undefined as { status: number } | undefined },
  token: { type: 'android', data: '' },
};

// babel-jest lifts this call to the top of the file and lets the factory use outer variables only
// when their names begin with "mock".
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getLastNotificationResponseAsync: async () => mockLibrary.last,
  getPermissionsAsync: async () => mockLibrary.permission,
  requestPermissionsAsync: async () => mockLibrary.permission,
  getDevicePushTokenAsync: async () => mockLibrary.token,
  addNotificationReceivedListener: () => ({ remove: () => undefined }),
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockLibrary.responses.push(listener);
    // Removal really takes the listener out of the array, so a test can tell from its length
    // whether unsubscribing reached the library.
    return { remove: () => mockLibrary.responses.splice(mockLibrary.responses.indexOf(listener), 1) };
  },
}));

/**
 * The module asks for the launch response while it loads, so this must come after mockLibrary is
 * filled with mockLaunch.
 */
const push: typeof import('./pushMessaging.native') = jest.requireActual('./pushMessaging.native');

/**
 * The content is spread after the null defaults, so a case names only the fields it cares about.
 */
const notification = (content: Record<string, unknown>, trigger: Record<string, unknown> = { type: 'push' }) => ({
  date: 0,
  request: { identifier: 'x', content: { title: null, categoryIdentifier: null, ...content }, trigger },
});

describe('push messages from the notification library', () => {
  // Each row gives a name, a delivered notification, the expected action and the expected iOS
  // category. Action and category have different orders of preference: with click action
  // "order_done" and data action "x", the action is "order_done" but the category falls back to
  // "x".
  test.each<[string, ReturnType<typeof notification>, string | undefined, string | undefined]>([
    ['the data record names the action', notification({ data: { action: 'plan_sent' } }), 'plan_sent', 'plan_sent'],
    [
      "Android's click action comes first",
      notification(
        { data: { action: 'x' } },
        { type: 'push', remoteMessage: { notification: { clickAction: 'order_done' } } },
      ),
      'order_done',
      'x',
    ],
    [
      "iOS's category comes first there",
      notification({ data: { action: 'x' }, categoryIdentifier: 'job_done' }),
      'x',
      'job_done',
    ],
    ['no action anywhere', notification({ data: null }), undefined, undefined],
  ])('%s', (_name, delivered, action, category) => {
    const message = push.toPushMessage(delivered as never);
    expect(message.action).toBe(action);
    expect(message.notification?.ios?.category ?? undefined).toBe(category);
  });

  test('the notification that started the app stays the one that opened it, whatever is tapped later', async () => {
    const opened: unknown[] = [];
    const stop = push.onNotificationOpened((message) => opened.push(message.action));
    const later = { notification: notification({ data: { action: 'job' } }) };
    // The library's latest response is now the later tap, but the module took its launch response
    // at load, so getInitialNotification must still answer "order_done".
    mockLibrary.last = later;
    mockLibrary.responses.forEach((listener) => listener(later));
    stop();
    expect(opened).toEqual(['job']);
    // The listener is gone from the library once stop has run.
    expect(mockLibrary.responses).toHaveLength(0);
    const initial = await push.getInitialNotification();
    expect(initial?.action).toBe('order_done');
    expect(initial?.notification).toMatchObject({ title: 'Đơn hàng', data: { id: 3, res_id: '42' } });
  });

  test('a provisional permission counts as allowed; an empty token is no token', async () => {
    expect(await push.hasPushPermission()).toBe(false);
    // Here granted stays false and 3 equals the mocked PROVISIONAL, so only the iOS status can
    // turn the answer to true. These assignments are not undone, so a test added below would start
    // from them.
    mockLibrary.permission = { granted: false, ios: { status: 3 } };
    expect(await push.hasPushPermission()).toBe(true);
    expect(await push.getPushToken()).toBeNull();
    mockLibrary.token = { type: 'android', data: 'fcm-token' };
    expect(await push.getPushToken()).toBe('fcm-token');
  });
});
