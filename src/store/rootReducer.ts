/*
 * Joins the slices of the store into one reducer. Paged lists, single records, message threads and
 * order drafts come from shared factories, which are given an action family and, where needed, a
 * variant or options; the other slices bring a finished reducer. A dispatched action passes
 * through every slice, so the families are what keep slices built by the same factory apart. A
 * variant such as PROPOSE_LIST serves several slices, and changing it changes them together. The
 * state type is derived from the finished reducer, so the keys written here are also the paths
 * that selectors read.
 */
import { combineReducers } from 'redux';
import { daysInNextWeek, format } from '../core/dates';
import * as checkin from './actions/checkin';
import * as job from './actions/job';
import * as market from './actions/market';
import * as order from './actions/order';
import * as partner from './actions/partner';
import * as plan from './actions/plan';
import * as propose from './actions/propose';
import * as orderDraft from './actions/orderDraft';
import { NOTIFICATION } from './actions/account';
import { PRODUCT_ACTION } from './actions/product';
import { ROUTE_ACTION, ROUTE_DETAIL_MESSAGE_ACTION } from './actions/route';
import { SHIPMENT_ACTION, SHIPMENT_ACTION_DRAFT, SHIPMENT_ACTION_SCANED_DONE } from './actions/shipment';
import { STOCK_MOVE_LINE_ACTION, STOCK_PICKING_ACTION, STOCK_PICKING_DETAIL_ACTION } from './actions/stock';
import { SUBSIDIARY_ORDER_ACTION, SUBSIDIARY_ORDER_DETAIL_ACTION } from './actions/subsidiaryOrder';
import { USER_ACTION } from './actions/people';
import {
  authReducer,
  configSettingReducer,
  networkReducer,
  pushNotificationReducer,
  sliderReducer,
} from './reducers/account';
import { cartReducer } from './reducers/cart';
import { detailReducer } from './reducers/detail';
import { glandReducer, jobPlanReducer, partnerGlandReducer } from './reducers/fieldwork';
import { jobTemplateReducer } from './reducers/jobTemplate';
import {
  CHECKIN_LIST,
  NOTIFICATION_LIST,
  ORDER_LINE_LIST,
  orderList,
  PAGE_ONLY_LIST,
  PARTNER_LIST,
  PLAN_LIST,
  PROPOSE_LIST,
  ROUTE_LIST,
  SHIPMENT_LIST,
  STATE_LIST,
  STOCK_PICKING_LIST,
  SUBSIDIARY_LIST,
  USER_LIST,
} from './reducers/listVariants';
import {
  orderDraftReducer,
  orderEditReducer,
  SALE_ORDER_DRAFT_DISTRIBUTOR_KEY,
  SALE_ORDER_DRAFT_KEY,
  type DraftWriter,
} from './reducers/orderDraft';
import { pagedListReducer as list } from './reducers/pagedList';
import { crmTeamReducer, employeePublicReducer, mailActivityTypeReducer } from './reducers/people';
import { productExtendReducer } from './reducers/product';
import { stockMoveReducer } from './reducers/stock';
import { threadReducer as thread } from './reducers/thread';
import { asList } from './types';
import { rootNavReducer } from './navigation/rootNav';

/**
 * The writer reaches two slices, saleOrderDraft and saleOrderDraftDistributor, each of which has a
 * storage key of its own so that the drafts do not overwrite each other. The order edit slices are
 * built without a writer.
 */
export interface RootReducerOptions {
  /** Where the order drafts are written; the device's JSON store by default. */
  draftWriter?: DraftWriter;
}

