import { CRM_TEAM_ACTION, EMPLOYEE_PUBLIC_ACTION, MAIL_ACTIVITY_TYPE_ACTION } from '../actions/people';
import { asList, type ServerRecord } from '../types';
import { detailReducer } from './detail';

/** Teams with one team record per leader; REFRESH keeps the leaders for the leader chooser. */
export const crmTeamReducer = detailReducer<{ teamLeader: ServerRecord[] }>(CRM_TEAM_ACTION, {
  errorStores: 'true',
  initialError: null,
  extraState: () => ({ teamLeader: [] }),
  onSet: (_state, action) => ({ data: asList(action.data), teamLeader: asList(action.teamLeader) }),
  keepOnRefresh: ['teamLeader'],
});

export const mailActivityTypeReducer = detailReducer(MAIL_ACTIVITY_TYPE_ACTION);

/** The public employee record of the signed-in user, read after each sign-in. */
export const employeePublicReducer = detailReducer(EMPLOYEE_PUBLIC_ACTION);
