/*
 * Keeps the moves of a picking beside the units scanned for them, grouped by product. Reading and
 * scanning run independently: GET and SET change the flags and the moves, UPDATE_QUANTITY changes
 * only the tally, so a repeated read costs no scan.
 */
import type { Reducer, UnknownAction } from 'redux';
import { STOCK_MOVE_ACTION, type ScannedUnit } from '../actions/stock';
import { asList, type ServerRecord } from '../types';

export interface StockMoveState {
  data: ServerRecord[];
  quantity: Record<string, ScannedUnit[]>;
  fetching: boolean;
  success: boolean;
  error: true | null;
}

const START = (): StockMoveState => ({ data: [], quantity: {}, fetching: false, success: false, error: null });

/** The moves of the picking being scanned and the serials accepted against them; only REFRESH empties the tally. */
export const stockMoveReducer: Reducer<StockMoveState, UnknownAction> = (state = START(), action) => {
  switch (action.type) {
    case STOCK_MOVE_ACTION.GET:
      return { ...state, fetching: true, success: false };
    case STOCK_MOVE_ACTION.SET:
      return { ...state, data: asList(action.data), fetching: false, success: true };
    case STOCK_MOVE_ACTION.UPDATE_QUANTITY: {
      const unit = action.data as ScannedUnit | undefined;
      if (!unit) return state;
      const key = String(unit.rootProductId);
      // The unit goes to the end of its product's array, which is created at the first scan. Units
      // with index 0 and then 2 for product 4 give quantity['4'] two entries in that order.
      return { ...state, quantity: { ...state.quantity, [key]: [...(state.quantity[key] ?? []), unit] } };
    }
    case STOCK_MOVE_ACTION.ERROR:
      return { ...state, error: true, fetching: false, success: false };
    case STOCK_MOVE_ACTION.REFRESH:
      return START();
    default:
      return state;
  }
};
