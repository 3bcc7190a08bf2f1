import { startServer, type RunningServer } from '../../server/app';
import { demoSeed } from '../../server/demo';
import type { Seed } from '../../server/engine/schema';
import { keyValueStore, secureStore } from '../platform/testing/stores';
import { resetTracking, trackingSinks } from '../platform/testing/tracking';
import { ApiManager } from './ApiManager';
import { client } from './config';
import { HTML_PARSE_ERROR, JsonRpcClient, REQUEST_TIMEOUT_MS, type RpcError } from './JsonRpcClient';
import { AppStorage, StorageKeys } from './storage';

// Lan signs in with the rights of a demo salesman, so these tests do not hang on the demo's group ids.
const salesman = demoSeed.records['res.users'].find((u) => u.login === 'nhanvien')!;
const seed: Seed = {
  records: {
    ...demoSeed.records,
    'res.partner': [...demoSeed.records['res.partner'], { id: 9002, name: 'Lan', active: true }],
    'res.users': [
      ...demoSeed.records['res.users'],
      { id: 9002, name: 'Lan', login: 'lan', partner_id: 9002, groups_id: salesman.groups_id, active: true },
    ],
  },
  passwords: { ...demoSeed.passwords, lan: 'lan-pass' },
};
const LAN = { username: 'lan', password: 'lan-pass' };

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, testControls: true, seed });
  JsonRpcClient.init({ ...client, host: server.url });
});
afterAll(() => server.close());
beforeEach(() => {
  server.controls.reset();
  server.controls.expireSessions();
  JsonRpcClient.sid = undefined;
  JsonRpcClient.context = undefined;
  JsonRpcClient.timeoutMs = REQUEST_TIMEOUT_MS;
  keyValueStore.clear();
  secureStore.clear();
  resetTracking();
});

type Outcome = ['ok', unknown] | ['failed', RpcError];
const heard: string[] = [];
function read(label: string, limit: number): Promise<Outcome> {
  return new Promise((resolve) =>
    ApiManager.searchRead(
      'res.partner',
      { domain: [], fields: ['name'], limit },
      (records) => {
        heard.push(label);
        resolve(['ok', records]);
      },
      (error) => {
        heard.push(label);
        resolve(['failed', error]);
      },
    ),
  );
}
const requests = () =>
  server.controls.log.map((e) =>
    e.path === '/web/dataset/call_kw' ? `${e.method}:${(e.kwargs as { limit?: number }).limit ?? ''}` : e.path,
  );
const login = (account: Record<string, unknown>) =>
  new Promise<Outcome>((resolve) =>
    ApiManager.login(
      account as typeof LAN,
      (info) => resolve(['ok', info]),
      (error) => resolve(['failed', error]),
    ),
  );
const storedSession = () => JSON.parse(secureStore.entries.get(StorageKeys.SESSION) ?? 'null');

describe('session renewal', () => {
  test('A meets an expired session: B and C run after the renewal, then A, whose callbacks come only once', async () => {
    heard.length = 0;
    const outcomes = await Promise.all([read('A', 1), read('B', 2), read('C', 3)]);
    expect(outcomes.map((o) => o[0])).toEqual(['ok', 'ok', 'ok']);
    expect(heard).toEqual(['B', 'C', 'A']);
    expect(requests()).toEqual([
      'search_read:1',
      '/web/session/authenticate',
      'search_read:2',
      'search_read:3',
      'search_read:1',
    ]);
    // with no account stored the service account renews, and its session replaces the stored one
    expect(server.controls.log[1].body).toMatchObject({ params: { login: 'mobile_service' } });
    await new Promise((r) => setTimeout(r, 10));
    expect(JsonRpcClient.sid).toBe(`session_id=${storedSession().sidHolder}`);
    expect(server.controls.log.at(-1)?.sessionId).toBe(storedSession().sidHolder);
  });

  test('with a stored account the renewal signs that user in again', async () => {
    AppStorage.setAccount({ ...LAN, devicetoken: 'tok' });
    const [outcome] = await read('A', 5);
    expect(outcome).toBe('ok');
    expect(server.controls.log[1]).toMatchObject({
      path: '/web/session/authenticate',
      body: { params: { login: 'lan' } },
    });
    expect(JsonRpcClient.context).toMatchObject({ lang: 'vi_VN', uid: 9002 });
  });

  test('a grouped read that meets an expired session is repeated as a grouped read', async () => {
    const answer = await new Promise<unknown>((resolve, reject) =>
      ApiManager.webReadGroup('res.partner', { domain: [], fields: ['active'], groupby: ['active'] }, resolve, reject),
    );
    expect(answer).toMatchObject({ length: expect.any(Number), groups: expect.any(Array) });
    expect(requests()).toEqual(['web_read_group:', '/web/session/authenticate', 'web_read_group:']);
  });

  test.each([
    ['the service account is refused', { refuseServiceAccount: true }, 1],
    ['the renewal answer carries no cookie', { dropSetCookie: true }, 1],
    ['the server keeps answering expired after a good renewal', { keepExpired: true }, 2],
  ])('%s: the caller gets the expired-session error and the queue moves on', async (_name, switches, tries) => {
    server.controls.set(switches);
    const [a, b] = await Promise.all([read('A', 1), read('B', 2)]);
    expect(a).toEqual(['failed', expect.objectContaining({ code: 100, message: 'Odoo Session Expired' })]);
    expect(b[0]).toBe('failed');
    expect(requests().filter((r) => r === 'search_read:1')).toHaveLength(tries);
  });
});

