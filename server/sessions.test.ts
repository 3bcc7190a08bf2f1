/*
 * Drives the session endpoints over HTTP: sign-in and its refusals, session information, sign-out,
 * and the session check in front of model calls. One server is started for all tests except the
 * expiry one, so sessions and records outlive a single test and only the controls are reset in
 * between. Tests that need a user sign in for themselves and pass the session id on in a Cookie
 * header.
 */
import type { RunningServer } from './app';
import { callKw, post, sidOf, signIn, startTestServer } from './engine/testing/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Keeps a switch or forced answer set by one test from reaching the next.
afterEach(() => server.controls.reset());

/**
 * Sends only `params`, with neither `jsonrpc` nor `id`; the server accepts this bare envelope and
 * answers with a null id.
 */
const authenticate = (params: Record<string, unknown>) => post(`${server.url}/web/session/authenticate`, { params });

/**
 * `objectContaining` leaves room for further fields in the error's data.
 */
const EXPIRED = {
  code: 100,
  message: 'Odoo Session Expired',
  data: expect.objectContaining({ name: 'odoo.http.SessionExpiredException', message: 'Session expired' }),
};

describe('authenticate', () => {
  test('answers the session information and a cookie the client can parse', async () => {
    const answer = await authenticate({ db: 'tessmar_demo', login: 'an', password: 'an-pass' });
    expect(answer.json.error).toBeUndefined();
    expect(answer.json.id).toBeNull();
    expect(answer.json.result).toMatchObject({
      uid: 2,
      partner_id: 2,
      name: 'Nguyễn Văn An',
      username: 'an',
      partner_display_name: 'Nguyễn Văn An',
      user_context: { lang: 'vi_VN', tz: 'Asia/Ho_Chi_Minh', uid: 2 },
      'web.base.url': server.url,
    });
    const cookie = answer.setCookie ?? '';
    expect(cookie).toMatch(
      /^session_id=[0-9a-f]{40}; Expires=\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT; Max-Age=\d+; HttpOnly; Path=\/$/,
    );
    // The client takes the text after the first "=" of the second piece as the expiry.
    const expires = cookie.split(';')[1].split('=')[1];
    const maxAge = Number(cookie.split(';')[2].split('=')[1]);
    // Checked loosely, against six days instead of seven, because Expires holds whole seconds and
    // some time has passed since the answer.
    expect(Date.parse(expires) - Date.now()).toBeGreaterThan(6 * 24 * 3600 * 1000);
    // Exact thanks to rounding: if 3 ms pass between opening the session and writing the cookie,
    // 604799.997 still rounds to 604800.
    expect(maxAge).toBe(7 * 24 * 3600);
  });

  // The database is compared before the credentials, so the last row fails with a database error
  // although its login and password work elsewhere in these tests.
  test.each([
    ['a wrong password', { db: 'tessmar_demo', login: 'an', password: 'nope' }, 'odoo.exceptions.AccessDenied'],
    ['an unknown login', { db: 'tessmar_demo', login: 'ghost', password: 'x' }, 'odoo.exceptions.AccessDenied'],
    ['an archived user', { db: 'tessmar_demo', login: 'nghi', password: 'nghi-pass' }, 'odoo.exceptions.AccessDenied'],
    ['a missing password', { db: 'tessmar_demo', login: 'an' }, 'odoo.exceptions.AccessDenied'],
    ['an unknown database', { db: 'other', login: 'an', password: 'an-pass' }, 'psycopg2.OperationalError'],
  ])('refuses %s with a fresh anonymous cookie', async (_what, params, name) => {
    const answer = await authenticate(params);
    expect(answer.json.result).toBeUndefined();
    // The 200 here is the code inside the JSON-RPC error body, not the HTTP status.
    expect(answer.json.error).toMatchObject({ code: 200, message: 'Odoo Server Error', data: { name } });
    expect(answer.json.error?.data.message).toEqual(expect.any(String));
    // The refusal's cookie names a session that signs nobody in.
    expect(answer.setCookie).toMatch(/^session_id=\w+; Expires=/);
    // The cookie's session is in the store but has a null uid, which `call_kw` treats like an
    // expired one.
    expect(await callKw(server, sidOf(answer.setCookie), 'res.partner', 'search_count', [[]])).toMatchObject({
      error: EXPIRED,
    });
  });

  test('accepts the envelope with jsonrpc and echoes its id', async () => {
    const answer = await post(`${server.url}/web/session/authenticate`, {
      jsonrpc: '2.0',
      id: 42,
      method: 'call',
      params: { db: 'tessmar_demo', login: 'an', password: 'an-pass' },
    });
    // The server reads only `id` and `params` of the envelope; `jsonrpc` and `method` have no
    // effect on the answer.
    expect(answer.json).toMatchObject({ id: 42, result: { uid: 2 } });
  });
});

