// Calls on week plans, jobs, check-ins, routes and the check-in distance setting.
import { F_CHECKIN, F_CONFIG, F_JOB, F_PLAN, F_ROUTE } from './fields';
import { pageOf, PAGE_SIZE } from './query';
import { call, defineRead, post } from './request';
import { createOne, createWithArgs, unlinkId, writeWholeOptions, writeWithArgs } from './writes';

// Plans

export const getPlanApi = defineRead({ model: 'z.plan', fields: F_PLAN, paging: pageOf(PAGE_SIZE) });
/**
 * `args` becomes the call's positional arguments as given, so its shape decides the answer: [plan]
 * gives one id, [[job, job]] a list of ids.
 */
export const createPlanApi = createWithArgs('z.plan');
/**
 * The caller supplies both the ids and the values, as in [[5], { state: '20_sent' }].
 */
export const updatePlanApi = writeWithArgs('z.plan');

// Jobs

export const getJobApi = defineRead({ model: 'z.job', fields: F_JOB, paging: pageOf(PAGE_SIZE) });
export const createJobApi = createWithArgs('z.job');
export const updateJobApi = writeWithArgs('z.job');
export const removeJobApi = unlinkId('z.job');

// Check-ins, in the model's own order

export const getCheckinApi = defineRead({
  model: 'z.checkin',
  fields: F_CHECKIN,
  paging: pageOf(PAGE_SIZE),
  order: null,
});
export const createCheckinApi = createWithArgs('z.checkin');
export const updateCheckinApi = writeWithArgs('z.checkin');

// Routes

export const getGlandApi = defineRead({ model: 'res.tuyen', fields: F_ROUTE });
/**
 * Same model and fields as getGlandApi, but 20 at a time unless the domain is a list of ids.
 */
export const getRouteApi = defineRead({ model: 'res.tuyen', fields: F_ROUTE, paging: pageOf(PAGE_SIZE) });
export const createRouteApi = createOne('res.tuyen');

// Route customers, and the routes written on a customer

export const getPartnerGlandApi = defineRead({ model: 'res.partner.tuyen', fields: [] });

/**
 * The whole list is one argument, so one request creates every link. A missing list becomes [],
 * and the request is still sent.
 */
export const createPartnerGlandApi = (list?: Record<string, unknown>[] | null): Promise<number[]> =>
  post(() => call('res.partner.tuyen', 'create', [list ?? []]));

/**
 * `id` is the customer's, not a route's. It picks the record and is also repeated among the
 * written values.
 */
export const updateGlandTuyenApi = writeWholeOptions<{ id?: number; tuyen_ids?: unknown }>('res.partner');

// Check-in distance

export const getConfigSettingApi = defineRead({ model: 'res.config.settings', fields: F_CONFIG, order: null });
