// Customers, proposals, departments, market information and its three lookup lists.
import {
  getCompetitorApi,
  getLocalityApi,
  getMarketInfoApi,
  getPartApi,
  getPartnerQuorvaneApi,
  getProposeApi,
  getTypeOfActivityApi,
} from '../api';
import {
  CANCEL_PROPOSE_ACTION,
  COMPETITOR_ACTION_ALL,
  erroCompetitorAction,
  erroLocalityAction,
  errorMarketAttachmentDetailMessageAction,
  errorMarketDetailMessageAction,
  errorMarketInfoAction,
  errorMarketInfoDetailAction,
  errorMartketActivityDetailMessageAction,
  errorPartInProposeAction,
  errorPartnerAction,
  errorPartnerActivityDetailMessageAction,
  errorPartnerAgencyAction,
  errorPartnerAttachmentDetailMessageAction,
  errorPartnerDetailMessageAction,
  errorPartnerDistributorAction,
  errorPartnerPrimaryAction,
  errorProposeActivityDetailMessageAction,
  errorProposeAllAction,
  errorProposeAttachmentDetailMessageAction,
  errorProposeCancelCancelAction,
  errorProposeDetailMessageAction,
  errorProposeNewAction,
  errorProposeProcessedAction,
  errorProposeReceivedAction,
  errorProposeReportedAction,
  erroTypeOfActivityAction,
  LOCALITY_MARKET,
  MARKET_DETAIL_MESSAGE_ACTION,
  MARKET_INFO_ACTION_ALL,
  MARKET_INFO_DETAIL_ACTION,
  NEW_PROPOSE_ACTION,
  PART_IN_PROPOSE_ACTION,
  PARTNER_ACTION,
  PARTNER_AGENCY_ACTION,
  PARTNER_DETAIL_MESSAGE_ACTION,
  PARTNER_DISTRIBUTOR_ACTION,
  PARTNER_PRIMARY_ACTION,
  PROCESSED_PROPOSE_ACTION,
  PROPOSE_ACTION_ALL,
  PROPOSE_DETAIL_MESSAGE_ACTION,
  RECEIVED_PROPOSE_ACTION,
  REPORTED_PROPOSE_ACTION,
  setCompetitorAction,
  setLocalityAction,
  setMarketAttachmentDetailMessageAction,
  setMarketDetailMessageAction,
  setMarketInfoAction,
  setMarketInfoDetailAction,
  setMartketActivityDetailMessageAction,
  setPartInProposeAction,
  setPartnerAction,
  setPartnerActivityDetailMessageAction,
  setPartnerAgencyAction,
  setPartnerAttachmentDetailMessageAction,
  setPartnerDetailMessageAction,
  setPartnerDistributorAction,
  setPartnerPrimaryAction,
  setProposeActivityDetailMessageAction,
  setProposeAllAction,
  setProposeAttachmentDetailMessageAction,
  setProposeCancelAction,
  setProposeDetailMessageAction,
  setProposeNewAction,
  setProposeProcessedAction,
  setProposeReceivedAction,
  setProposeReportedAction,
  setTypeOfActivityAction,
  TYPE_OF_ACTIVITY,
} from '../store';
import { fetchRegistrations, sameCall } from './fetchWorker';
import { defineWorker } from './runner';
import { threadRegistrations } from './threadWorker';

/**
 * Builds one search term, so stateIs('draft') gives ['state', '=', 'draft']. A registration
 * carries it as its fixed `term`, which is joined by "and" to the domain the action brings.
 */
const stateIs = (state: string) => ['state', '=', state];

/**
 * The four customer lists go through the same read, and their rows differ only in the action
 * family and in the creators for answer and failure. No fixed term is given here, so what narrows
 * one list against another has to come with the dispatched GET. The runner keeps one running task
 * per action type: a second GET of one list ends that list's earlier task, while the other three
 * lists and the thread reads carry on.
 */
export const partnerWorker = defineWorker([
  ...threadRegistrations({
    family: PARTNER_DETAIL_MESSAGE_ACTION,
    set: setPartnerDetailMessageAction,
    error: errorPartnerDetailMessageAction,
    setAttachment: setPartnerAttachmentDetailMessageAction,
    errorAttachment: errorPartnerAttachmentDetailMessageAction,
    setActivity: setPartnerActivityDetailMessageAction,
    errorActivity: errorPartnerActivityDetailMessageAction,
  }),
  ...fetchRegistrations(
    sameCall(getPartnerQuorvaneApi, [
      [PARTNER_ACTION, setPartnerAction, errorPartnerAction],
      [PARTNER_DISTRIBUTOR_ACTION, setPartnerDistributorAction, errorPartnerDistributorAction],
      [PARTNER_AGENCY_ACTION, setPartnerAgencyAction, errorPartnerAgencyAction],
      [PARTNER_PRIMARY_ACTION, setPartnerPrimaryAction, errorPartnerPrimaryAction],
    ]),
  ),
]);

