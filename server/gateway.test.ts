/*
 * Checks over real HTTP how the session cookie travels between a client, the local server and an
 * optional upstream. The first suite signs in to the emulator itself, once with an Origin header
 * and once without. The second starts a plain HTTP server as the upstream, which records the
 * headers it receives and echoes the path, and puts a second test server in front of it. Requests
 * whose answer is JSON go through one helper that returns both possible cookie headers beside the
 * parsed body.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RunningServer } from './app';
import { startTestServer } from './engine/testing/client';

const AUTH = JSON.stringify({ params: { db: 'tessmar_demo', login: 'an', password: 'an-pass' } });

/**
 * The body is parsed as JSON whatever the status, so a plain-text answer such as the 502 would
 * reject here; that test calls fetch directly.
 */
async function send(url: string, headers: Record<string, string>, body = AUTH) {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
  return {
    setCookie: res.headers.get('set-cookie'),
    webSetCookie: res.headers.get('x-tessmar-set-cookie'),
    json: (await res.json()) as { result?: unknown; error?: { code: number } },
  };
}

describe('the web gateway in front of the emulator', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('a browser gets the session in X-Tessmar-Set-Cookie, never in Set-Cookie, and sends it back', async () => {
    // The Origin header alone makes this count as a browser request; the same sign-in without it,
    // in the next test, gets the real Set-Cookie.
    const signedIn = await send(`${server.url}/web/session/authenticate`, { Origin: server.url });
    expect(signedIn.setCookie).toBeNull();
    expect(signedIn.webSetCookie).toMatch(/^session_id=\w+; Expires=/);
    // Keeps only the name=value pair before the first semicolon, since the expiry attributes are
    // not part of what a client sends back.
    const cookie = `${(signedIn.webSetCookie ?? '').split(';')[0]};`;
    const call = JSON.stringify({
      jsonrpc: '2.0',
      id: 1,
      method: 'call',
      params: { model: 'res.partner', method: 'search_count', args: [[]], kwargs: {} },
    });
    const answer = await send(
      `${server.url}/web/dataset/call_kw`,
      { Origin: server.url, 'X-Tessmar-Cookie': cookie },
      call,
    );
    expect(answer.json.result).toBe(6);
    expect(server.controls.log.at(-1)?.cookie).toBe(cookie);
  });

  test('a phone or Node client gets the real Set-Cookie', async () => {
    const signedIn = await send(`${server.url}/web/session/authenticate`, {});
    expect(signedIn.setCookie).toMatch(/^session_id=\w+; Expires=/);
  });
});

describe('--upstream', () => {
  let upstream: http.Server;
  let upstreamUrl: string;
  let seen: http.IncomingHttpHeaders[];
  let gateway: RunningServer;

  beforeAll(async () => {
    seen = [];
    upstream = http.createServer((req, res) => {
      seen.push(req.headers);
      // Nothing reads the request body, so it has to be drained: without resume() the 'end' event
      // would not fire and no answer would be sent.
      req.resume();
      req.on('end', () => {
        res.writeHead(200, {
          'content-type': 'application/json',
          'set-cookie': 'session_id=up123; Expires=Wed, 01 Jan 2031 00:00:00 GMT; Max-Age=100; HttpOnly; Path=/',
        });
        res.end(JSON.stringify({ jsonrpc: '2.0', id: null, result: { path: req.url } }));
      });
    });
    // Port 0 lets the system pick a free port, so the address can be read only after the listen
    // callback has run.
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    gateway = await startTestServer({ upstream: upstreamUrl });
  });
  afterAll(async () => {
    await gateway.close();
    await new Promise((resolve) => upstream.close(resolve));
  });

  test('forwards /web/* with the cookie translated both ways', async () => {
    const answer = await send(`${gateway.url}/web/session/get_session_info?x=1`, {
      Origin: gateway.url,
      'X-Tessmar-Cookie': 'session_id=mine;',
    });
    expect(answer.json.result).toEqual({ path: '/web/session/get_session_info?x=1' });
    expect(answer.setCookie).toBeNull();
    expect(answer.webSetCookie).toMatch(/^session_id=up123; Expires=/);
    const headers = seen.at(-1) ?? {};
    expect(headers.cookie).toBe('session_id=mine;');
    expect(headers['x-tessmar-cookie']).toBeUndefined();
  });

  test('an upstream that cannot be reached answers 502', async () => {
    // Assumes that nothing listens on this local port: the failed connection raises the request's
    // error event before any headers are sent, and that becomes the 502.
    const dead = await startTestServer({ upstream: 'http://127.0.0.1:9' });
    try {
      const res = await fetch(`${dead.url}/web/session/authenticate`, { method: 'POST', body: AUTH });
      expect(res.status).toBe(502);
    } finally {
      await dead.close();
    }
  });
});
