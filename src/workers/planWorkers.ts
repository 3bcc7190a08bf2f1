// Week plans: the six plan lists of the plan screen, and the plan detail with its jobs and thread.
import { call, put } from 'redux-saga/effects';

import { getPlanApi } from '../api';
import { extractDomainFilter } from '../core/utils/domain';
import {
  CONFIRM_PLAN_ACTION,
  DONE_PLAN_ACTION,
  DRAFT_PLAN_ACTION,
  errorConfirmPlanAction,
  errorDonePlanAction,
  errorDraftPlanAction,
  errorPlanAction,
  errorPlanActivityDetailMessageAction,
  errorPlanAttachmentDetailMessageAction,
  errorPlanDetailAction,
  errorPlanDetailMessageAction,
  errorProgressPlanAction,
  errorSentPlanAction,
  getJobPlanAction,
  PLAN_ACTION,
  PLAN_DETAIL_ACTION,
  PLAN_DETAIL_MESSAGE_ACTION,
  PROGRESS_PLAN_ACTION,
  SENT_PLAN_ACTION,
  setConfirmPlanAction,
  setDonePlanAction,
  setDraftPlanAction,
  setPlanAction,
  setPlanActivityDetailMessageAction,
  setPlanAttachmentDetailMessageAction,
  setPlanDetailAction,
  setPlanDetailMessageAction,
  setProgressPlanAction,
  setSentPlanAction,
} from '../store';
import { fetchRegistrations, guarded, hasValue, queryOf } from './fetchWorker';
import { idsOf } from './records';
import { defineWorker } from './runner';
import { threadRegistrations } from './threadWorker';

/**
 * Uses 'in' with a list of one, so inState('10_draft') gives ['state', 'in', ['10_draft']]. The
 * worker tests compare the sent domain with exactly this shape, so changing it to '=' would fail
 * them.
 */
const inState = (state: string) => ['state', 'in', [state]];

/**
 * PLAN_ACTION has no fixed term and lists plans of whatever state the request allows; the other
 * five add their own state. Each list has its own type, so reloading one does not end the read of
 * another.
 */
export const planWorker = defineWorker(
  fetchRegistrations([
    { type: PLAN_ACTION.GET, call: getPlanApi, set: setPlanAction, error: errorPlanAction },
    {
      type: DRAFT_PLAN_ACTION.GET,
      call: getPlanApi,
      term: inState('10_draft'),
      set: setDraftPlanAction,
      error: errorDraftPlanAction,
    },
    {
      type: SENT_PLAN_ACTION.GET,
      call: getPlanApi,
      term: inState('20_sent'),
      set: setSentPlanAction,
      error: errorSentPlanAction,
    },
    {
      type: CONFIRM_PLAN_ACTION.GET,
      call: getPlanApi,
      term: inState('30_confirm'),
      set: setConfirmPlanAction,
      error: errorConfirmPlanAction,
    },
    {
      type: PROGRESS_PLAN_ACTION.GET,
      call: getPlanApi,
      term: inState('40_progress'),
      set: setProgressPlanAction,
      error: errorProgressPlanAction,
    },
    {
      type: DONE_PLAN_ACTION.GET,
      call: getPlanApi,
      term: inState('50_done'),
      set: setDonePlanAction,
      error: errorDonePlanAction,
    },
  ]),
);

/** The plan on screen, then the GET of its jobs when it has any. */
const planDetail = guarded(errorPlanDetailAction, function* (action) {
  // The task waits here for the answer. If a newer GET of the plan detail arrives meanwhile, the
  // runner cancels the task at this point and none of the steps below run for the older plan.
  const records: unknown = yield call(getPlanApi, queryOf(action));
  if (!hasValue(records)) {
    yield put(errorPlanDetailAction());
    return;
  }
  // The plan is stored before its jobs are asked for, so it can be shown without waiting for the
  // second read.
  yield put(setPlanDetailAction(records));
  const jobIds = idsOf(records, 'job_ids');
  // Only the first record's job_ids count. With [4, 5] one GET asks for both jobs; with an empty
  // or absent list nothing is dispatched. It is put as an ordinary action, not called, so the job
  // read does not run inside this task and is not ended with it.
  if (jobIds.length > 0) yield put(getJobPlanAction({ domain: extractDomainFilter(jobIds, 'id') }));
});

/**
 * The detail has a handler of its own because it goes on to dispatch a second request, which a
 * plain fetch registration has no place for.
 */
export const planDetailWorker = defineWorker([
  ...threadRegistrations({
    family: PLAN_DETAIL_MESSAGE_ACTION,
    set: setPlanDetailMessageAction,
    error: errorPlanDetailMessageAction,
    setAttachment: setPlanAttachmentDetailMessageAction,
    errorAttachment: errorPlanAttachmentDetailMessageAction,
    setActivity: setPlanActivityDetailMessageAction,
    errorActivity: errorPlanActivityDetailMessageAction,
  }),
  { type: PLAN_DETAIL_ACTION.GET, handler: planDetail },
]);
