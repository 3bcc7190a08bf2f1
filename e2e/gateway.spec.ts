import { expect, test } from './fixtures';

// The web transport's exchange, made from the page itself: sign in through the gateway, then one
// model call with the session it handed over in its own header.
test('the browser signs in through the gateway and calls with the session', async ({ page, server }) => {
  await page.goto('/');
  server.controls.clearLog();
  const outcome = await page.evaluate(async () => {
    const headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
    const signIn = await fetch('/web/session/authenticate', {
      method: 'POST',
      headers,
      credentials: 'omit',
      body: JSON.stringify({ params: { db: 'tessmar_demo', login: 'mobile_service', password: 'service-demo' } }),
    });
    const setCookie = signIn.headers.get('X-Tessmar-Set-Cookie');
    const sid = (setCookie ?? '').split(';')[0].split('=')[1];
    const info = (await signIn.json()) as { result?: { uid: number } };
    const call = await fetch('/web/dataset/call_kw', {
      method: 'POST',
      headers: { ...headers, 'X-Tessmar-Cookie': `session_id=${sid};` },
      credentials: 'omit',
      body: JSON.stringify({
        jsonrpc: '2.0',
        id: 1,
        method: 'call',
        params: {
          model: 'res.partner',
          method: 'search_read',
          args: [],
          kwargs: { domain: [['phone', '=', '0000000000']], fields: ['name'] },
        },
      }),
    });
    return {
      setCookie,
      realSetCookie: signIn.headers.get('Set-Cookie'),
      browserCookies: document.cookie,
      uid: info.result?.uid,
      call: (await call.json()) as unknown,
    };
  });
  expect(outcome.setCookie).toMatch(/^session_id=\w+; Expires=[^;]+; Max-Age=\d+; HttpOnly; Path=\/$/);
  expect(outcome.realSetCookie).toBeNull();
  expect(outcome.browserCookies).toBe('');
  // The service account may look partners up by phone: an answer, not the session-expired error.
  expect(outcome.uid).toEqual(expect.any(Number));
  expect(outcome.call).toEqual({ jsonrpc: '2.0', id: 1, result: [] });
  expect(server.controls.log.map((e) => e.path)).toEqual(['/web/session/authenticate', '/web/dataset/call_kw']);
  expect(server.controls.log[1].cookie).toMatch(/^session_id=\w+;$/);
});