describe('get_session_info and destroy', () => {
  test('a live session answers its information and a renewed cookie with the same id', async () => {
    const sid = await signIn(server, 'an', 'an-pass');
    const answer = await post(`${server.url}/web/session/get_session_info`, {}, { Cookie: `session_id=${sid};` });
    expect(answer.json.result).toMatchObject({ uid: 2, username: 'an' });
    // Asking renews the existing session in place, so the cookie has a later expiry but the same
    // id.
    expect(sidOf(answer.setCookie)).toBe(sid);
  });

  test('an unknown session answers expired and no cookie', async () => {
    const answer = await post(`${server.url}/web/session/get_session_info`, {}, { Cookie: 'session_id=feed;' });
    expect(answer.json.error).toMatchObject(EXPIRED);
    // An expired answer carries a cookie only while `deadSessionGetsCookie` is on.
    expect(answer.setCookie).toBeNull();
  });

  test('destroy ends the session', async () => {
    const sid = await signIn(server, 'an', 'an-pass');
    await post(`${server.url}/web/session/destroy`, { jsonrpc: '2.0', params: {} }, { Cookie: `session_id=${sid};` });
    // Destroy answers null whether or not a session existed, so the proof is that the old id no
    // longer works.
    expect(await callKw(server, sid, 'res.partner', 'search_count', [[]])).toMatchObject({ error: EXPIRED });
  });

  test('version_info needs no session', async () => {
    const answer = await post(`${server.url}/web/webclient/version_info`, { jsonrpc: '2.0', params: {} });
    expect(answer.json.result).toMatchObject({ server_version: '17.0', protocol_version: 1 });
  });
});

describe('call_kw sessions', () => {
  test.each([
    ['no cookie', undefined],
    ['an unknown session', 'deadbeef'],
  ])('a call with %s answers the session-expired error', async (_what, sid) => {
    const answer = await callKw(server, sid, 'res.partner', 'search_read', [], { fields: ['name'] });
    // The server echoes ids, so 7 is the one the `callKw` helper sends.
    expect(answer).toMatchObject({ id: 7, error: EXPIRED });
  });

  test('the path form /web/dataset/call_kw/<model>/<method> works like the plain one', async () => {
    const sid = await signIn(server, 'an', 'an-pass');
    // The model and method are repeated in the params because the server takes them from there and
    // ignores the end of the path.
    const answer = await post(
      `${server.url}/web/dataset/call_kw/res.partner/search_count`,
      {
        jsonrpc: '2.0',
        id: 1,
        method: 'call',
        params: { model: 'res.partner', method: 'search_count', args: [[]], kwargs: {} },
      },
      { Cookie: `session_id=${sid};` },
    );
    expect(answer.json.result).toBe(6);
  });

  test('sessions expire after the configured time', async () => {
    // Has a server of its own, so the 150 ms lifetime does not cut short sessions of the shared
    // one.
    const short = await startTestServer({ sessionTtlMs: 150 });
    try {
      const sid = await signIn(short, 'an', 'an-pass');
      expect((await callKw(short, sid, 'res.partner', 'search_count', [[]])).result).toBe(6);
      // The call above pushed the expiry to 150 ms after itself, so the pause has to outlast that
      // renewal, not just the sign-in.
      await new Promise((r) => setTimeout(r, 300));
      expect(await callKw(short, sid, 'res.partner', 'search_count', [[]])).toMatchObject({ error: EXPIRED });
    } finally {
      await short.close();
    }
  });

  test('a body that is not JSON is a clear bad request', async () => {
    // The body is rejected before any session check, so no cookie is needed to get the 400.
    const answer = await post(`${server.url}/web/dataset/call_kw`, '{not json');
    expect(answer.status).toBe(400);
    expect(answer.json.error?.data.name).toBe('werkzeug.exceptions.BadRequest');
  });
});