/** Every slice of the application; initial states (and their time stamps) are built here, once per store. */
export function createRootReducer({ draftWriter }: RootReducerOptions = {}) {
  // Each property name is a path in the root state, so draftOrderReducer or agencyOrderEditReducer
  // cannot be renamed without changing their readers. combineReducers asks each slice for its
  // initial state by passing undefined, and rejects undefined as a result. It returns the previous
  // root object when no slice changed, which is why a slice must return its own state untouched
  // for an action it ignores. The template date is worked out during this call: a reducer built on
  // Wednesday 2025-12-31 dates blank templates 2026-01-05, even those added days later.
  return combineReducers({
    rootNav: rootNavReducer,
    pushNotification: pushNotificationReducer,
    slider: sliderReducer,
    auth: authReducer,
    network: networkReducer,
    plan: list(plan.PLAN_ACTION, PLAN_LIST),
    job: list(job.JOB_ACTION, STATE_LIST),
    draftJob: list(job.DRAFT_JOB_ACTION, STATE_LIST),
    confirmJob: list(job.CONFIRM_JOB_ACTION, STATE_LIST),
    doneJob: list(job.DONE_JOB_ACTION, STATE_LIST),
    draftPlan: list(plan.DRAFT_PLAN_ACTION, PLAN_LIST),
    sentPlan: list(plan.SENT_PLAN_ACTION, PLAN_LIST),
    confirmPlan: list(plan.CONFIRM_PLAN_ACTION, PLAN_LIST),
    progressPlan: list(plan.PROGRESS_PLAN_ACTION, PLAN_LIST),
    donePlan: list(plan.DONE_PLAN_ACTION, PLAN_LIST),
    planDetail: detailReducer(plan.PLAN_DETAIL_ACTION),
    partner: list(partner.PARTNER_ACTION, PARTNER_LIST),
    partnerDistributor: list(partner.PARTNER_DISTRIBUTOR_ACTION, PARTNER_LIST),
    partnerPrimary: list(partner.PARTNER_PRIMARY_ACTION, PARTNER_LIST),
    partnerAgency: list(partner.PARTNER_AGENCY_ACTION, PARTNER_LIST),
    jobPlan: jobPlanReducer,
    jobDetail: detailReducer(job.JOB_DETAIL_ACTION, { initialError: null }),
    jobTemplate: jobTemplateReducer(format(daysInNextWeek(0), true)),
    order: list(order.ORDER_ACTION, orderList('failure')),
    draftOrderReducer: list(order.DRAFT_ORDER_ACTION, orderList('true')),
    placedOrder: list(order.HAS_PLACED_ORDER_ACTION, orderList('true')),
    receivedOrder: list(order.RECEIVED_ORDER_ACTION, orderList('true')),
    hasDrivenTheCarOrder: list(order.HAVE_DRIVEN_THE_CAR_ORDER_ACTION, orderList('true')),
    shippedOrder: list(order.SHIPPED_ORDER_ACTION, orderList('true')),
    deliveredOrder: list(order.DELIVERED_ORDER_ACTION, orderList('true')),
    checkinDetail: detailReducer(checkin.CHECKIN_DETAIL_ACTION, { initialError: null }),
    orderDetail: detailReducer(order.ORDER_DETAIL_ACTION),
    orderLine: list(order.ORDER_LINE_ACTION, ORDER_LINE_LIST),
    checkin: list(checkin.CHECKIN_ACTION, CHECKIN_LIST),
    cancelCheckin: list(checkin.CANCEL_CHECKIN_ACTION, STATE_LIST),
    doneCheckin: list(checkin.DONE_CHECKIN_ACTION, STATE_LIST),
    draftCheckin: list(checkin.DRAFT_CHECKIN_ACTION, STATE_LIST),
    products: list(PRODUCT_ACTION, PAGE_ONLY_LIST),
    saleOrderDraft: orderDraftReducer(orderDraft.SALE_ORDER_DRAFT_V1, SALE_ORDER_DRAFT_KEY, draftWriter),
    stockPicking: list(STOCK_PICKING_ACTION, STOCK_PICKING_LIST),
    stockPickingDetail: detailReducer(STOCK_PICKING_DETAIL_ACTION),
    stockMoveLine: list(STOCK_MOVE_LINE_ACTION, PAGE_ONLY_LIST),
    stockMove: stockMoveReducer,
    gland: glandReducer,
    partnerGland: partnerGlandReducer,
    user: list(USER_ACTION, USER_LIST),
    crmTeam: crmTeamReducer,
    subsidiaryOrders: list(SUBSIDIARY_ORDER_ACTION, SUBSIDIARY_LIST),
    saleOrderDraftDistributor: orderDraftReducer(
      orderDraft.SALE_ORDER_DRAFT_DISTRIBUTOR,
      SALE_ORDER_DRAFT_DISTRIBUTOR_KEY,
      draftWriter,
    ),
    checkinInJob: detailReducer(checkin.CHECKIN_IN_JOB_ACTION, { initialError: null }),
    configSetting: configSettingReducer,
    employeePublic: employeePublicReducer,
    notification: list(NOTIFICATION, NOTIFICATION_LIST),
    route: list(ROUTE_ACTION, ROUTE_LIST),
    subsidiaryOrderDetail: detailReducer<{ listProducts?: unknown[] }>(SUBSIDIARY_ORDER_DETAIL_ACTION, {
      // The answer for this detail holds two lists in one object, so it needs its own handling: {
      // data: [{ id: 3 }], listProducts: [] } is split into the record list and the product list.
      // No extra state is declared for listProducts, so the key is absent before the first SET and
      // after a REFRESH, and readers must allow for undefined.
      onSet: (_state, action) => {
        // A SET with null or no data falls back to an empty object, so reading the two fields
        // below does not throw.
        const answer = (action.data ?? {}) as { data?: unknown; listProducts?: unknown };
        // Both fields are returned at every SET, so an answer without products does not leave the
        // products of the previous order beside the new record.
        return { data: asList(answer.data), listProducts: asList(answer.listProducts) };
      },
    }),
    proposeAll: list(propose.PROPOSE_ACTION_ALL, PROPOSE_LIST),
    proposeCancel: list(propose.CANCEL_PROPOSE_ACTION, PROPOSE_LIST),
    proposeNew: list(propose.NEW_PROPOSE_ACTION, PROPOSE_LIST),
    proposeProcessed: list(propose.PROCESSED_PROPOSE_ACTION, PROPOSE_LIST),
    proposeReceived: list(propose.RECEIVED_PROPOSE_ACTION, PROPOSE_LIST),
    proposeReported: list(propose.REPORTED_PROPOSE_ACTION, PROPOSE_LIST),
    partDataOfPropose: list(propose.PART_IN_PROPOSE_ACTION, PROPOSE_LIST),
    marketInfo: list(market.MARKET_INFO_ACTION_ALL, PROPOSE_LIST),
    marketInfoDetails: list(market.MARKET_INFO_DETAIL_ACTION, PROPOSE_LIST),
    competitor: list(market.COMPETITOR_ACTION_ALL, PROPOSE_LIST),
    typeOfActivity: list(market.TYPE_OF_ACTIVITY, PROPOSE_LIST),
    locality: list(market.LOCALITY_MARKET, PROPOSE_LIST),
    saleOrderEdit: orderEditReducer(orderDraft.SALE_ORDER_EDIT_V1),
    productExtend: productExtendReducer,
    orderDetailMessage: thread(order.ORDER_DETAIL_MESSAGE_ACTION, 'initial'),
    planDetailMessage: thread(plan.PLAN_DETAIL_MESSAGE_ACTION),
    jobDetailMessage: thread(job.JOB_DETAIL_MESSAGE_ACTION),
    checkinDetailMessage: thread(checkin.CHECKIN_DETAIL_MESSAGE_ACTION),
    marketInfoDetailMessage: thread(market.MARKET_DETAIL_MESSAGE_ACTION),
    routeDetailMessage: thread(ROUTE_DETAIL_MESSAGE_ACTION),
    agencyOrderEditReducer: orderEditReducer(orderDraft.AGENCY_ORDER_EDIT_V1),
    cart: cartReducer,
    mailActivityType: mailActivityTypeReducer,
    shipment: list(SHIPMENT_ACTION, SHIPMENT_LIST),
    shipmentDraft: list(SHIPMENT_ACTION_DRAFT, SHIPMENT_LIST),
    shipmentScanedDone: list(SHIPMENT_ACTION_SCANED_DONE, SHIPMENT_LIST),
    proposeDetailMessage: thread(propose.PROPOSE_DETAIL_MESSAGE_ACTION),
    partnerDetailMessage: thread(partner.PARTNER_DETAIL_MESSAGE_ACTION),
  });
}

/**
 * Taking the type from the factory keeps the slices listed in one place: a key added above appears
 * here without a second declaration.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
/**
 * Each key has the state type of its slice, so changing the state of one slice can surface as type
 * errors in the selectors that read it.
 */
export type RootState = ReturnType<RootReducer>;
