import type { ServerRecord } from '../types';
import { baseCreators, baseFamily, defineFamily, NO_DEFAULT, PAGE_ONE } from './family';

export const USER_ACTION = baseFamily('USER_ACTION');
export const CRM_TEAM_ACTION = baseFamily('CRM_TEAM_ACTION');
export const EMPLOYEE_PUBLIC_ACTION = baseFamily('EMPLOYEE_PUBLIC_ACTION');
export const MAIL_ACTIVITY_TYPE_ACTION = defineFamily('MAIL_ACTIVITY_TYPE_ACTION', ['GET', 'SET', 'ERROR']);

export const { getUserAction, setUserAction, errorUserAction, refreshUserAction } = baseCreators(
  USER_ACTION,
  'User',
  NO_DEFAULT,
);
export const { getCrmTeamAction, errorCrmTeamAction, refreshCrmTeamAction } = baseCreators(
  CRM_TEAM_ACTION,
  'CrmTeam',
  PAGE_ONE,
);
/** The one SET with a second payload: the teams and one team record per leader. */
export const setCrmTeamAction = (teams: ServerRecord[], leaders: ServerRecord[]) => ({
  type: CRM_TEAM_ACTION.SET,
  data: teams,
  teamLeader: leaders,
});
export const { getMailActivityTypeAction, setMailActivityTypeAction, errorMailActivityTypeAction } = baseCreators(
  MAIL_ACTIVITY_TYPE_ACTION,
  'MailActivityType',
  PAGE_ONE,
);
/** The signed-in user's public employee record, whose picture the profile screen replaces. */
export const {
  getEmployeePublicAction,
  setEmployeePublicAction,
  errorEmployeePublicAction,
  refreshEmployeePublicAction,
} = baseCreators(EMPLOYEE_PUBLIC_ACTION, 'EmployeePublic', NO_DEFAULT);