describe('calls', () => {
  beforeEach(async () => {
    await login(LAN);
    server.controls.clearLog();
  });

  test('login sends only the user name and password, and a refusal still replaces the session', async () => {
    const before = storedSession().sidHolder;
    const [outcome, error] = await login({ username: 'lan', password: 'wrong', devicetoken: 'tok' });
    expect(outcome).toBe('failed');
    expect(error).toMatchObject({ data: { name: 'odoo.exceptions.AccessDenied' } });
    expect(server.controls.log[0].body).toEqual({ params: { db: 'tessmar_demo', login: 'lan', password: '********' } });
    await new Promise((r) => setTimeout(r, 10));
    expect(storedSession().sidHolder).not.toBe(before);
    expect(JsonRpcClient.sid).toBe(`session_id=${storedSession().sidHolder}`);
  });

  test('post hands the model call over unchanged, without the user context', async () => {
    const call = { model: 'res.partner', method: 'search_count', args: [[]], kwargs: {} };
    const result = await new Promise((resolve, reject) => ApiManager.post(call, resolve, reject));
    expect(typeof result).toBe('number');
    expect(server.controls.log[0]).toMatchObject({
      model: 'res.partner',
      method: 'search_count',
      args: [[]],
      kwargs: {},
    });
  });

  test.each<[string, Parameters<RunningServer['controls']['set']>[0], unknown]>([
    ['a gateway page', { htmlErrorCalls: 1 }, { message: HTML_PARSE_ERROR }],
    ['a body that is not JSON', { notJsonCalls: 1 }, { message: expect.any(String) }],
    [
      'a slow server',
      { forced: [{ model: 'res.partner', method: 'search_read', delayMs: 400, times: 1 }] },
      { message: 'timeout' },
    ],
    [
      'a server error',
      { forced: [{ model: 'res.partner', method: 'search_read', error: { message: 'Không được phép' }, times: 1 }] },
      expect.objectContaining({ data: expect.objectContaining({ message: 'Không được phép' }) }),
    ],
  ])('%s fails the call once, is tracked, and the next call still runs', async (_name, switches, expected) => {
    JsonRpcClient.timeoutMs = 150;
    server.controls.set(switches);
    const [first, second] = await Promise.all([read('A', 1), read('B', 2)]);
    expect(first).toEqual(['failed', expected]);
    expect(second[0]).toBe('ok');
    await new Promise((r) => setTimeout(r, 20));
    expect(trackingSinks.records[0]).toMatchObject({ path: expect.stringMatching(/^request_error\/production\//) });
  });

  test("a caller's callback that throws does not stall the queue", async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    ApiManager.searchRead(
      'res.partner',
      { fields: ['name'] },
      () => {
        throw new Error('screen bug');
      },
      () => undefined,
    );
    const [outcome] = await read('B', 1);
    expect(outcome).toBe('ok');
    expect(errorLog).toHaveBeenCalledTimes(1);
    errorLog.mockRestore();
  });
});
