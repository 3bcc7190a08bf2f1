/*
 * Defines the action types and creators for stock pickings, picking details, moves and move lines.
 * Three of the families take their creators straight from the shared helper. The move family adds
 * two verbs of its own and a hand-written GET, because that action carries a callback beside its
 * query.
 */
import type { Query, ServerRecord } from '../types';
import { baseCreators, baseFamily, defineFamily, PAGE_ONE } from './family';

export const STOCK_PICKING_ACTION = baseFamily('STOCK_PICKING_ACTION');
export const STOCK_PICKING_DETAIL_ACTION = baseFamily('STOCK_PICKING_DETAIL_ACTION');
export const STOCK_MOVE_ACTION = defineFamily('STOCK_MOVE_ACTION', [
  'GET',
  'SET',
  'ERROR',
  'REFRESH',
  'UPDATE_QUANTITY',
  'CLEAR_STOCK_VALIDATE',
]);
export const STOCK_MOVE_LINE_ACTION = baseFamily('STOCK_MOVE_LINE_ACTION');

/** One accepted serial, filed under the product of the move it counts against. */
export interface ScannedUnit extends ServerRecord {
  rootProductId: number;
  index: number;
}

export const { getStockPickingAction, setStockPickingAction, errorStockPickingAction, refreshStockPickingAction } =
  baseCreators(STOCK_PICKING_ACTION, 'StockPicking', PAGE_ONE);
export const {
  getStockPickingDetailAction,
  setStockPickingDetailAction,
  errorStockPickingDetailAction,
  refreshStockPickingDetailAction,
} = baseCreators(STOCK_PICKING_DETAIL_ACTION, 'StockPickingDetail', PAGE_ONE);
/**
 * The built GET is left out here, since `getStockMoveAction` below replaces it; that one calls
 * `PAGE_ONE()` itself when no query is given, so no default is passed to the helper.
 */
export const { setStockMoveAction, errorStockMoveAction, refreshStockMoveAction } = baseCreators(
  STOCK_MOVE_ACTION,
  'StockMove',
);
/** The worker calls `callback` once, after its SET, with the moves it stored. */
export const getStockMoveAction = (query?: Query, callback?: (moves: ServerRecord[]) => void) => ({
  type: STOCK_MOVE_ACTION.GET,
  data: query ?? PAGE_ONE(),
  callback,
});
/**
 * The unit travels whole as `data`, so its `rootProductId` reaches the reducer with the record's
 * own fields.
 */
export const updateStockMoveQuantity = (unit: ScannedUnit) => ({ type: STOCK_MOVE_ACTION.UPDATE_QUANTITY, data: unit });
export const clearStockValidate = () => ({ type: STOCK_MOVE_ACTION.CLEAR_STOCK_VALIDATE });
export const { getStockMoveLineAction, setStockMoveLineAction, errorStockMoveLineAction, refreshStockMoveLineAction } =
  baseCreators(STOCK_MOVE_LINE_ACTION, 'StockMoveLine', PAGE_ONE);
