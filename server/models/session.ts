// What the signed-in user is, as the server decides it from the session (never from the client).
import { accessError } from '../engine/errors';
import type { MethodContext, ModelEnv, RecordValues } from '../engine/schema';

export const GROUP = {
  employee: 'qv_plan.qv_plan_employee',
  salesman: 'sales_team.group_sale_salesman',
  leader: 'qv_plan.qv_plan_leader',
  manager: 'qv_plan.qv_plan_manager',
  driver: 'qv_stock.group_qv_tai_xe',
  warehouse: 'qv_stock.group_qv_kho',
  agency: 'qv_base.group_qv_dai_ly',
  farmer: 'qv_base.group_qv_nong_dan',
  service: 'qv_base.group_qv_mobile_service',
  system: 'base.group_system',
} as const;

export function userRecord(env: ModelEnv, uid: number): RecordValues | undefined {
  return env.browse('res.users', uid);
}

/** External ids of the user's groups. */
export function groupXmlids(env: ModelEnv, uid: number): string[] {
  const ids = (userRecord(env, uid)?.groups_id as number[] | undefined) ?? [];
  return ids.map((id) => env.browse('res.groups', id)?.xmlid).filter((x): x is string => typeof x === 'string');
}

export const hasGroup = (env: ModelEnv, uid: number, xmlid: string) => groupXmlids(env, uid).includes(xmlid);

/** Plan leaders and managers approve, check and see their teams' work. */
export const isLeader = (env: ModelEnv, uid: number) =>
  hasGroup(env, uid, GROUP.leader) || hasGroup(env, uid, GROUP.manager) || hasGroup(env, uid, GROUP.system);

export const isManager = (env: ModelEnv, uid: number) =>
  hasGroup(env, uid, GROUP.manager) || hasGroup(env, uid, GROUP.system);

export function partnerOf(env: ModelEnv, uid: number): number | false {
  const partner = userRecord(env, uid)?.partner_id;
  return typeof partner === 'number' ? partner : false;
}

/** The sales team the user belongs to, or false. */
export function teamOf(env: ModelEnv, uid: number): number | false {
  const team = userRecord(env, uid)?.sale_team_id;
  return typeof team === 'number' ? team : false;
}

/** The leader of a team, or false. */
export function teamLeader(env: ModelEnv, team: unknown): number | false {
  if (typeof team !== 'number') return false;
  const leader = env.browse('crm.team', team)?.user_id;
  return typeof leader === 'number' ? leader : false;
}

/** Ids of the teams a user leads. */
export const ledTeams = (env: ModelEnv, uid: number) => env.search('crm.team', [['user_id', '=', uid]]);

export function requireLeader(ctx: MethodContext, what: string): void {
  if (!isLeader(ctx.env, ctx.uid)) throw accessError(`Chỉ trưởng nhóm hoặc quản lý mới được ${what}.`);
}

/** Today as "yyyy-MM-dd" in the firm's time zone (UTC+7). */
export function today(ctx: MethodContext): string {
  return new Date(ctx.now().getTime() + 7 * 3600_000).toISOString().slice(0, 10);
}

/** The next reference of a sequence: prefix + zero-padded count of the model's records. */
export function nextName(ctx: MethodContext, model: string, prefix: string): string {
  const taken = new Set(ctx.env.read(model, ctx.env.search(model, []), ['name']).map((r) => r.name as string));
  let n = taken.size + 1;
  let name = `${prefix}${String(n).padStart(5, '0')}`;
  while (taken.has(name)) {
    n += 1;
    name = `${prefix}${String(n).padStart(5, '0')}`;
  }
  return name;
}

let serverDepth = 0;

/**
 * Runs a change the server makes itself as the consequence of another (an order done once its pickings
 * are): the state guards that stop a client from setting such states let it through.
 */
export function asServer<T>(change: () => T): T {
  serverDepth += 1;
  try {
    return change();
  } finally {
    serverDepth -= 1;
  }
}

export const byServer = () => serverDepth > 0;
