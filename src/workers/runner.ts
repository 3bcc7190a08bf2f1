// How data workers take actions: one handler per action type, the newest action of a type winning.
import { cancel, fork, take, type ForkEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { StoreAction } from '../store';

/** A handler task's body: it receives the action it serves and puts what follows from it. */
export type Handler<A extends StoreAction = StoreAction> = (action: A) => Generator<unknown, void, any>;

export interface Registration {
  type: string;
  handler: Handler<any>;
  /** Other types whose running task an action of this type also ends (a sign-in ends a silent re-login). */
  cancels?: readonly string[];
}

export type Worker = () => Generator<ForkEffect, void, unknown>;

/**
 * The take-latest rule for several types at once: an action of a type ends the task still serving the
 * previous action of that type, which then dispatches nothing more, and starts a new task with it.
 * The ended task's server request is not withdrawn: it stays in the queue and its answer is dropped.
 */
function* takeLatestOf(registrations: readonly Registration[]): Generator<unknown, never, any> {
  const byType = new Map(registrations.map((registration) => [registration.type, registration]));
  const running = new Map<string, Task>();
  const types = registrations.map((registration) => registration.type);
  while (true) {
    const action: StoreAction = yield take(types);
    const registration = byType.get(action.type);
    if (!registration) continue;
    for (const type of [registration.type, ...(registration.cancels ?? [])]) {
      const task = running.get(type);
      if (task?.isRunning()) yield cancel(task);
    }
    running.set(registration.type, yield fork(registration.handler, action));
  }
}

/** A worker that registers its handlers, in the order given, for the life of the process. */
export function defineWorker(registrations: readonly Registration[]): Worker {
  return function* worker() {
    yield fork(takeLatestOf, registrations);
  };
}
