// Routes of customers: the paged route list with its thread, the whole route list and the route links.
import { getGlandApi, getPartnerGlandApi, getRouteApi } from '../api';
import {
  errorGlandAction,
  errorPartnerGlandAction,
  errorRouteAction,
  errorRouteActivityDetailMessageAction,
  errorRouteAttachmentDetailMessageAction,
  errorRouteDetailMessageAction,
  GLAND_ACTION,
  PARTNER_GLAND_ACTION,
  ROUTE_ACTION,
  ROUTE_DETAIL_MESSAGE_ACTION,
  setGlandAction,
  setPartnerGlandAction,
  setRouteAction,
  setRouteAttachmentDetailMessageAction,
  setRouteDetailMessageAction,
  setRoutekActivityDetailMessageAction,
} from '../store';
import { fetchRegistrations } from './fetchWorker';
import { defineWorker } from './runner';
import { threadRegistrations } from './threadWorker';

/**
 * The thread reads and the list share one loop but not one task slot, since running tasks are kept
 * by action type. Loading a route's messages leaves a list read in progress alone, while asking
 * for another page ends the read of the page before it, whose answer is then dropped.
 */
export const routeWorker = defineWorker([
  ...threadRegistrations({
    family: ROUTE_DETAIL_MESSAGE_ACTION,
    set: setRouteDetailMessageAction,
    error: errorRouteDetailMessageAction,
    setAttachment: setRouteAttachmentDetailMessageAction,
    errorAttachment: errorRouteAttachmentDetailMessageAction,
    setActivity: setRoutekActivityDetailMessageAction,
    errorActivity: errorRouteActivityDetailMessageAction,
  }),
  ...fetchRegistrations([
    { type: ROUTE_ACTION.GET, call: getRouteApi, set: setRouteAction, error: errorRouteAction, withPage: true },
  ]),
]);

/**
 * The two reads answer to different types and store through different creators, so both can be in
 * progress at once. Neither has a fixed term, so no condition is added here to the one the action
 * brings.
 */
export const glandWorker = defineWorker(
  fetchRegistrations([
    { type: GLAND_ACTION.GET, call: getGlandApi, set: setGlandAction, error: errorGlandAction },
    {
      type: PARTNER_GLAND_ACTION.GET,
      call: getPartnerGlandApi,
      set: setPartnerGlandAction,
      error: errorPartnerGlandAction,
    },
  ]),
);
