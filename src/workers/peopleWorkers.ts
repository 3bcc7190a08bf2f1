// Users, sales teams with their leaders, and mail activity types, for the choosers and activity screens.
import { getCrmTeamApi, getEmployeePublicApi, getMailActivityTypeApi, getUserApi } from '../api';
import {
  CRM_TEAM_ACTION,
  EMPLOYEE_PUBLIC_ACTION,
  errorCrmTeamAction,
  errorEmployeePublicAction,
  errorMailActivityTypeAction,
  errorUserAction,
  MAIL_ACTIVITY_TYPE_ACTION,
  setCrmTeamAction,
  setEmployeePublicAction,
  setMailActivityTypeAction,
  setUserAction,
  USER_ACTION,
  type ServerRecord,
} from '../store';
import { fetchRegistrations } from './fetchWorker';
import { pairId } from './records';
import { defineWorker } from './runner';

/** One team per leader, the first in the order read; teams without a leader share one absent leader. */
export function teamLeaders(teams: readonly ServerRecord[]): ServerRecord[] {
  const seen = new Set<unknown>();
  return teams.filter((team) => {
    const leader = pairId(team.user_id);
    if (seen.has(leader)) return false;
    seen.add(leader);
    return true;
  });
}

export const userWorker = defineWorker(
  fetchRegistrations([{ type: USER_ACTION.GET, call: getUserApi, set: setUserAction, error: errorUserAction }]),
);

export const employeePublicWorker = defineWorker(
  fetchRegistrations([
    {
      type: EMPLOYEE_PUBLIC_ACTION.GET,
      call: getEmployeePublicApi,
      set: setEmployeePublicAction,
      error: errorEmployeePublicAction,
    },
  ]),
);

export const crmTeamWorker = defineWorker(
  fetchRegistrations([
    {
      type: CRM_TEAM_ACTION.GET,
      call: getCrmTeamApi,
      set: (teams: ServerRecord[]) => setCrmTeamAction(teams, teamLeaders(teams)),
      error: errorCrmTeamAction,
    },
  ]),
);

export const mailActivityTypeWorker = defineWorker(
  fetchRegistrations([
    {
      type: MAIL_ACTIVITY_TYPE_ACTION.GET,
      // the activity types are read whole, whatever the GET carries
      call: () => getMailActivityTypeApi(),
      set: setMailActivityTypeAction,
      error: errorMailActivityTypeAction,
    },
  ]),
);
