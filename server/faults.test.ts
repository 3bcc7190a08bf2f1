/*
 * Exercises the emulator's test controls against a real loopback server: switches that make
 * answers fail, the request log, and the HTTP endpoint that offers the same controls. One server
 * serves nearly all tests, so controls.reset() runs after each to keep a switch from reaching the
 * next. Most tests sign in, turn a switch on, and then compare a faulty answer with a normal one.
 * The last test starts its own server, since it needs one without controls.
 */
import type { RunningServer } from './app';
import { callKw, post, sidOf, signIn, startTestServer } from './engine/testing/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ testControls: true });
});
afterAll(() => server.close());
afterEach(() => server.controls.reset());

/**
 * The probe used throughout: for "binh" a working call answers 6, the seed's seven partners less
 * the inactive one. An undefined sid sends no cookie.
 */
const count = (sid: string | undefined) => callKw(server, sid, 'res.partner', 'search_count', [[]]);
const authenticate = (login: string, password: string) =>
  post(`${server.url}/web/session/authenticate`, { params: { db: 'tessmar_demo', login, password } });

describe('fault switches', () => {
  test('expiring every session: calls answer expired until a new sign-in', async () => {
    const sid = await signIn(server, 'binh', 'binh-pass');
    server.controls.expireSessions();
    expect((await count(sid)).error?.code).toBe(100);
    // Only the new sign-in's session is used here; the old sid stays expired.
    expect((await count(await signIn(server, 'binh', 'binh-pass'))).result).toBe(6);
  });

  test('keep expired: even a fresh session answers expired, sign-in still works', async () => {
    server.controls.set({ keepExpired: true });
    // signIn throws when it is refused, so getting past this line is itself the check that sign-in
    // still works.
    const sid = await signIn(server, 'binh', 'binh-pass');
    expect((await count(sid)).error?.data.name).toBe('odoo.http.SessionExpiredException');
    const info = await post(`${server.url}/web/session/get_session_info`, {}, { Cookie: `session_id=${sid};` });
    expect(info.json.error?.code).toBe(100);
  });

  test('the next N calls answer a gateway HTML page, then calls work again', async () => {
    const sid = await signIn(server, 'binh', 'binh-pass');
    // Set after signing in, so the sign-in request cannot use up one of the two failing calls.
    server.controls.set({ htmlErrorCalls: 2 });
    for (let i = 0; i < 2; i += 1) {
      const answer = await post(`${server.url}/web/dataset/call_kw`, { params: {} }, { Cookie: `session_id=${sid};` });
      expect(answer.status).toBe(502);
      expect(answer.text.startsWith('<')).toBe(true);
      // Parses the raw text, because post swallows a parse error and leaves json as an empty
      // object.
      expect(() => JSON.parse(answer.text)).toThrow();
    }
    // The third call, one more than the switch covers, is answered normally.
    expect((await count(sid)).result).toBe(6);
  });

  test('a body that is not JSON', async () => {
    const sid = await signIn(server, 'binh', 'binh-pass');
    server.controls.set({ notJsonCalls: 1 });
    const answer = await post(`${server.url}/web/dataset/call_kw`, { params: {} }, { Cookie: `session_id=${sid};` });
    // The status looks like success, so a client can notice this fault only by parsing the body.
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  test('dropping Set-Cookie', async () => {
    server.controls.set({ dropSetCookie: true });
    const answer = await authenticate('an', 'an-pass');
    // The sign-in itself succeeds, with uid 2 for "an"; only the header is missing.
    expect(answer.json.result).toMatchObject({ uid: 2 });
    expect(answer.setCookie).toBeNull();
  });

  test('refusing the service account, other users still sign in', async () => {
    server.controls.set({ refuseServiceAccount: true });
    expect((await authenticate('mobile_service', 'service-demo')).json.error?.data.name).toBe(
      'odoo.exceptions.AccessDenied',
    );
    // Shows that the refusal is tied to the account and does not block sign-in as a whole.
    expect((await authenticate('an', 'an-pass')).json.result).toMatchObject({ uid: 2 });
  });

  test('a refused sign-in without a cookie', async () => {
    server.controls.set({ refusalSetsCookie: false });
    const answer = await authenticate('an', 'wrong');
    expect(answer.json.error?.data.name).toBe('odoo.exceptions.AccessDenied');
    expect(answer.setCookie).toBeNull();
  });

  test('a dead session checked gets a fresh anonymous cookie', async () => {
    server.controls.set({ deadSessionGetsCookie: true });
    // "gone" was never issued by a sign-in, so it stands for a session the server does not know.
    const answer = await post(`${server.url}/web/session/get_session_info`, {}, { Cookie: 'session_id=gone;' });
    expect(answer.json.error?.code).toBe(100);
    // The cookie handed out belongs to nobody: using it for a model call still answers code 100.
    expect((await count(sidOf(answer.setCookie))).error?.code).toBe(100);
  });

  test('delaying answers', async () => {
    const sid = await signIn(server, 'binh', 'binh-pass');
    // Set after signing in, so the time measured below covers the count alone.
    server.controls.set({ delayMs: 300 });
    const started = Date.now();
    expect((await count(sid)).result).toBe(6);
    // 280 instead of 300 leaves 20 ms of room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('forcing an error, a result, or a delay on one model method', async () => {
    const sid = await signIn(server, 'binh', 'binh-pass');
    server.controls.set({
      forced: [
        { model: 'res.partner', method: 'search_count', error: { message: 'Lỗi thử' }, times: 1 },
        { model: 'test.order', method: 'search_count', result: false },
      ],
    });
    // With times: 1 the forced error is used up by this call, and the next line gets the real
    // count.
    expect((await count(sid)).error).toMatchObject({ data: { name: 'odoo.exceptions.UserError', message: 'Lỗi thử' } });
    expect((await count(sid)).result).toBe(6);
    // A forced result of false has to come through as it is, not be taken for "no result given".
    // Having no `times`, this entry is not limited to one call.
    expect((await callKw(server, sid, 'test.order', 'search_count', [[]])).result).toBe(false);
  });

  test('resetting the data', async () => {
    const sid = await signIn(server, 'binh', 'binh-pass');
    // Partner 6 is active, so the count drops from 6 to 5, and no seeded order, user or child
    // partner points to it.
    await callKw(server, sid, 'res.partner', 'unlink', [[6]]);
    expect((await count(sid)).result).toBe(5);
    server.controls.resetData();
    // The same sid still works: resetting the data restores the records without ending the
    // session.
    expect((await count(sid)).result).toBe(6);
  });
});

describe('request log', () => {
  test('holds each request in order with its exact payload and cookie, passwords hidden', async () => {
    // Empties the log first, since the comparison below lists its whole content from the first
    // entry on.
    server.controls.clearLog();
    const sid = await signIn(server, 'an', 'an-pass');
    await callKw(server, sid, 'res.partner', 'search_read', [], { fields: ['name'], limit: 2 });
    await count(undefined);
    // The `at` value differs on each run, so it is taken out before comparing. Order matters in
    // the list: sign-in, search_read, then the count without a cookie. The login stays readable
    // while the password is masked.
    expect(server.controls.log.map(({ at: _at, ...entry }) => entry)).toEqual([
      {
        path: '/web/session/authenticate',
        body: { params: { db: 'tessmar_demo', login: 'an', password: '********' } },
        cookie: undefined,
        sessionId: undefined,
      },
      {
        path: '/web/dataset/call_kw',
        body: expect.objectContaining({ jsonrpc: '2.0', method: 'call' }),
        model: 'res.partner',
        method: 'search_read',
        args: [],
        kwargs: { fields: ['name'], limit: 2 },
        cookie: `session_id=${sid};`,
        sessionId: sid,
      },
      expect.objectContaining({ method: 'search_count', cookie: undefined }),
    ]);
  });
});

describe('control endpoint', () => {
  // The default url is evaluated at each call, not when the suite is declared, when `server` is
  // still unset. An undefined body sends none at all.
  const control = (method: string, path: string, body?: unknown, url = server.url) =>
    fetch(`${url}/__emulator/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });

  test('switches, log, expiry and reset over HTTP', async () => {
    const sid = await signIn(server, 'binh', 'binh-pass');
    const set = await control('POST', 'switches', { htmlErrorCalls: 1 });
    expect(await set.json()).toMatchObject({ htmlErrorCalls: 1 });
    // This call uses up the single failing call set above, so later calls in the test are not
    // answered with 502.
    expect((await post(`${server.url}/web/dataset/call_kw`, {}, { Cookie: `session_id=${sid};` })).status).toBe(502);
    const log = (await (await control('GET', 'log')).json()) as { path: string }[];
    // The failed call is logged too, and it is still the last entry when the log is fetched.
    expect(log.at(-1)?.path).toBe('/web/dataset/call_kw');
    await control('POST', 'expire-sessions');
    expect((await count(sid)).error?.code).toBe(100);
    expect((await control('POST', 'reset')).status).toBe(200);
    // Resetting over HTTP also empties the log.
    expect(server.controls.log).toEqual([]);
  });

  test('an unknown switch or a bad value is refused', async () => {
    // Three kinds of refusal: an unknown name, a known switch with a value of the wrong type, and
    // a body that is not an object of switches.
    expect((await control('POST', 'switches', { nope: true })).status).toBe(400);
    expect((await control('POST', 'switches', { delayMs: 'slow' })).status).toBe(400);
    expect((await control('POST', 'switches', 'not json')).status).toBe(400);
  });

  test('is refused when the server runs without test controls', async () => {
    // Runs beside the shared server without a clash, because startTestServer asks for port 0 and
    // the system picks a free one.
    const plain = await startTestServer();
    try {
      const answer = await control('POST', 'expire-sessions', undefined, plain.url);
      expect(answer.status).toBe(403);
    } finally {
      // In finally, so the extra server is closed even when the expectation fails.
      await plain.close();
    }
  });
});
