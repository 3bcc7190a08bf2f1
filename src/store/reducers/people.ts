import type { Reducer, UnknownAction } from 'redux';
import { CRM_TEAM_ACTION, MAIL_ACTIVITY_TYPE_ACTION } from '../actions/people';
import { asList, type ServerRecord } from '../types';
import { detailReducer, type DetailState } from './detail';

/** Teams with one team record per leader; REFRESH keeps the leaders for the leader chooser. */
export const crmTeamReducer = detailReducer<{ teamLeader: ServerRecord[] }>(CRM_TEAM_ACTION, {
  errorStores: 'true',
  initialError: null,
  extraState: () => ({ teamLeader: [] }),
  onSet: (_state, action) => ({ data: asList(action.data), teamLeader: asList(action.teamLeader) }),
  keepOnRefresh: ['teamLeader'],
});

export const mailActivityTypeReducer = detailReducer(MAIL_ACTIVITY_TYPE_ACTION);

const EMPLOYEE_START: DetailState = { data: [], fetching: false, success: false, error: '' };

/** The public employee record of the signed-in user; no action of the application fills it. */
export const employeePublicReducer: Reducer<DetailState, UnknownAction> = (state = EMPLOYEE_START) => state;
