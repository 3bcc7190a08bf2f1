// The splash screen's progress text follows the real request queue; the start road is held back
// (no connection is reported), so the queue carries only the work queued here.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiTaskManager } from '../../core/ApiManager';
import { AppContainer } from '../container/AppContainer';
import { createAppStore } from '../createAppStore';

test('reads "Chuẩn bị nạp dữ liệu" before any report, the rounded percentage while loading, "Đang xử lý" at the end', async () => {
  render(
    <Provider store={createAppStore()}>
      <AppContainer />
    </Provider>,
  );
  await act(async () => undefined);
  const text = () => screen.getByTestId('splash-progress').props.children;
  expect(text()).toBe('Chuẩn bị nạp dữ liệu');

  // 125 tasks that wait to be told they are done: after 61 of them the queue reports 62 of 125 started, 49.6 %.
  const finish: (() => void)[] = [];
  const queue = ApiTaskManager.getInstance();
  for (let i = 0; i < 125; i += 1) queue.addTask((done: () => void) => finish.push(done));
  act(() => queue.doTask());
  expect(text()).toBe('Đang nạp dữ liệu 1%');
  // One runs at a time: each finished task starts the next, which then waits in `finish`.
  act(() => {
    for (let i = 0; i < 61; i += 1) finish[i]();
  });
  expect(text()).toBe('Đang nạp dữ liệu 50%');
  act(() => {
    for (let i = 61; i < 125; i += 1) finish[i]();
  });
  expect(text()).toBe('Đang xử lý');
});
