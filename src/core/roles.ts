/** The part of the auth slice the role checks read; any member may be missing before login. */
export interface AuthLike {
  data?: unknown;
}

export const GROUPS = {
  PLAN_EMPLOYEE: 'qv_plan.qv_plan_employee',
  PLAN_LEADER: 'qv_plan.qv_plan_leader',
  PLAN_MANAGER: 'qv_plan.qv_plan_manager',
  SALESMAN: 'sales_team.group_sale_salesman',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function roleRecord(auth: AuthLike | null | undefined): Record<string, unknown> {
  const user = auth?.data;
  return isRecord(user) && isRecord(user.role) ? user.role : {};
}

function groupsOf(auth: AuthLike | null | undefined): string[] {
  const groups = roleRecord(auth).groups;
  return Array.isArray(groups) ? groups.filter((group): group is string => typeof group === 'string') : [];
}

/** The role name of the signed-in user, such as "farmer"; absent before login or without a role. */
export function currentRole(auth: AuthLike | null | undefined): string | undefined {
  const role = roleRecord(auth).role;
  return typeof role === 'string' && role !== '' ? role : undefined;
}

/** Planning employees who are not salesmen. */
export function isOfficeStaff(auth: AuthLike | null | undefined): boolean {
  const groups = groupsOf(auth);
  return groups.includes(GROUPS.PLAN_EMPLOYEE) && !groups.includes(GROUPS.SALESMAN);
}

export const isPlanLeader = (auth: AuthLike | null | undefined): boolean => groupsOf(auth).includes(GROUPS.PLAN_LEADER);

export const isManager = (auth: AuthLike | null | undefined): boolean => groupsOf(auth).includes(GROUPS.PLAN_MANAGER);

export const isFarmer = (auth: AuthLike | null | undefined): boolean => currentRole(auth) === 'farmer';

/** A name of 3 to 50 characters; a Vietnamese letter with its marks counts as one. */
export function regexName(text: string | null | undefined): boolean {
  if (!text) return false;
  const length = [...text.normalize('NFC')].length;
  return length >= 3 && length <= 50;
}

/** A phone number of 10 or 11 digits and nothing else: no spaces, "+" or country code. */
export function regexPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[0-9]{10,11}$/.test(text);
}

/** A year from 1900 to 2100, judged by the whole number a text starts with (after leading spaces). */
export function regexYear(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined || value === '' || value === 0) return false;
  const year = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(year) && year !== 0 && year >= 1900 && year <= 2100;
}

export const appHelpers = {
  isOfficeStaff,
  isPlanLeader,
  isManager,
  isFarmer,
  currentRole,
  regexName,
  regexPhone,
  regexYear,
} as const;
