/*
 * Checks that queued tasks run one at a time and in order, and which progress figures the listener
 * hears. `holdingTasks` keeps each task's `done`, so a test can finish tasks by hand and look at
 * the queue in between.
 */
import { ApiTaskManager, loadingText, TaskQueue } from './ApiManager';

// Tasks whose `done` the test holds, so it decides when each one finishes.
function holdingTasks(queue: TaskQueue, count: number): { started: number[]; finish: (i: number) => void } {
  const started: number[] = [];
  const dones: (() => void)[] = [];
  for (let i = 0; i < count; i += 1) {
    queue.addTask((done: () => void) => {
      started.push(i);
      dones[i] = done;
    });
    // Called after each add, yet only the first call finds the queue idle; later tasks wait for a
    // `done`.
    queue.doTask();
  }
  return { started, finish: (i) => dones[i]() };
}

test('five calls into an idle queue report the progress sequence and run in order', () => {
  const queue = new TaskQueue();
  const heard: number[] = [];
  queue.setListener((p) => heard.push(Math.round(p * 100) / 100));
  const { started, finish } = holdingTasks(queue, 5);
  // After the 0 come 1/1, 1/2, 1/3, 1/4 and 1/5 in percent: one task has started while the total
  // grows.
  expect(heard).toEqual([0, 100, 50, 33.33, 25, 20]);
  expect(started).toEqual([0]);

  heard.length = 0;
  for (let i = 0; i < 5; i += 1) finish(i);
  // Five finishes and four starts make nine reports: finishing the first gives 20, starting the
  // second 40, finishing it 40 again.
  expect(heard).toEqual([20, 40, 40, 60, 60, 80, 80, 100, 100]);
  expect(started).toEqual([0, 1, 2, 3, 4]);

  queue.removeListener();
  queue.addTask((done: () => void) => done());
  queue.doTask();
  expect(heard).toHaveLength(9);
});

test('a done called twice frees one slot only, a throwing task frees its own, non-functions are ignored', () => {
  const queue = new TaskQueue();
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { started, finish } = holdingTasks(queue, 3);
  finish(0);
  // Were this counted, task 2 would start while task 1 still runs.
  finish(0);
  expect(started).toEqual([0, 1]);

  queue.addTask('not a task');
  queue.addTask(() => {
    throw new Error('bad task');
  });
  const after = jest.fn();
  queue.addTask(after);
  // No `doTask` follows the last adds, so the finishes alone must carry the queue past the text
  // and the throwing task.
  finish(1);
  finish(2);
  expect(errorLog).toHaveBeenCalledTimes(1);
  expect(after).toHaveBeenCalledTimes(1);
  errorLog.mockRestore();
});

test('every manager instance reaches the one queue', () => {
  const a = new ApiTaskManager();
  const b = new ApiTaskManager();
  const heard: number[] = [];
  a.setListener((p) => heard.push(p));
  b.addTask((done: () => void) => done());
  b.doTask();
  expect(heard.length).toBeGreaterThan(0);
  b.removeListener();
  expect(ApiTaskManager.getInstance()).toBe(ApiTaskManager.getInstance());
});

test.each([
  [0, 'Chuẩn bị nạp dữ liệu'],
  [33.333, 'Đang nạp dữ liệu 33%'],
  [66.6667, 'Đang nạp dữ liệu 67%'],
  [99.6, 'Đang nạp dữ liệu 100%'],
  [100, 'Đang xử lý'],
])('progress %d reads "%s"', (progress, text) => {
  expect(loadingText(progress)).toBe(text);
});
