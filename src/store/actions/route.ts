/*
 * Defines the action types and creators for routes, their message threads, glands and partner
 * glands. Creators built by the shared helpers are destructured into named exports. Two are
 * written by hand instead: the route setter narrows its argument to a `RoutePage` before
 * forwarding it to the built creator, and the add-user creator builds its action directly.
 */
import type { ServerRecord } from '../types';
import { baseCreators, baseFamily, defineFamily, EMPTY_QUERY, NO_DEFAULT } from './family';
import { threadCreators, threadFamily } from './thread';

export const ROUTE_ACTION = defineFamily('ROUTE_ACTION', ['GET', 'SET', 'ERROR', 'REFRESH', 'ADD_USER']);
export const ROUTE_DETAIL_MESSAGE_ACTION = threadFamily('ROUTE_DETAIL_MESSAGE_ACTION');
export const GLAND_ACTION = baseFamily('GLAND_ACTION');
/**
 * Has no REFRESH verb; `detailReducer` still accepts the family because its parameter type makes
 * REFRESH optional.
 */
export const PARTNER_GLAND_ACTION = defineFamily('PARTNER_GLAND_ACTION', ['GET', 'SET', 'ERROR']);

/** A page of routes carries the page number it answers. */
export interface RoutePage {
  value: ServerRecord[];
  page?: number;
}

const routeBase = baseCreators(ROUTE_ACTION, 'Route', EMPTY_QUERY);
export const { getRouteAction, errorRouteAction, refreshRouteAction } = routeBase;
export const setRouteAction = (answer: RoutePage) => routeBase.setRouteAction(answer);
/**
 * In `ROUTE_LIST` this array replaces the whole `user` list rather than extending it, and also
 * sets `success` to false.
 */
export const addUserCreateRouteAction = (customers: ServerRecord[]) => ({
  type: ROUTE_ACTION.ADD_USER,
  data: customers,
});

export const {
  getRouteDetailMessageAction,
  setRouteDetailMessageAction,
  errorRouteDetailMessageAction,
  refreshRouteDetailMessageAction,
  getRouteAttachmentDetailMessageAction,
  setRouteAttachmentDetailMessageAction,
  errorRouteAttachmentDetailMessageAction,
  getRouteActivityDetailMessageAction,
  setRouteActivityDetailMessageAction: setRoutekActivityDetailMessageAction,
  errorRouteActivityDetailMessageAction,
} = threadCreators(ROUTE_DETAIL_MESSAGE_ACTION, 'Route');

export const { getGlandAction, setGlandAction, errorGlandAction, refreshGlandAction } = baseCreators(
  GLAND_ACTION,
  'Gland',
  NO_DEFAULT,
);
export const { getPartnerGlandAction, setPartnerGlandAction, errorPartnerGlandAction } = baseCreators(
  PARTNER_GLAND_ACTION,
  'PartnerGland',
  NO_DEFAULT,
);
