import { JOB_PLAN_ACTION } from '../actions/job';
import { GLAND_ACTION, PARTNER_GLAND_ACTION } from '../actions/route';
import { asList } from '../types';
import { detailReducer } from './detail';
import { nextStamp } from './values';

/** The jobs of the plan on screen. */
export const jobPlanReducer = detailReducer(JOB_PLAN_ACTION, { errorStores: 'true', initialError: null });

/** Routes offered by the route chooser, read whole; a new read keeps `success` until it is answered. */
export const glandReducer = detailReducer(GLAND_ACTION, {
  getClearsSuccess: false,
  errorStores: 'true',
  initialError: null,
});

/** Route links of the customer on screen; `time` changes with every SET so the panel redraws its list. */
export const partnerGlandReducer = detailReducer<{ time: number }>(PARTNER_GLAND_ACTION, {
  getClearsSuccess: false,
  errorStores: 'true',
  initialError: null,
  extraState: () => ({ time: Date.now() }),
  onSet: (state, action) => ({ data: asList(action.data), time: nextStamp(state.time) }),
});