/**
 * Six of these registrations share getProposeApi, and PROPOSE_ACTION_ALL is the one without a
 * term, so it is not narrowed by state. The state words do not follow the action names: NEW asks
 * for 'draft', PROCESSED for 'done', RECEIVED for 'receive' and REPORTED for 'sent'. A PROCESSED
 * GET with the domain [['name', 'ilike', 'x']] therefore asks for [['name', 'ilike', 'x'],
 * ['state', '=', 'done']]. The parts come from a different read, getPartApi, and have no term
 * either.
 */
export const proposeWorker = defineWorker([
  ...threadRegistrations({
    family: PROPOSE_DETAIL_MESSAGE_ACTION,
    set: setProposeDetailMessageAction,
    error: errorProposeDetailMessageAction,
    setAttachment: setProposeAttachmentDetailMessageAction,
    errorAttachment: errorProposeAttachmentDetailMessageAction,
    setActivity: setProposeActivityDetailMessageAction,
    errorActivity: errorProposeActivityDetailMessageAction,
  }),
  ...fetchRegistrations([
    { type: PROPOSE_ACTION_ALL.GET, call: getProposeApi, set: setProposeAllAction, error: errorProposeAllAction },
    {
      type: CANCEL_PROPOSE_ACTION.GET,
      call: getProposeApi,
      term: stateIs('cancel'),
      set: setProposeCancelAction,
      error: errorProposeCancelCancelAction,
    },
    {
      type: NEW_PROPOSE_ACTION.GET,
      call: getProposeApi,
      term: stateIs('draft'),
      set: setProposeNewAction,
      error: errorProposeNewAction,
    },
    {
      type: PROCESSED_PROPOSE_ACTION.GET,
      call: getProposeApi,
      term: stateIs('done'),
      set: setProposeProcessedAction,
      error: errorProposeProcessedAction,
    },
    {
      type: RECEIVED_PROPOSE_ACTION.GET,
      call: getProposeApi,
      term: stateIs('receive'),
      set: setProposeReceivedAction,
      error: errorProposeReceivedAction,
    },
    {
      type: REPORTED_PROPOSE_ACTION.GET,
      call: getProposeApi,
      term: stateIs('sent'),
      set: setProposeReportedAction,
      error: errorProposeReportedAction,
    },
    {
      type: PART_IN_PROPOSE_ACTION.GET,
      call: getPartApi,
      set: setPartInProposeAction,
      error: errorPartInProposeAction,
    },
  ]),
]);

/**
 * List and detail call the same read but are registered under separate types with separate
 * creators. Opening a detail therefore neither ends a list read in progress nor replaces the
 * list's answer. If both were served under one type, the later GET would cancel the earlier and
 * one of the two would stay unanswered.
 */
export const marketInfoWorker = defineWorker([
  ...threadRegistrations({
    family: MARKET_DETAIL_MESSAGE_ACTION,
    set: setMarketDetailMessageAction,
    error: errorMarketDetailMessageAction,
    setAttachment: setMarketAttachmentDetailMessageAction,
    errorAttachment: errorMarketAttachmentDetailMessageAction,
    setActivity: setMartketActivityDetailMessageAction,
    errorActivity: errorMartketActivityDetailMessageAction,
  }),
  ...fetchRegistrations([
    {
      type: MARKET_INFO_ACTION_ALL.GET,
      call: getMarketInfoApi,
      set: setMarketInfoAction,
      error: errorMarketInfoAction,
    },
    {
      type: MARKET_INFO_DETAIL_ACTION.GET,
      call: getMarketInfoApi,
      set: setMarketInfoDetailAction,
      error: errorMarketInfoDetailAction,
    },
  ]),
]);

/**
 * With one type there is one task slot: a GET that arrives while another is being answered ends
 * the earlier task, and only the newest answer is passed to setCompetitorAction. The registrations
 * go in without a spread because no thread is added to them.
 */
export const competitorWorker = defineWorker(
  fetchRegistrations([
    { type: COMPETITOR_ACTION_ALL.GET, call: getCompetitorApi, set: setCompetitorAction, error: erroCompetitorAction },
  ]),
);

/**
 * An empty list still counts as an answer and goes to setTypeOfActivityAction; the error creator
 * is for a read that fails or comes back without a value, such as false.
 */
export const typeOfActivityWorker = defineWorker(
  fetchRegistrations([
    {
      type: TYPE_OF_ACTIVITY.GET,
      call: getTypeOfActivityApi,
      set: setTypeOfActivityAction,
      error: erroTypeOfActivityAction,
    },
  ]),
);

/**
 * Each of the three lookup lists has a worker of its own, so each has its own loop and its own
 * record of running tasks. Adding a type here also needs no change in the root list, whereas a new
 * worker must be entered there to be started.
 */
export const localityWorker = defineWorker(
  fetchRegistrations([
    { type: LOCALITY_MARKET.GET, call: getLocalityApi, set: setLocalityAction, error: erroLocalityAction },
  ]),
);
