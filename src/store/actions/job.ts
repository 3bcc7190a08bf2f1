/*
 * Defines the action types and creators for job lists, the plan's jobs, the job detail and its
 * message thread. A family and a stem go into baseCreators or threadCreators, and the resulting
 * functions are destructured by name. What a get action carries without a query depends on the
 * default passed as third argument.
 */
import { baseCreators, baseFamily, EMPTY_QUERY, NO_DEFAULT, PAGE_ONE } from './family';
import { threadCreators, threadFamily } from './thread';

export const JOB_ACTION = baseFamily('JOB_ACTION');
export const DRAFT_JOB_ACTION = baseFamily('DRAFT_JOB_ACTION');
export const CONFIRM_JOB_ACTION = baseFamily('CONFIRM_JOB_ACTION');
export const DONE_JOB_ACTION = baseFamily('DONE_JOB_ACTION');
export const JOB_PLAN_ACTION = baseFamily('JOB_PLAN_ACTION');
export const JOB_DETAIL_ACTION = baseFamily('JOB_DETAIL_ACTION');
export const JOB_DETAIL_MESSAGE_ACTION = threadFamily('JOB_DETAIL_MESSAGE_ACTION');

export const { getJobAction, setJobAction, errorJobAction, refreshJobAction } = baseCreators(
  JOB_ACTION,
  'Job',
  PAGE_ONE,
);
export const { getDraftJobAction, setDraftJobAction, errorDraftJobAction, refreshDraftJobAction } = baseCreators(
  DRAFT_JOB_ACTION,
  'DraftJob',
  PAGE_ONE,
);
export const { getConfirmJobAction, setConfirmJobAction, errorConfirmJobAction, refreshConfirmJobAction } =
  baseCreators(CONFIRM_JOB_ACTION, 'ConfirmJob', PAGE_ONE);
export const { getDoneJobAction, setDoneJobAction, errorDoneJobAction, refreshDoneJobAction } = baseCreators(
  DONE_JOB_ACTION,
  'DoneJob',
  PAGE_ONE,
);
/**
 * Without a query data is undefined here, not page 1 as for the lists above, so a handler cannot
 * count on a page being there.
 */
export const { getJobPlanAction, setJobPlanAction, errorJobPlanAction, refreshJobPlanAction } = baseCreators(
  JOB_PLAN_ACTION,
  'JobPlan',
  NO_DEFAULT,
);
/**
 * The default is a new empty record, so a handler may read fields from data even when the caller
 * passed nothing.
 */
export const { getJobDetailAction, setJobDetailAction, errorJobDetailAction, refreshJobDetailAction } = baseCreators(
  JOB_DETAIL_ACTION,
  'JobDetail',
  EMPTY_QUERY,
);
/**
 * The names come from the stem 'Job': 'JobDetail' would double the word Detail and match none of
 * them.
 */
export const {
  getJobDetailMessageAction,
  setJobDetailMessageAction,
  errorJobDetailMessageAction,
  refreshJobDetailMessageAction,
  getJobAttachmentDetailMessageAction,
  setJobAttachmentDetailMessageAction,
  errorJobAttachmentDetailMessageAction,
  getJobActivityDetailMessageAction,
  setJobActivityDetailMessageAction,
  errorJobActivityDetailMessageAction,
} = threadCreators(JOB_DETAIL_MESSAGE_ACTION, 'Job');
