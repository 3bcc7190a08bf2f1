// Tests of the models talk to a real emulator over loopback HTTP, signed in as the demo accounts.
import { startServer, type RunningServer } from '../../app';
import { demoUsers } from '../../demo/people';
import type { RecordValues, Seed } from '../../engine/schema';

export interface RpcAnswer {
  result?: unknown;
  error?: { code: number; message: string; data: { name: string; message: string } };
}

export const startDemo = () => startServer({ port: 0 });

async function post(url: string, body: unknown, cookie?: string) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return {
    json: (await res.json()) as RpcAnswer & { result?: Record<string, unknown> },
    setCookie: res.headers.get('set-cookie'),
  };
}

/** A signed-in demo account that calls models as the app does. */
export interface Caller {
  uid: number;
  partnerId: number;
  call(model: string, method: string, args?: unknown[], kwargs?: Record<string, unknown>): Promise<RpcAnswer>;
  /** The result, failing the test with the server's message when the call was refused. */
  ok<T = unknown>(model: string, method: string, args?: unknown[], kwargs?: Record<string, unknown>): Promise<T>;
  /** The refusal's message, failing the test when the call succeeded. */
  refused(model: string, method: string, args?: unknown[], kwargs?: Record<string, unknown>): Promise<string>;
}

export async function signIn(server: RunningServer, login: string): Promise<Caller> {
  const user = demoUsers.find((u) => u.login === login);
  if (!user) throw new Error(`no demo account ${login}`);
  const answer = await post(`${server.url}/web/session/authenticate`, {
    params: { db: 'tessmar_demo', login, password: user.password },
  });
  if (answer.json.error) throw new Error(`sign-in of ${login} failed: ${answer.json.error.data.message}`);
  const first = (answer.setCookie ?? '').split(';')[0];
  const cookie = `session_id=${first.slice(first.indexOf('=') + 1)};`;
  const call = async (model: string, method: string, args: unknown[] = [], kwargs: Record<string, unknown> = {}) =>
    (
      await post(
        `${server.url}/web/dataset/call_kw`,
        { jsonrpc: '2.0', id: 1, method: 'call', params: { model, method, args, kwargs } },
        cookie,
      )
    ).json;
  return {
    uid: Number(answer.json.result?.uid),
    partnerId: Number(answer.json.result?.partner_id),
    call,
    ok: async <T>(model: string, method: string, args: unknown[] = [], kwargs: Record<string, unknown> = {}) => {
      const res = await call(model, method, args, kwargs);
      if (res.error) throw new Error(`${model}.${method} refused: ${res.error.data.message}`);
      return res.result as T;
    },
    refused: async (model: string, method: string, args: unknown[] = [], kwargs: Record<string, unknown> = {}) => {
      const res = await call(model, method, args, kwargs);
      if (!res.error) throw new Error(`${model}.${method} was expected to be refused`);
      return res.error.data.message;
    },
  };
}

/** Groups whose rights together reach every model the app touches, without any own-records rule. */
const BROAD_GROUPS = [
  'base.group_user',
  'base.group_system',
  'qv_plan.qv_plan_employee',
  'qv_plan.qv_plan_manager',
  'sales_team.group_sale_salesman',
  'qv_stock.group_qv_kho',
];

/** The seed's groups with the broad ones added where missing, and the ids of the broad ones, for test users. */
export function withBroadGroups(records: Seed['records']): { groups: RecordValues[]; ids: number[] } {
  const groups = [...(records['res.groups'] ?? [])];
  const ids = BROAD_GROUPS.map((xmlid) => {
    const found = groups.find((group) => group.xmlid === xmlid);
    if (found) return found.id;
    const id = Math.max(0, ...groups.map((group) => group.id)) + 1;
    groups.push({ id, xmlid, name: xmlid });
    return id;
  });
  return { groups, ids };
}
