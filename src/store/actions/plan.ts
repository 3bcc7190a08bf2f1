/*
 * Defines the action types and creators for plan lists, the plan detail and the message thread of
 * a plan. Each list has a family of its own, so one list can be loaded, filled, failed or
 * refreshed without its action types matching another's. A family and a stem are turned into
 * functions that are destructured by their generated names. Lists default to page 1, but the
 * detail has no default.
 */
import { baseCreators, baseFamily, NO_DEFAULT, PAGE_ONE } from './family';
import { threadCreators, threadFamily } from './thread';

export const PLAN_ACTION = baseFamily('PLAN_ACTION');
export const DRAFT_PLAN_ACTION = baseFamily('DRAFT_PLAN_ACTION');
export const SENT_PLAN_ACTION = baseFamily('SENT_PLAN_ACTION');
export const CONFIRM_PLAN_ACTION = baseFamily('CONFIRM_PLAN_ACTION');
export const PROGRESS_PLAN_ACTION = baseFamily('PROGRESS_PLAN_ACTION');
export const DONE_PLAN_ACTION = baseFamily('DONE_PLAN_ACTION');
export const PLAN_DETAIL_ACTION = baseFamily('PLAN_DETAIL_ACTION');
export const PLAN_DETAIL_MESSAGE_ACTION = threadFamily('PLAN_DETAIL_MESSAGE_ACTION');

/**
 * PAGE_ONE is passed uncalled: the get creator runs it for each action without a query, so
 * changing one action's data never alters the next.
 */
export const { getPlanAction, setPlanAction, errorPlanAction, refreshPlanAction } = baseCreators(
  PLAN_ACTION,
  'Plan',
  PAGE_ONE,
);
export const { getDraftPlanAction, setDraftPlanAction, errorDraftPlanAction, refreshDraftPlanAction } = baseCreators(
  DRAFT_PLAN_ACTION,
  'DraftPlan',
  PAGE_ONE,
);
export const { getSentPlanAction, setSentPlanAction, errorSentPlanAction, refreshSentPlanAction } = baseCreators(
  SENT_PLAN_ACTION,
  'SentPlan',
  PAGE_ONE,
);
export const { getConfirmPlanAction, setConfirmPlanAction, errorConfirmPlanAction, refreshConfirmPlanAction } =
  baseCreators(CONFIRM_PLAN_ACTION, 'ConfirmPlan', PAGE_ONE);
export const { getProgressPlanAction, setProgressPlanAction, errorProgressPlanAction, refreshProgressPlanAction } =
  baseCreators(PROGRESS_PLAN_ACTION, 'ProgressPlan', PAGE_ONE);
export const { getDonePlanAction, setDonePlanAction, errorDonePlanAction, refreshDonePlanAction } = baseCreators(
  DONE_PLAN_ACTION,
  'DonePlan',
  PAGE_ONE,
);
/**
 * Without an argument data is undefined, in contrast to the job detail, whose default is an empty
 * record.
 */
export const { getPlanDetailAction, setPlanDetailAction, errorPlanDetailAction, refreshPlanDetailAction } =
  baseCreators(PLAN_DETAIL_ACTION, 'PlanDetail', NO_DEFAULT);
/**
 * The ten types share the prefix PLAN_DETAIL_MESSAGE_ACTION, and attachments and activities add a
 * suffix to the verb, as in GET_ATTACHMENT.
 */
export const {
  getPlanDetailMessageAction,
  setPlanDetailMessageAction,
  errorPlanDetailMessageAction,
  refreshPlanDetailMessageAction,
  getPlanAttachmentDetailMessageAction,
  setPlanAttachmentDetailMessageAction,
  errorPlanAttachmentDetailMessageAction,
  getPlanActivityDetailMessageAction,
  setPlanActivityDetailMessageAction,
  errorPlanActivityDetailMessageAction,
} = threadCreators(PLAN_DETAIL_MESSAGE_ACTION, 'Plan');
