/*
 * Checks which screens a notification opens and when the open callback runs. A recording wrapper
 * around a real store's dispatch collects the navigation actions, and fake timers step through the
 * callback delay. The cases enter through the handler's different static methods, so both pushed
 * messages and stored records are covered.
 */
import { legacy_createStore, type UnknownAction } from 'redux';

import { createRootReducer, NavigationService } from '../../store';
import { OPEN_DELAY_MS, PushNotificationHandler } from './PushNotificationHandler';

/**
 * The actions dispatched through NavigationService, in order, renewed for each test.
 */
let navigated: UnknownAction[];

beforeEach(() => {
  jest.useFakeTimers();
  navigated = [];
  const store = legacy_createStore(createRootReducer());
  // Records the action first and then passes it on, so the real reducer still runs and its
  // dispatch result is returned.
  NavigationService.bindStore({ dispatch: (action) => (navigated.push(action), store.dispatch(action)) });
});
// Without this the faked clock would stay in place after the tests.
afterEach(() => jest.useRealTimers());

/**
 * Cuts an action down to the pair the tables compare, leaving out its other fields.
 */
const route = (action: UnknownAction) => [action.routeName, action.params];

describe('routing a notification', () => {
  // Columns: case name, notification data, expected screens with their params. The text id "7" is
  // expected as the number 7, and "plan_job" matches two rules, so it yields two entries in rule
  // order.
  test.each<[string, unknown, unknown[][]]>([
    ['an order action opens the order', { action: 'order_done', res_id: 42 }, [['OrderDetailScreen', { id: 42 }]]],
    ['"create" opens an order too', { action: 'create', res_id: 3 }, [['OrderDetailScreen', { id: 3 }]]],
    ['an action naming a plan opens the plan', { action: 'plan_sent', res_id: '7' }, [['PlanDetailScreen', { id: 7 }]]],
    [
      'an action naming both opens the plan, then the job',
      { action: 'plan_job', res_id: 5 },
      [
        ['PlanDetailScreen', { id: 5 }],
        ['JobReportScreen', { id: 5 }],
      ],
    ],
    ['an id that is no positive whole number opens nothing', { action: 'order_done', res_id: -1 }, []],
    ['a text id with other characters opens nothing', { action: 'plan', res_id: '7; drop' }, []],
    ['a payload that does not parse opens nothing', '{not json', []],
  ])('%s', (_name, data, expected) => {
    const onOpen = jest.fn();
    const payload = typeof data === 'string' ? data : data;
    PushNotificationHandler.navigate(
      { action: (data as { action?: string }).action, notification: { data: payload as never } },
      onOpen,
    );
    expect(navigated.map(route)).toEqual(expected);
  });

  test('the open callback comes 200 ms later with the data and its action, also without navigation', () => {
    const onOpen = jest.fn();
    PushNotificationHandler.handleNavigate({ id: 9, res_id: 42 }, 'order_done', onOpen);
    // The id "x" is unusable and opens no screen, yet the callback is still due.
    PushNotificationHandler.handleNavigate({ id: 10, res_id: 'x' }, 'order_done', onOpen);
    // At 199 ms nothing may have run; one more millisecond completes the 200 and releases both
    // calls, in the order they were made.
    jest.advanceTimersByTime(OPEN_DELAY_MS - 1);
    expect(onOpen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onOpen.mock.calls).toEqual([
      [{ id: 9, res_id: 42, action: 'order_done' }],
      [{ id: 10, res_id: 'x', action: 'order_done' }],
    ]);
  });

  test('"do_nothing" neither navigates nor calls back', () => {
    const onOpen = jest.fn();
    PushNotificationHandler.handleNavigate({ id: 1, res_id: 1 }, 'do_nothing', onOpen);
    // Runs out every pending timer, so a callback that was merely delayed would be caught as well.
    jest.runAllTimers();
    expect(navigated).toEqual([]);
    expect(onOpen).not.toHaveBeenCalled();
  });

  // For these kinds navigateFromNotification hands on an empty callback in place of the caller's,
  // so onOpen stays untouched even after all timers have run.
  test('a tapped stored record of an order or a plan never calls the list back', () => {
    const onOpen = jest.fn();
    PushNotificationHandler.navigateFromNotification({ id: 1, action: 'order_done', res_id: 4 }, onOpen);
    PushNotificationHandler.navigateFromNotification({ id: 2, action: 'plan', res_id: 4 }, onOpen);
    jest.runAllTimers();
    expect(onOpen).not.toHaveBeenCalled();
    expect(navigated.map((action) => action.routeName)).toEqual(['OrderDetailScreen', 'PlanDetailScreen']);
  });

  test('a product page takes its id from a list or from its text, and its name from the title', () => {
    PushNotificationHandler.navigateOtherNotification(
      'one_product_page',
      { choose_product_id: [12, 'X'] },
      { title: 'T' },
    );
    // The text "abc" is no id, so this call adds no navigation and the list below holds just the
    // first product. The first call takes 12 from the list and, with no push_notif in the data,
    // the name "T" from the title.
    PushNotificationHandler.navigateOtherNotification('one_product_page', { choose_product_id: 'abc' }, null);
    expect(navigated.map(route)).toEqual([
      ['ProductDetailScreen', { item: { id: 12, name: 'T' }, product: { id: 12, name: 'T' } }],
    ]);
  });
});
