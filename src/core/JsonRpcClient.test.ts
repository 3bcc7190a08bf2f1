import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { cookieClears } from '../platform/testing/cookies';
import { keyValueStore, secureStore } from '../platform/testing/stores';
import { resetTracking, trackingSinks } from '../platform/testing/tracking';
import { client } from './config';
import {
  HTML_PARSE_ERROR,
  JsonRpcClient,
  parseSessionCookie,
  REQUEST_TIMEOUT_MS,
  type RpcError,
} from './JsonRpcClient';
import { StorageKeys } from './storage';

// A scripted server: each test says how the next answers look, and every request is kept for inspection.
interface Seen {
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  clearsBefore: number;
}
interface Reply {
  status?: number;
  setCookie?: string;
  body?: string;
  hang?: boolean;
  /** Headers and the start of the body, then nothing more. */
  stallBody?: boolean;
}
const seen: Seen[] = [];
let reply: (req: Seen) => Reply = () => ({ body: '{"result":true}' });
let server: http.Server;

const COOKIE = 'session_id=abc123; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Max-Age=604800; HttpOnly; Path=/';
const EXPIRES = 'Wed, 21 Oct 2026 07:28:00 GMT';

beforeAll(async () => {
  server = http.createServer(async (req, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    const entry = { path: req.url ?? '', headers: req.headers, body, clearsBefore: cookieClears.count };
    seen.push(entry);
    const r = reply(entry);
    if (r.hang) return;
    if (r.stallBody) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"resu');
      return;
    }
    res.writeHead(r.status ?? 200, r.setCookie ? { 'set-cookie': r.setCookie } : {});
    res.end(r.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  JsonRpcClient.init({ ...client, host: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);
beforeEach(() => {
  seen.length = 0;
  JsonRpcClient.sid = undefined;
  JsonRpcClient.context = undefined;
  JsonRpcClient.timeoutMs = REQUEST_TIMEOUT_MS;
  keyValueStore.clear();
  secureStore.clear();
  resetTracking();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const call = <T>(start: (cb: (e: RpcError | null, r?: T) => void) => void) =>
  new Promise<[RpcError | null, T | undefined]>((resolve) => start((e, r) => resolve([e, r])));
const json = (value: unknown) => JSON.stringify(value);
const storedSession = () => secureStore.entries.get(StorageKeys.SESSION);

describe('session cookie parsing', () => {
  test.each([
    [COOKIE, { sidHolder: 'abc123', expiresHolder: EXPIRES }],
    [
      'session_id=x1; expires=Thu, 01 Jan 2026 00:00:00 GMT',
      { sidHolder: 'x1', expiresHolder: 'Thu, 01 Jan 2026 00:00:00 GMT' },
    ],
    ['session_id=a=b; Expires=D=E; Path=/', { sidHolder: 'a', expiresHolder: 'D' }],
    [
      'session_id=; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
      { sidHolder: '', expiresHolder: 'Thu, 01 Jan 1970 00:00:00 GMT' },
    ],
    ['session_id=abc', null],
    ['session_id=abc; HttpOnly', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (header, expected) => {
    expect(parseSessionCookie(header)).toEqual(expected);
  });
});

describe('signing in as a user', () => {
  const account = { username: 'lan', password: 'mật-khẩu' };

  test('posts params only, without a cookie, and keeps the session, the id and the user context', async () => {
    const info = { uid: 7, name: 'Lan', user_context: { lang: 'vi_VN', tz: 'Asia/Ho_Chi_Minh' }, 'web.base.url': 'x' };
    reply = () => ({ setCookie: COOKIE, body: json({ jsonrpc: '2.0', id: null, result: info }) });
    const before = cookieClears.count;
    const [error, result] = await call((cb) => JsonRpcClient.connectWithUser(account, cb));
    expect(error).toBeNull();
    expect(result).toEqual(info);
    expect(seen[0].path).toBe('/web/session/authenticate');
    expect(JSON.parse(seen[0].body)).toEqual({ params: { db: 'tessmar_demo', login: 'lan', password: 'mật-khẩu' } });
    expect(seen[0].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(seen[0].headers.cookie).toBeUndefined();
    expect(seen[0].clearsBefore).toBe(before + 1);
    expect(JsonRpcClient.sid).toBe('session_id=abc123');
    expect(JsonRpcClient.context).toEqual(info.user_context);
    await settle();
    expect(JSON.parse(storedSession() ?? 'null')).toEqual({ sidHolder: 'abc123', expiresHolder: EXPIRES });
    expect(keyValueStore.entries.has(StorageKeys.SESSION)).toBe(false);
    expect(trackingSinks.events).toEqual([]);
  });

  test('a refusal that carries a cookie still replaces the session and is reported once', async () => {
    JsonRpcClient.setSid('old');
    JsonRpcClient.context = { lang: 'vi_VN' };
    const refusal = {
      code: 200,
      message: 'Odoo Server Error',
      data: { name: 'odoo.exceptions.AccessDenied', message: 'Access Denied' },
    };
    reply = () => ({
      setCookie: 'session_id=anon9; Expires=Thu, 01 Jan 2026 00:00:00 GMT; Path=/',
      body: json({ error: refusal }),
    });
    const [error] = await call((cb) => JsonRpcClient.connectWithUser(account, cb));
    expect(error).toEqual(refusal);
    expect(JsonRpcClient.sid).toBe('session_id=anon9');
    expect(JsonRpcClient.context).toEqual({ lang: 'vi_VN' });
    await settle();
    expect(JSON.parse(storedSession() ?? 'null')).toMatchObject({ sidHolder: 'anon9' });
    expect(trackingSinks.events.map((e) => e.name)).toEqual(['request_error']);
    expect(trackingSinks.records[0].record).toMatchObject({ params: {}, error: refusal.data });
    expect(JSON.stringify(trackingSinks.records)).not.toContain('mật-khẩu');
  });

  test.each([
    ['no set-cookie header', { body: json({ result: { uid: 1 } }) }],
    ['no answer in time', { hang: true }],
  ])('%s fails the sign-in and stores nothing, unreported', async (_name, r) => {
    JsonRpcClient.timeoutMs = 100;
    reply = () => r;
    const [error] = await call((cb) => JsonRpcClient.connectWithUser(account, cb));
    expect(error?.message).toEqual(expect.any(String));
    expect(JsonRpcClient.sid).toBeUndefined();
    await settle();
    expect(storedSession()).toBeUndefined();
    expect(trackingSinks.events).toEqual([]);
  });
});

describe('model calls', () => {
  test('search_read sends the JSON-RPC call with the session cookie and leaves absent members out', async () => {
    JsonRpcClient.setSid('abc123');
    JsonRpcClient.context = { lang: 'vi_VN', tz: 'Asia/Ho_Chi_Minh' };
    reply = () => ({ body: json({ jsonrpc: '2.0', id: 1, result: [{ id: 1 }] }) });
    const query = { domain: [['state', '=', 'draft']], fields: ['name'], context: { tz: 'UTC', active_test: false } };
    const [error, result] = await call((cb) => JsonRpcClient.search_read('crm.plan', query, cb));
    expect([error, result]).toEqual([null, [{ id: 1 }]]);
    const body = JSON.parse(seen[0].body);
    expect(seen[0].path).toBe('/web/dataset/call_kw');
    expect(seen[0].headers.cookie).toBe('session_id=abc123;');
    expect(body).toEqual({
      jsonrpc: '2.0',
      id: expect.any(Number),
      method: 'call',
      params: {
        model: 'crm.plan',
        method: 'search_read',
        args: [],
        kwargs: { context: { lang: 'vi_VN', tz: 'UTC', active_test: false }, domain: query.domain, fields: ['name'] },
      },
    });
    expect(body.id).toBeGreaterThanOrEqual(0);
    expect(body.id).toBeLessThan(1000);
  });

  test('web_read_group adds groupby; before any session id no cookie is sent', async () => {
    reply = () => ({ body: json({ result: { groups: [], length: 0 } }) });
    const query = { domain: [], fields: ['state'], groupby: ['state'], offset: 0, limit: 10, order: 'id desc' };
    const [, result] = await call((cb) => JsonRpcClient.web_read_group('sale.order', query, cb));
    expect(result).toEqual({ groups: [], length: 0 });
    expect(seen[0].headers.cookie).toBeUndefined();
    expect(JSON.parse(seen[0].body).params).toEqual({
      model: 'sale.order',
      method: 'web_read_group',
      args: [],
      kwargs: {
        context: {},
        domain: [],
        fields: ['state'],
        groupby: ['state'],
        offset: 0,
        limit: 10,
        order: 'id desc',
      },
    });
  });

  test.each<[string, Reply, unknown]>([
    [
      'a gateway page',
      { status: 502, body: '<html><body>502 Bad Gateway</body></html>' },
      { message: HTML_PARSE_ERROR },
    ],
    ['an empty body', { body: '' }, { message: expect.any(String) }],
    ['no answer in time', { hang: true }, { message: 'timeout' }],
    ['a body that stops half-way', { stallBody: true }, { message: 'timeout' }],
    [
      'a server error',
      {
        body: json({
          error: { code: 100, message: 'Odoo Session Expired', data: { name: 'odoo.http.SessionExpiredException' } },
        }),
      },
      { code: 100, message: 'Odoo Session Expired', data: { name: 'odoo.http.SessionExpiredException' } },
    ],
  ])('%s fails the call with the right error and is reported once', async (_name, r, expected) => {
    JsonRpcClient.timeoutMs = 100;
    reply = () => r;
    const params = {
      model: 'res.users',
      method: 'write',
      args: [[1], { password: 'Zq9-not-in-any-record' }],
      kwargs: {},
    };
    const [error] = await call((cb) => JsonRpcClient._request('/web/dataset/call_kw', params, cb));
    expect(error).toEqual(expected);
    await settle();
    expect(trackingSinks.events.map((e) => e.name)).toEqual(['request_error']);
    expect(trackingSinks.records).toHaveLength(1);
    expect(JSON.stringify(trackingSinks.records)).not.toContain('Zq9-not-in-any-record');
  });

  test("a caller's failing callback is logged, never answered twice", async () => {
    reply = () => ({ body: json({ result: 1 }) });
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    JsonRpcClient._request('/web/dataset/call_kw', {}, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
    errorLog.mockRestore();
  });
});

describe('service sessions and session checks', () => {
  const serviceLogin = () =>
    new Promise<[string, unknown]>((resolve) =>
      JsonRpcClient.mobileLogin(
        (s) => resolve(['ok', s]),
        (e) => resolve(['failed', e]),
      ),
    );

  test('a service session sends its byte length and stores nothing itself', async () => {
    reply = () => ({ setCookie: COOKIE, body: json({ result: { uid: 2 } }) });
    await expect(serviceLogin()).resolves.toEqual(['ok', { sidHolder: 'abc123', expiresHolder: EXPIRES }]);
    const body = JSON.parse(seen[0].body);
    expect(body).toEqual({ params: { db: 'tessmar_demo', login: 'mobile_service', password: 'service-demo' } });
    expect(seen[0].headers['content-length']).toBe(String(Buffer.byteLength(seen[0].body)));
    expect(seen[0].headers.cookie).toBeUndefined();
    await settle();
    expect(storedSession()).toBeUndefined();
    expect(JsonRpcClient.sid).toBeUndefined();
  });

  test.each<[string, Reply]>([
    ['a refusal with a cookie', { setCookie: COOKIE, body: json({ error: { code: 200, message: 'Access Denied' } }) }],
    ['an answer without result', { setCookie: COOKIE, body: json({ jsonrpc: '2.0' }) }],
    ['no cookie', { body: json({ result: { uid: 2 } }) }],
  ])('%s is a failure, reported once', async (_name, r) => {
    reply = () => r;
    const [outcome] = await serviceLogin();
    expect(outcome).toBe('failed');
    await settle();
    expect(trackingSinks.events.map((e) => e.name)).toEqual(['request_error']);
    expect(JSON.stringify(trackingSinks.records)).not.toContain('service-demo');
  });

  test('a failure without a failure callback is still reported', async () => {
    reply = () => ({ body: '' });
    JsonRpcClient.mobileLogin(() => undefined);
    await settle();
    expect(trackingSinks.events).toHaveLength(1);
  });

  test.each<[string, Reply, string]>([
    ['a live session', { setCookie: COOKIE, body: json({ result: { uid: 7 } }) }, 'ok'],
    [
      'an answer with an error',
      { setCookie: COOKIE, body: json({ error: { code: 100, message: 'Odoo Session Expired' } }) },
      'failed',
    ],
    ['no cookie', { body: json({ result: { uid: 7 } }) }, 'failed'],
  ])('a session check on %s', async (_name, r, expected) => {
    JsonRpcClient.setSid('abc123');
    reply = () => r;
    const [outcome] = await new Promise<[string]>((resolve) =>
      JsonRpcClient.getSessionInfo(
        () => resolve(['ok']),
        () => resolve(['failed']),
      ),
    );
    expect(outcome).toBe(expected);
    expect(seen[0]).toMatchObject({ path: '/web/session/get_session_info', body: '{}' });
    expect(seen[0].headers.cookie).toBe('session_id=abc123;');
    await settle();
    expect(trackingSinks.events).toHaveLength(expected === 'ok' ? 0 : 1);
  });
});
