// Products, pickings and their moves, delivery trips and agency orders.
import { call, put } from 'redux-saga/effects';

import {
  getAggencyDetailsApi,
  getProductApi,
  getProductApiNew,
  getProductExtendApi,
  getShipmentApi,
  getStockMoveApi,
  getStockMoveLineApi,
  getStockPickingApi,
  getSubsidiaryOrdersApi,
} from '../api';
import { extractDomainFilter } from '../core/utils/domain';
import {
  errorProductAction,
  errorProductExtend,
  errorShipmentAction,
  errorShipmentDraftAction,
  errorShipmentScanedDoneAction,
  errorStockMoveAction,
  errorStockMoveLineAction,
  errorStockPickingAction,
  errorStockPickingDetailAction,
  errorSubsidiaryOrderDetailAction,
  errorSubsidiaryOrdersAction,
  getProductsSelector,
  PRODUCT_ACTION,
  PRODUCT_EXTEND,
  setProductAction,
  setProductExtend,
  setShipmentAction,
  setShipmentDraftAction,
  setShipmentScanedDoneAction,
  setStockMoveAction,
  setStockMoveLineAction,
  setStockPickingAction,
  setStockPickingDetailAction,
  setSubsidiaryOrderDetailAction,
  setSubsidiaryOrdersAction,
  SHIPMENT_ACTION,
  SHIPMENT_ACTION_DRAFT,
  SHIPMENT_ACTION_SCANED_DONE,
  STOCK_MOVE_ACTION,
  STOCK_MOVE_LINE_ACTION,
  STOCK_PICKING_ACTION,
  STOCK_PICKING_DETAIL_ACTION,
  SUBSIDIARY_ORDER_ACTION,
  SUBSIDIARY_ORDER_DETAIL_ACTION,
} from '../store';
import { fetchRegistrations, guarded, hasValue, queryOf, sameCall } from './fetchWorker';
import { idsOf, pairId, withProductMarks } from './records';
import { defineWorker } from './runner';

type Values = Record<string, unknown>;

/** Agency orders list their lines, and the lines their products, up to this many in one read. */
const MAX_LINES = 1000;

/**
 * Takes the id out of each product pair: a line with product_id [7, 'Box'] contributes 7 to a
 * filter on 'id'.
 */
const productIdDomain = (lines: readonly Values[]) =>
  extractDomainFilter(
    lines.map((line) => pairId(line.product_id)),
    'id',
  );

export const productWorker = defineWorker(
  fetchRegistrations([
    {
      type: PRODUCT_ACTION.GET,
      call: getProductApi,
      // The answer passes through getProductsSelector before it is stored, unlike the other lists
      // here, whose creators receive it directly.
      set: (records: unknown) => setProductAction(getProductsSelector(records)),
      error: errorProductAction,
      noValue: 'emptyPage',
    },
  ]),
);

export const productExtendWorker = defineWorker(
  fetchRegistrations([
    { type: PRODUCT_EXTEND.GET, call: getProductExtendApi, set: setProductExtend, error: errorProductExtend },
  ]),
);

/**
 * One read serves three delivery lists. Each has its own type, so refreshing the drafts does not
 * end a running read of the scanned ones.
 */
export const shipmentWorker = defineWorker(
  fetchRegistrations(
    sameCall(getShipmentApi, [
      [SHIPMENT_ACTION, setShipmentAction, errorShipmentAction],
      [SHIPMENT_ACTION_DRAFT, setShipmentDraftAction, errorShipmentDraftAction],
      [SHIPMENT_ACTION_SCANED_DONE, setShipmentScanedDoneAction, errorShipmentScanedDoneAction],
    ]),
  ),
);

/**
 * The picking list and the single picking use the same read but store apart, so opening a picking
 * leaves the list as it was.
 */
