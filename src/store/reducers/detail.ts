/*
 * Builds reducers for slices that hold a list of records and the progress of reading it. The
 * caller passes an action family and a variant describing how the slice differs from the plain
 * one. In the resulting reducer GET marks a read as running, SET or ERROR ends it, and REFRESH
 * goes back to the initial state.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { BaseVerb, Family } from '../actions/family';
import { asList, type ServerRecord, type StoreAction } from '../types';

export interface DetailBase {
  data: ServerRecord[];
  fetching: boolean;
  success: boolean;
  error: unknown;
}

export type DetailState<E extends object = object> = DetailBase & E;

/** How one detail slice differs from the plain one (GET/SET/ERROR/REFRESH on a list of records). */
export interface DetailVariant<E extends object = object> {
  /**
   * When false, a GET keeps the earlier `success` while the new read is running.
   */
  getClearsSuccess?: boolean;
  /**
   * "true" stores the boolean true in place of the failure; "failure" stores the action's error,
   * or null when it has none.
   */
  errorStores?: 'true' | 'failure';
  initialError?: null | '';
  extraState?: () => E;
  /** The fields a SET writes; by default `data` = the action's records. */
  onSet?: (state: DetailState<E>, action: StoreAction) => Partial<DetailState<E>>;
  /** Fields that REFRESH keeps; everything else returns to the initial state. */
  keepOnRefresh?: readonly (keyof E)[];
}

export function detailReducer<E extends object = object>(
  family: Family<string, Exclude<BaseVerb, 'REFRESH'>> & Partial<Family<string, 'REFRESH'>>,
  variant: DetailVariant<E> = {},
): Reducer<DetailState<E>, UnknownAction> {
  const { getClearsSuccess = true, errorStores = 'failure', keepOnRefresh = [] } = variant;
  type State = DetailState<E>;

  // Runs again on REFRESH, so values from `extraState` are computed anew. The `in` test lets a
  // variant choose null, which a `??` fallback would turn into an empty string.
  const initialState = (): State =>
    ({
      data: [],
      fetching: false,
      success: false,
      error: 'initialError' in variant ? variant.initialError : '',
      ...variant.extraState?.(),
    }) as State;

  return (state = initialState(), action) => {
    switch (action.type) {
      case family.GET:
        return getClearsSuccess ? { ...state, fetching: true, success: false } : { ...state, fetching: true };
      case family.SET:
        // `onSet` receives the state from before this SET. Its fields are spread ahead of the two
        // flags, so it cannot override them.
        return {
          ...state,
          ...(variant.onSet ? variant.onSet(state, action) : { data: asList(action.data) }),
          fetching: false,
          success: true,
        };
      case family.ERROR:
        return {
          ...state,
          error: errorStores === 'true' ? true : (action.error ?? null),
          fetching: false,
          success: false,
        };
      case family.REFRESH: {
        const fresh = initialState();
        for (const field of keepOnRefresh) fresh[field] = state[field];
        return fresh;
      }
      default:
        return state;
    }
  };
}
