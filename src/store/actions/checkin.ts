/*
 * Defines the action types and creators for check-in lists, the check-in detail and its message
 * thread. Each family fixes the type strings first, then baseCreators or threadCreators turns it
 * and a stem into creator functions, which are destructured into named exports. The stem must
 * match the destructured names, since the keys are built from it. The lists default to page 1,
 * while the detail defaults to an empty record.
 */
import { baseCreators, baseFamily, EMPTY_QUERY, PAGE_ONE } from './family';
import { threadCreators, threadFamily } from './thread';

export const CHECKIN_ACTION = baseFamily('CHECKIN_ACTION');
export const DRAFT_CHECKIN_ACTION = baseFamily('DRAFT_CHECKIN_ACTION');
export const DONE_CHECKIN_ACTION = baseFamily('DONE_CHECKIN_ACTION');
export const CANCEL_CHECKIN_ACTION = baseFamily('CANCEL_CHECKIN_ACTION');
export const CHECKIN_IN_JOB_ACTION = baseFamily('CHECKIN_IN_JOB_ACTION');
export const CHECKIN_DETAIL_ACTION = baseFamily('CHECKIN_DETAIL_ACTION');
export const CHECKIN_DETAIL_MESSAGE_ACTION = threadFamily('CHECKIN_DETAIL_MESSAGE_ACTION');

export const { getCheckinAction, setCheckinAction, errorCheckinAction, refreshCheckinAction } = baseCreators(
  CHECKIN_ACTION,
  'Checkin',
  PAGE_ONE,
);
export const { getDraftCheckinAction, setDraftCheckinAction, errorDraftCheckinAction, refreshDraftCheckinAction } =
  baseCreators(DRAFT_CHECKIN_ACTION, 'DraftCheckin', PAGE_ONE);
export const { getDoneCheckinAction, setDoneCheckinAction, errorDoneCheckinAction, refreshDoneCheckinAction } =
  baseCreators(DONE_CHECKIN_ACTION, 'DoneCheckin', PAGE_ONE);
export const { getCancelCheckinAction, setCancelCheckinAction, errorCancelCheckinAction, refreshCancelCheckinAction } =
  baseCreators(CANCEL_CHECKIN_ACTION, 'CancelCheckin', PAGE_ONE);
export const { getCheckinInJobAction, setCheckinInJobAction, errorCheckinInJobAction, refreshCheckinInJobAction } =
  baseCreators(CHECKIN_IN_JOB_ACTION, 'CheckinInJob', PAGE_ONE);
/**
 * The stem yields the key getCheckinDetailAction, which is exported as getCheckinbDetailAction,
 * the name callers and the family tests look up. Called without a query, it puts {} into data
 * instead of a page.
 */
export const {
  getCheckinDetailAction: getCheckinbDetailAction,
  setCheckinDetailAction,
  errorCheckinDetailAction,
  refreshCheckinDetailAction,
} = baseCreators(CHECKIN_DETAIL_ACTION, 'CheckinDetail', EMPTY_QUERY);
/**
 * The stem here is 'Checkin', not 'CheckinDetail', because the thread names already contain
 * DetailMessageAction. Attachment and activity have get, set and error creators, but only the
 * thread itself has a refresh.
 */
export const {
  getCheckinDetailMessageAction,
  setCheckinDetailMessageAction,
  errorCheckinDetailMessageAction,
  refreshCheckinDetailMessageAction,
  getCheckinAttachmentDetailMessageAction,
  setCheckinAttachmentDetailMessageAction,
  errorCheckinAttachmentDetailMessageAction,
  getCheckinActivityDetailMessageAction,
  setCheckinActivityDetailMessageAction,
  errorCheckinActivityDetailMessageAction,
} = threadCreators(CHECKIN_DETAIL_MESSAGE_ACTION, 'Checkin');
