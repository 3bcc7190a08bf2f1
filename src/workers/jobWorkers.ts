// Jobs and check-ins: the lists by state, the jobs of a plan, the check-ins of a job, the two details.
import { call, put } from 'redux-saga/effects';

import { getAttachmentApi, getCheckinApi, getJobApi } from '../api';
import { extractDomainFilter } from '../core/utils/domain';
import {
  CANCEL_CHECKIN_ACTION,
  CHECKIN_ACTION,
  CHECKIN_DETAIL_ACTION,
  CHECKIN_DETAIL_MESSAGE_ACTION,
  CHECKIN_IN_JOB_ACTION,
  CONFIRM_JOB_ACTION,
  DONE_CHECKIN_ACTION,
  DONE_JOB_ACTION,
  DRAFT_CHECKIN_ACTION,
  DRAFT_JOB_ACTION,
  errorCancelCheckinAction,
  errorCheckinAction,
  errorCheckinActivityDetailMessageAction,
  errorCheckinAttachmentDetailMessageAction,
  errorCheckinDetailAction,
  errorCheckinDetailMessageAction,
  errorCheckinInJobAction,
  errorConfirmJobAction,
  errorDoneCheckinAction,
  errorDoneJobAction,
  errorDraftCheckinAction,
  errorDraftJobAction,
  errorJobAction,
  errorJobActivityDetailMessageAction,
  errorJobAttachmentDetailMessageAction,
  errorJobDetailAction,
  errorJobDetailMessageAction,
  errorJobPlanAction,
  getCheckinInJobAction,
  JOB_ACTION,
  JOB_DETAIL_ACTION,
  JOB_DETAIL_MESSAGE_ACTION,
  JOB_PLAN_ACTION,
  setCancelCheckinAction,
  setCheckinAction,
  setCheckinActivityDetailMessageAction,
  setCheckinAttachmentDetailMessageAction,
  setCheckinDetailAction,
  setCheckinDetailMessageAction,
  setCheckinInJobAction,
  setConfirmJobAction,
  setDoneCheckinAction,
  setDoneJobAction,
  setDraftCheckinAction,
  setDraftJobAction,
  setJobAction,
  setJobActivityDetailMessageAction,
  setJobAttachmentDetailMessageAction,
  setJobDetailAction,
  setJobDetailMessageAction,
  setJobPlanAction,
} from '../store';
import { fetchRegistrations, guarded, hasValue, queryOf } from './fetchWorker';
import { idsOf } from './records';
import { defineWorker } from './runner';
import { threadRegistrations } from './threadWorker';

type Values = Record<string, unknown>;

/**
 * A one-element list under `in`, which fetchHandler appends after the screen's own terms. A draft
 * GET with the domain [['a', '=', 1]] is therefore sent as [['a', '=', 1], ['state', 'in',
 * ['10_draft']]].
 */
const inState = (state: string) => ['state', 'in', [state]];

/**
 * The records with the addresses of the first one's photos as `imageUris`, in the order the
 * attachments come (ascending id); a record without photos is left without `imageUris`.
 */
function* withImageUris(records: Values[]): Generator<unknown, Values[], any> {
  // Without photo ids there is no attachment call, and the caller gets back the very array it
  // passed in.
  const images = idsOf(records, 'images');
  if (images.length === 0) return records;
  // A rejected attachment read is not caught here. It passes through the caller's `yield*` into
  // its `guarded`, so the family's ERROR is put and the record is not set at all.
  const attachments: unknown = yield call(getAttachmentApi, { domain: extractDomainFilter(images, 'id') });
  // Photo ids whose read answers with something other than a list (Odoo's false, say) give an
  // empty `imageUris`, unlike a record without photos, which gets no such member.
  const imageUris = Array.isArray(attachments)
    ? attachments.map((attachment: Values) => ({ uri: attachment.local_url }))
    : [];
  // The first record is copied, not changed, so the server's answer stays as it came: [a, b]
  // becomes [{...a, imageUris}, b], with b the same object.
  return [{ ...records[0], imageUris }, ...records.slice(1)];
}

