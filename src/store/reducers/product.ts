/*
 * Holds products fetched page by page in two parts: a map of records by id, and a list of ids that
 * gives their order. GET stores the requested page number, and the SET that follows reads this
 * stored number to choose between replacing and merging, so a GET must be reduced before the SET
 * that answers it.
 */
import type { Reducer, UnknownAction } from 'redux';
import { StorageKeys } from '../../core/storage';
import { PRODUCT_EXTEND } from '../actions/product';
import type { ServerRecord } from '../types';
import { pageOf, queryOf } from './values';

export interface ProductExtendState {
  data: Record<string, ServerRecord>;
  list: unknown[];
  page: number;
  fetching: boolean;
  success: boolean;
  error: true | null;
  canLoadMore: boolean;
}

const START = (): ProductExtendState => ({
  data: {},
  list: [],
  page: 1,
  fetching: false,
  success: false,
  error: null,
  canLoadMore: true,
});

/**
 * An answer that is not an array empties both parts whatever the page, while an empty array on a
 * later page leaves them as they were.
 */
function merge(state: ProductExtendState, answer: unknown): Pick<ProductExtendState, 'data' | 'list'> {
  if (!Array.isArray(answer)) return { data: {}, list: [] };
  const pageMap: Record<string, ServerRecord> = {};
  for (const record of answer as ServerRecord[]) {
    pageMap[String(record?.id)] = { ...record, type_of_mobile: StorageKeys.TYPE_PRODUCT.EXTEND };
  }
  const ids = (answer as ServerRecord[]).map((record) => record?.id);
  const firstPage = state.page === 1;
  // The Set keeps the first place of a repeated id: held [1, 2] plus page ids [2, 3] gives [1, 2,
  // 3].
  const list = [...new Set(firstPage ? ids : [...state.list, ...ids])];
  return { data: firstPage ? pageMap : { ...state.data, ...pageMap }, list };
}

/** Sellable variants keyed by id: page 1 replaces what is held, later pages merge into it. */
export const productExtendReducer: Reducer<ProductExtendState, UnknownAction> = (state = START(), action) => {
  switch (action.type) {
    case PRODUCT_EXTEND.GET:
      return { ...state, fetching: true, success: false, canLoadMore: false, page: pageOf(queryOf(action), 'empty') };
    case PRODUCT_EXTEND.SET:
      return {
        ...state,
        ...merge(state, action.data),
        canLoadMore: Array.isArray(action.data) && action.data.length > 0,
        fetching: false,
        success: true,
      };
    case PRODUCT_EXTEND.ERROR:
      return { ...state, error: true, fetching: false, success: false };
    case PRODUCT_EXTEND.REFRESH:
      return START();
    default:
      return state;
  }
};
