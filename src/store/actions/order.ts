/*
 * Defines the action types and creators for orders: one family per list, plus the order detail,
 * its lines and its message thread. The family decides the type string and the stem decides the
 * creator names, and the two need not resemble each other. Lists start at page 1 by default, while
 * the detail and the lines have no default query.
 */
import { baseCreators, baseFamily, NO_DEFAULT, PAGE_ONE } from './family';
import { threadCreators, threadFamily } from './thread';

export const ORDER_ACTION = baseFamily('ORDER_ACTION');
export const DRAFT_ORDER_ACTION = baseFamily('DRAFT_ORDER_ACTION');
/**
 * This prefix reaches the store through creators named after 'PlaceOrder', so searching for one
 * name does not find the other.
 */
export const HAS_PLACED_ORDER_ACTION = baseFamily('HAS_PLACED_ORDER_ACTION');
export const RECEIVED_ORDER_ACTION = baseFamily('RECEIVED_ORDER_ACTION');
export const HAVE_DRIVEN_THE_CAR_ORDER_ACTION = baseFamily('HAVE_DRIVEN_THE_CAR_ORDER_ACTION');
export const SHIPPED_ORDER_ACTION = baseFamily('SHIPPED_ORDER_ACTION');
export const DELIVERED_ORDER_ACTION = baseFamily('DELIVERED_ORDER_ACTION');
export const ORDER_DETAIL_ACTION = baseFamily('ORDER_DETAIL_ACTION');
export const ORDER_DETAIL_MESSAGE_ACTION = threadFamily('ORDER_DETAIL_MESSAGE_ACTION');
export const ORDER_LINE_ACTION = baseFamily('ORDER_LINE_ACTION');

export const { getOrderAction, setOrderAction, errorOrderAction, refreshOrderAction } = baseCreators(
  ORDER_ACTION,
  'Order',
  PAGE_ONE,
);
export const { getDraftOrderAction, setDraftOrderAction, errorDraftOrderAction, refreshDraftOrderAction } =
  baseCreators(DRAFT_ORDER_ACTION, 'DraftOrder', PAGE_ONE);
/**
 * getPlaceOrderAction() returns { type: 'HAS_PLACED_ORDER_ACTION/GET', data: { page: 1 } }.
 */
export const { getPlaceOrderAction, setPlaceOrderAction, errorPlaceOrderAction, refreshPlaceOrderAction } =
  baseCreators(HAS_PLACED_ORDER_ACTION, 'PlaceOrder', PAGE_ONE);
/**
 * The stem is 'Received' without Order, so the creators are getReceivedAction and its siblings,
 * with types under RECEIVED_ORDER_ACTION.
 */
export const { getReceivedAction, setReceivedAction, errorReceivedAction, refreshReceivedAction } = baseCreators(
  RECEIVED_ORDER_ACTION,
  'Received',
  PAGE_ONE,
);
export const {
  getDrivenTheCarOrderAction,
  setDrivenTheCarOrderAction,
  errorDrivenTheCarOrderAction,
  refreshDrivenTheCarOrderAction,
} = baseCreators(HAVE_DRIVEN_THE_CAR_ORDER_ACTION, 'DrivenTheCarOrder', PAGE_ONE);
export const { getShippedOrderAction, setShippedOrderAction, errorShippedOrderAction, refreshShippedOrderAction } =
  baseCreators(SHIPPED_ORDER_ACTION, 'ShippedOrder', PAGE_ONE);
export const {
  getDeliveredOrderAction,
  setDeliveredOrderAction,
  errorDeliveredOrderAction,
  refreshDeliveredOrderAction,
} = baseCreators(DELIVERED_ORDER_ACTION, 'DeliveredOrder', PAGE_ONE);
/**
 * Called without a query, the get creator leaves data undefined, so the caller has to pass
 * whatever identifies the order.
 */
export const { getOrderDetailAction, setOrderDetailAction, errorOrderDetailAction, refreshOrderDetailAction } =
  baseCreators(ORDER_DETAIL_ACTION, 'OrderDetail', NO_DEFAULT);
/**
 * Like the detail, this has no default, and a page is sent only if the caller supplies one.
 */
export const { getOrderLineAction, setOrderLineAction, errorOrderLineAction, refreshOrderLineAction } = baseCreators(
  ORDER_LINE_ACTION,
  'OrderLine',
  NO_DEFAULT,
);
/**
 * These actions use their own prefix, so a reducer matching ORDER_DETAIL_ACTION types does not
 * react to them.
 */
export const {
  getOrderDetailMessageAction,
  setOrderDetailMessageAction,
  errorOrderDetailMessageAction,
  refreshOrderDetailMessageAction,
  getOrderAttachmentDetailMessageAction,
  setOrderAttachmentDetailMessageAction,
  errorOrderAttachmentDetailMessageAction,
  getOrderActivityDetailMessageAction,
  setOrderActivityDetailMessageAction,
  errorOrderActivityDetailMessageAction,
} = threadCreators(ORDER_DETAIL_MESSAGE_ACTION, 'Order');
