// Sale orders: the seven order lists, the opened order with its thread, and the order's lines.
import { call, put } from 'redux-saga/effects';

import { getOrderApi, getOrderDetailsApi, getOrderLineApi } from '../api';
import { extractDomainFilter } from '../core/utils/domain';
import {
  DELIVERED_ORDER_ACTION,
  DRAFT_ORDER_ACTION,
  errorDeliveredOrderAction,
  errorDraftOrderAction,
  errorDrivenTheCarOrderAction,
  errorOrderAction,
  errorOrderActivityDetailMessageAction,
  errorOrderAttachmentDetailMessageAction,
  errorOrderDetailAction,
  errorOrderDetailMessageAction,
  errorOrderLineAction,
  errorPlaceOrderAction,
  errorReceivedAction,
  errorShippedOrderAction,
  getOrderLineAction,
  HAS_PLACED_ORDER_ACTION,
  HAVE_DRIVEN_THE_CAR_ORDER_ACTION,
  ORDER_ACTION,
  ORDER_DETAIL_ACTION,
  ORDER_DETAIL_MESSAGE_ACTION,
  ORDER_LINE_ACTION,
  RECEIVED_ORDER_ACTION,
  setDeliveredOrderAction,
  setDraftOrderAction,
  setDrivenTheCarOrderAction,
  setOrderAction,
  setOrderActivityDetailMessageAction,
  setOrderAttachmentDetailMessageAction,
  setOrderDetailAction,
  setOrderDetailMessageAction,
  setOrderLineAction,
  setPlaceOrderAction,
  setReceivedAction,
  setShippedOrderAction,
  SHIPPED_ORDER_ACTION,
} from '../store';
import { fetchRegistrations, guarded, hasValue, queryOf, sameCall } from './fetchWorker';
import { idsOf } from './records';
import { defineWorker } from './runner';
import { threadRegistrations } from './threadWorker';

// The state a list holds is in the screen's domain; the call itself leaves cancelled orders out.
export const orderWorker = defineWorker(
  fetchRegistrations(
    sameCall(getOrderApi, [
      [ORDER_ACTION, setOrderAction, errorOrderAction],
      [DRAFT_ORDER_ACTION, setDraftOrderAction, errorDraftOrderAction],
      [HAS_PLACED_ORDER_ACTION, setPlaceOrderAction, errorPlaceOrderAction],
      [RECEIVED_ORDER_ACTION, setReceivedAction, errorReceivedAction],
      [HAVE_DRIVEN_THE_CAR_ORDER_ACTION, setDrivenTheCarOrderAction, errorDrivenTheCarOrderAction],
      [SHIPPED_ORDER_ACTION, setShippedOrderAction, errorShippedOrderAction],
      [DELIVERED_ORDER_ACTION, setDeliveredOrderAction, errorDeliveredOrderAction],
    ]),
  ),
);

/** The lines are asked for (or emptied) before the order is set, so their slice is already on its way. */
const orderDetail = guarded(errorOrderDetailAction, function* (action) {
  // A rejected read goes straight to `guarded`: the order's ERROR carries the failure and no
  // action for the lines is put.
  const records: unknown = yield call(getOrderDetailsApi, queryOf(action));
  const lineIds = idsOf(records, 'order_line');
  // An order with the lines [7, 9] puts a GET limited to those two ids, which `orderLineWorker`
  // answers. An order without lines sets an empty list directly, which saves a server call and
  // keeps the lines of the order opened before from showing under this one.
  yield put(
    lineIds.length > 0 ? getOrderLineAction({ domain: extractDomainFilter(lineIds, 'id') }) : setOrderLineAction([]),
  );
  // Null or false gives an ERROR without a failure. An empty list counts as a value and is set as
  // it is.
  yield put(hasValue(records) ? setOrderDetailAction(records) : errorOrderDetailAction());
});

/**
 * The thread of the opened order and the order itself share this worker; the lines have their own,
 * reached only through the action that `orderDetail` puts.
 */
export const orderDetailWorker = defineWorker([
  ...threadRegistrations({
    family: ORDER_DETAIL_MESSAGE_ACTION,
    set: setOrderDetailMessageAction,
    error: errorOrderDetailMessageAction,
    setAttachment: setOrderAttachmentDetailMessageAction,
    errorAttachment: errorOrderAttachmentDetailMessageAction,
    setActivity: setOrderActivityDetailMessageAction,
    errorActivity: errorOrderActivityDetailMessageAction,
  }),
  { type: ORDER_DETAIL_ACTION.GET, handler: orderDetail },
]);

/**
 * With `emptyPageThenError`, an answer of null or false first sets an empty list and then puts the
 * ERROR, so lines loaded earlier do not stay; the default would put the ERROR alone. An empty list
 * from the server is a normal SET without ERROR, and a rejected call puts just the ERROR with its
 * failure.
 */
export const orderLineWorker = defineWorker(
  fetchRegistrations([
    {
      type: ORDER_LINE_ACTION.GET,
      call: getOrderLineApi,
      set: setOrderLineAction,
      error: errorOrderLineAction,
      noValue: 'emptyPageThenError',
    },
  ]),
);
