/*
 * Checks what handleCrash shows, records and schedules for different error shapes. The popup and
 * tracking calls are replaced by silent spies, and fake timers let the restart delay pass at once.
 */
import { PopupManager } from '../components';
import { appLifecycle } from '../platform/testing/appLifecycle';
import { Tracking } from '../core/tracking';
import { handleCrash, RESTART_DELAY_MS } from './crashHandler';

beforeEach(() => {
  jest.useFakeTimers();
  // The counter is shared by the tests, so it starts from zero before each one.
  appLifecycle.restarts = 0;
  jest.spyOn(PopupManager, 'showCrashPopup').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'logCrash').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const circular = (): Record<string, unknown> => {
  const data: Record<string, unknown> = { message: 'vòng' };
  // The self-reference makes JSON.stringify throw, which forces the fallback text.
  data.self = data;
  return data;
};

// Columns: test name, error, popup text, crash record. In the last row the two differ: the popup
// still takes the data's own message, while the record falls back to the outer one.
test.each<[string, unknown, string, string]>([
  [
    'the data message is shown and the whole data recorded',
    { message: 'm', data: { message: 'd', name: 'n' } },
    'd',
    '{"message":"d","name":"n"}',
  ],
  ['without data the own message is shown and recorded', new Error('hỏng'), 'hỏng', 'hỏng'],
  ['data that cannot be written falls back to the message', { message: 'm', data: circular() }, 'vòng', 'm'],
])('%s', (_name, error, shown, recorded) => {
  handleCrash(error);
  expect(PopupManager.showCrashPopup).toHaveBeenCalledWith(shown);
  expect(Tracking.logCrash).toHaveBeenCalledWith(recorded);
  expect(Tracking.log).toHaveBeenCalledWith('app_crash');
});

test('the application restarts 5000 ms after a crash; an empty value is ignored', () => {
  handleCrash(null);
  jest.advanceTimersByTime(RESTART_DELAY_MS);
  expect(appLifecycle.restarts).toBe(0);
  expect(PopupManager.showCrashPopup).not.toHaveBeenCalled();
  handleCrash(new Error('x'));
  // At 4999 ms nothing has restarted yet; the one remaining millisecond completes the 5000.
  jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
  expect(appLifecycle.restarts).toBe(0);
  jest.advanceTimersByTime(1);
  expect(appLifecycle.restarts).toBe(1);
});