export const stockPickingWorker = defineWorker(
  fetchRegistrations(
    sameCall(getStockPickingApi, [
      [STOCK_PICKING_ACTION, setStockPickingAction, errorStockPickingAction],
      [STOCK_PICKING_DETAIL_ACTION, setStockPickingDetailAction, errorStockPickingDetailAction],
    ]),
  ),
);

export const stockMoveLineWorker = defineWorker(
  fetchRegistrations([
    {
      type: STOCK_MOVE_LINE_ACTION.GET,
      call: getStockMoveLineApi,
      set: setStockMoveLineAction,
      error: errorStockMoveLineAction,
    },
  ]),
);

/** A picking's moves with the scan code and promotion mark of their products, then the scan screen's callback. */
const stockMoves = guarded(errorStockMoveAction, function* (action) {
  // A newer GET cancels the task while it waits here or at the product read, and then neither the
  // store nor the callback gets the older list.
  const moves: unknown = yield call(getStockMoveApi, queryOf(action));
  if (!Array.isArray(moves)) {
    yield put(errorStockMoveAction());
    return;
  }
  // A picking without moves skips the product read, but the empty list is still stored and handed
  // to the callback.
  let marked: Values[] = [];
  if (moves.length > 0) {
    const products: unknown = yield call(getProductApiNew, { domain: productIdDomain(moves) });
    // A move whose product did not come back stays in the list, just without the two marks.
    marked = withProductMarks(moves, products);
  }
  // Stored first, so the callback already finds the moves in the store when it runs.
  yield put(setStockMoveAction(marked));
  // Reached only after a successful read of the moves; an answer that is not a list returns
  // earlier and the callback is not called. If the callback returns a promise, the task waits for
  // it.
  if (typeof action.callback === 'function') yield call(action.callback as (list: Values[]) => void, marked);
});

export const stockMoveWorker = defineWorker([{ type: STOCK_MOVE_ACTION.GET, handler: stockMoves }]);

/** An agency order, its lines and the lines' products, read one after another. */
const subsidiaryOrderDetail = guarded(errorSubsidiaryOrderDetailAction, function* (action) {
  const orders: unknown = yield call(getSubsidiaryOrdersApi, queryOf(action));
  if (!hasValue(orders)) {
    yield put(errorSubsidiaryOrderDetailAction());
    return;
  }
  // Stays empty for an order without lines, which is still stored as a valid detail.
  let listProducts: Values[] = [];
  const lineIds = idsOf(orders, 'line_ids');
  if (lineIds.length > 0) {
    const lines: unknown = yield call(getAggencyDetailsApi, {
      domain: extractDomainFilter(lineIds, 'id'),
      limit: MAX_LINES,
    });
    // Without a list of lines the whole detail ends in ERROR and the order already read is not
    // stored. An empty list is accepted and only skips the product read.
    if (!Array.isArray(lines)) {
      yield put(errorSubsidiaryOrderDetailAction());
      return;
    }
    if (lines.length > 0) {
      // Lines of the same product share one product record, so the products never outnumber the
      // lines and the same limit covers both reads.
      const products: unknown = yield call(getProductApiNew, { domain: productIdDomain(lines), limit: MAX_LINES });
      listProducts = withProductMarks(lines, products);
    }
  }
  // Order and lines go out in one action after the last read, so the detail is never set with an
  // order whose lines are still on the way.
  yield put(setSubsidiaryOrderDetailAction({ data: orders as Values[], listProducts }));
});

/**
 * List and detail start from the same read, but the detail needs up to two more reads after it and
 * so has its own handler. Their types differ, so neither ends the other's task.
 */
export const subsidiaryOrderWorker = defineWorker([
  ...fetchRegistrations([
    {
      type: SUBSIDIARY_ORDER_ACTION.GET,
      call: getSubsidiaryOrdersApi,
      set: setSubsidiaryOrdersAction,
      error: errorSubsidiaryOrdersAction,
      withPage: true,
    },
  ]),
  { type: SUBSIDIARY_ORDER_DETAIL_ACTION.GET, handler: subsidiaryOrderDetail },
]);
