import type { Reducer, UnknownAction } from 'redux';
import { AsyncJsonStore } from '../../core/storage';
import type { Family } from '../actions/family';
import { asList, type ServerRecord } from '../types';

export const SALE_ORDER_DRAFT_KEY = 'quorvaneProductDraft@order';
export const SALE_ORDER_DRAFT_DISTRIBUTOR_KEY = 'quorvaneProductDraftDistributor@order';

export interface OrderDraftState {
  user: ServerRecord[];
  data: unknown[];
  error: string;
  cart: unknown[] | Record<string, never>;
  success?: boolean;
}

/** Where a draft is written; the device's JSON store unless a test hands in its own. */
export interface DraftWriter {
  setData(key: string, value: unknown): void;
}

const DRAFT_START = (): OrderDraftState => ({ user: [], data: [], error: '', cart: [] });

/** The draft of a new order: each choice of partner is also written to the device under `key`. */
export function orderDraftReducer(
  family: Family<string, 'SET_USER' | 'UPDATE_ORDER_DRAF'>,
  key: string,
  writer: DraftWriter = AsyncJsonStore,
): Reducer<OrderDraftState, UnknownAction> {
  return (state = DRAFT_START(), action) => {
    switch (action.type) {
      case family.SET_USER: {
        const next = { ...state, user: asList(action.data), success: false };
        writer.setData(key, next);
        return next;
      }
      case family.UPDATE_ORDER_DRAF: {
        const stored = (action.data ?? {}) as Partial<OrderDraftState>;
        return { ...state, user: asList(stored.user), data: asList(stored.data), error: '', cart: {} };
      }
      default:
        return state;
    }
  };
}

export interface OrderEditState {
  user: ServerRecord[];
  error: string;
  cart: unknown[];
  success?: boolean;
}

/** The partner picked while an existing order is edited; memory only. */
export function orderEditReducer(
  family: Family<string, 'SET_USER' | 'REFRESH'>,
): Reducer<OrderEditState, UnknownAction> {
  return (state = { user: [], error: '', cart: [] }, action) => {
    switch (action.type) {
      case family.SET_USER:
        return { ...state, user: asList(action.data), success: false };
      case family.REFRESH:
        return { ...state, user: [], error: '', cart: [] };
      default:
        return state;
    }
  };
}

/**
 * Reads a stored draft back and hands it to the slice with `update` (an UPDATE_ORDER_DRAF creator);
 * nothing is dispatched when no draft with at least one field is stored.
 */
export function restoreOrderDraft(
  key: string,
  dispatch: (action: UnknownAction) => unknown,
  update: (draft: ServerRecord) => UnknownAction,
): void {
  AsyncJsonStore.getData<ServerRecord>(key, (draft) => {
    if (draft !== null && typeof draft === 'object' && Object.keys(draft).length > 0) dispatch(update(draft));
  });
}

/** Forgets both stored drafts: their partners belong to the database of another environment. */
export function dropOrderDrafts(): void {
  AsyncJsonStore.removeData(SALE_ORDER_DRAFT_KEY);
  AsyncJsonStore.removeData(SALE_ORDER_DRAFT_DISTRIBUTOR_KEY);
}