/** A job with its photo addresses, then the GET of its check-ins; a job that is gone sets an empty result. */
const jobDetail = guarded(errorJobDetailAction, function* (action) {
  // Two kinds of failure end differently: a rejected call reaches `guarded` and its ERROR carries
  // the failure, while an answer of null or false puts the ERROR below without one.
  const records: unknown = yield call(getJobApi, queryOf(action));
  if (!hasValue(records)) {
    yield put(errorJobDetailAction());
    return;
  }
  // An empty list passes `hasValue`, so it has to be sorted out here, before `records[0]` is used.
  // The empty SET ends the handler, with no photo read and no GET of check-ins.
  if (!Array.isArray(records) || records.length === 0) {
    yield put(setJobDetailAction([]));
    return;
  }
  // `yield*` finishes the photo read before the put, so the job is set once, with its addresses
  // already in it.
  yield put(setJobDetailAction(yield* withImageUris(records)));
  // Only a job with check-ins causes this second GET. It goes out after the job is set and is
  // answered by its own row in `checkinWorker`, so a failure there becomes the ERROR of that
  // family and leaves the job detail alone.
  const checkinIds = idsOf(records, 'checkin_ids');
  if (checkinIds.length > 0) yield put(getCheckinInJobAction({ domain: extractDomainFilter(checkinIds, 'id') }));
});

/**
 * Shorter than the job's handler because nothing is read after the check-in. Lists go through
 * `withImageUris`; an answer that is not a list but still counts as a value is set unchanged.
 */
const checkinDetail = guarded(errorCheckinDetailAction, function* (action) {
  const records: unknown = yield call(getCheckinApi, queryOf(action));
  if (!hasValue(records)) {
    yield put(errorCheckinDetailAction());
    return;
  }
  yield put(setCheckinDetailAction(Array.isArray(records) ? yield* withImageUris(records) : records));
});

/**
 * The rows with a `term` narrow the screen's domain to one state; the plain list and the jobs of a
 * plan pass the screen's query on untouched. None names a `noValue`, so an answer of null or false
 * puts just the family's ERROR.
 */
export const jobWorker = defineWorker([
  ...threadRegistrations({
    family: JOB_DETAIL_MESSAGE_ACTION,
    set: setJobDetailMessageAction,
    error: errorJobDetailMessageAction,
    setAttachment: setJobAttachmentDetailMessageAction,
    errorAttachment: errorJobAttachmentDetailMessageAction,
    setActivity: setJobActivityDetailMessageAction,
    errorActivity: errorJobActivityDetailMessageAction,
  }),
  ...fetchRegistrations([
    { type: JOB_ACTION.GET, call: getJobApi, set: setJobAction, error: errorJobAction },
    {
      type: DRAFT_JOB_ACTION.GET,
      call: getJobApi,
      term: inState('10_draft'),
      set: setDraftJobAction,
      error: errorDraftJobAction,
    },
    {
      type: CONFIRM_JOB_ACTION.GET,
      call: getJobApi,
      term: inState('20_confirm'),
      set: setConfirmJobAction,
      error: errorConfirmJobAction,
    },
    {
      type: DONE_JOB_ACTION.GET,
      call: getJobApi,
      term: inState('30_done'),
      set: setDoneJobAction,
      error: errorDoneJobAction,
    },
    { type: JOB_PLAN_ACTION.GET, call: getJobApi, set: setJobPlanAction, error: errorJobPlanAction },
  ]),
  { type: JOB_DETAIL_ACTION.GET, handler: jobDetail },
]);

/**
 * Check-in states have their own codes: '20_done' here, where a job has '20_confirm' and
 * '30_done'. A term copied from the job table would match the wrong state or none. The check-ins
 * of a job carry no term, as their domain of ids comes from `jobDetail`.
 */
export const checkinWorker = defineWorker([
  ...threadRegistrations({
    family: CHECKIN_DETAIL_MESSAGE_ACTION,
    set: setCheckinDetailMessageAction,
    error: errorCheckinDetailMessageAction,
    setAttachment: setCheckinAttachmentDetailMessageAction,
    errorAttachment: errorCheckinAttachmentDetailMessageAction,
    setActivity: setCheckinActivityDetailMessageAction,
    errorActivity: errorCheckinActivityDetailMessageAction,
  }),
  { type: CHECKIN_DETAIL_ACTION.GET, handler: checkinDetail },
  ...fetchRegistrations([
    { type: CHECKIN_ACTION.GET, call: getCheckinApi, set: setCheckinAction, error: errorCheckinAction },
    {
      type: DRAFT_CHECKIN_ACTION.GET,
      call: getCheckinApi,
      term: inState('10_draft'),
      set: setDraftCheckinAction,
      error: errorDraftCheckinAction,
    },
    {
      type: DONE_CHECKIN_ACTION.GET,
      call: getCheckinApi,
      term: inState('20_done'),
      set: setDoneCheckinAction,
      error: errorDoneCheckinAction,
    },
    {
      type: CANCEL_CHECKIN_ACTION.GET,
      call: getCheckinApi,
      term: inState('30_cancel'),
      set: setCancelCheckinAction,
      error: errorCancelCheckinAction,
    },
    {
      type: CHECKIN_IN_JOB_ACTION.GET,
      call: getCheckinApi,
      set: setCheckinInJobAction,
      error: errorCheckinInJobAction,
    },
  ]),
]);
