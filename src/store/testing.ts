import type { UnknownAction } from 'redux';
import { createRootReducer, type RootReducerOptions, type RootState } from './rootReducer';

/** Freezes a state and everything reachable from it, so any write into a previous state throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** Applies the actions one by one to a root state, freezing every state before the next action sees it. */
export function makeRun(options: RootReducerOptions = { draftWriter: { setData: () => undefined } }) {
  const reducer = createRootReducer(options);
  return (actions: UnknownAction[], from?: RootState): RootState =>
    actions.reduce<RootState>(
      (state, action) => reducer(deepFreeze(state), action),
      from ?? reducer(undefined, { type: '@@start' }),
    );
}
