/*
 * Defines the action types and creators for proposal lists, one family per list, and for the
 * message thread of a proposal. Calling a list's get creator without a query requests page 1. Type
 * prefixes and creator names order their words differently, so the family passed to baseCreators
 * is the only link between them.
 */
import { baseCreators, baseFamily, PAGE_ONE } from './family';
import { threadCreators, threadFamily } from './thread';

export const PROPOSE_ACTION_ALL = baseFamily('PROPOSE_ACTION_ALL');
export const NEW_PROPOSE_ACTION = baseFamily('NEW_PROPOSE_ACTION');
export const REPORTED_PROPOSE_ACTION = baseFamily('REPORTED_PROPOSE_ACTION');
export const RECEIVED_PROPOSE_ACTION = baseFamily('RECEIVED_PROPOSE_ACTION');
export const PROCESSED_PROPOSE_ACTION = baseFamily('PROCESSED_PROPOSE_ACTION');
export const CANCEL_PROPOSE_ACTION = baseFamily('CANCEL_PROPOSE_ACTION');
export const PART_IN_PROPOSE_ACTION = baseFamily('PART_IN_PROPOSE_ACTION');
export const PROPOSE_DETAIL_MESSAGE_ACTION = threadFamily('PROPOSE_DETAIL_MESSAGE_ACTION');

export const { getProposeAllAction, setProposeAllAction, errorProposeAllAction, refreshProposeAllAction } =
  baseCreators(PROPOSE_ACTION_ALL, 'ProposeAll', PAGE_ONE);
/**
 * The family says NEW_PROPOSE and the stem 'ProposeNew': getProposeNewAction() has the type
 * NEW_PROPOSE_ACTION/GET.
 */
export const { getProposeNewAction, setProposeNewAction, errorProposeNewAction, refreshProposeNewAction } =
  baseCreators(NEW_PROPOSE_ACTION, 'ProposeNew', PAGE_ONE);
export const {
  getProposeReportedAction,
  setProposeReportedAction,
  errorProposeReportedAction,
  refreshProposeReportedAction,
} = baseCreators(REPORTED_PROPOSE_ACTION, 'ProposeReported', PAGE_ONE);
/**
 * The prefix RECEIVED_PROPOSE_ACTION keeps these apart from the received orders, whose types start
 * with RECEIVED_ORDER_ACTION.
 */
export const {
  getProposeReceivedAction,
  setProposeReceivedAction,
  errorProposeReceivedAction,
  refreshProposeReceivedAction,
} = baseCreators(RECEIVED_PROPOSE_ACTION, 'ProposeReceived', PAGE_ONE);
export const {
  getProposeProcessedAction,
  setProposeProcessedAction,
  errorProposeProcessedAction,
  refreshProposeProcessedAction,
} = baseCreators(PROCESSED_PROPOSE_ACTION, 'ProposeProcessed', PAGE_ONE);
/**
 * The generated key errorProposeCancelAction is exported as errorProposeCancelCancelAction, which
 * importers and the tests use. Its type is still CANCEL_PROPOSE_ACTION/ERROR.
 */
export const {
  getProposeCancelAction,
  setProposeCancelAction,
  errorProposeCancelAction: errorProposeCancelCancelAction,
  refreshProposeCancelAction,
} = baseCreators(CANCEL_PROPOSE_ACTION, 'ProposeCancel', PAGE_ONE);
/**
 * Here the stem follows the word order of the family, unlike the lists above.
 */
export const { getPartInProposeAction, setPartInProposeAction, errorPartInProposeAction, refreshPartInProposeAction } =
  baseCreators(PART_IN_PROPOSE_ACTION, 'PartInPropose', PAGE_ONE);
/**
 * There is a single thread family for proposals, whichever list a proposal was opened from, so its
 * types do not tell the lists apart.
 */
export const {
  getProposeDetailMessageAction,
  setProposeDetailMessageAction,
  errorProposeDetailMessageAction,
  refreshProposeDetailMessageAction,
  getProposeAttachmentDetailMessageAction,
  setProposeAttachmentDetailMessageAction,
  errorProposeAttachmentDetailMessageAction,
  getProposeActivityDetailMessageAction,
  setProposeActivityDetailMessageAction,
  errorProposeActivityDetailMessageAction,
} = threadCreators(PROPOSE_DETAIL_MESSAGE_ACTION, 'Propose');
