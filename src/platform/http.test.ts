/*
 * Runs `post` against a real local HTTP server, which records each request's cookie and body
 * before choosing an answer by path. Two paths never finish, so the time-out is tried both before
 * and after the headers arrive.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { post } from './http';

let server: http.Server;
let base = '';
const seen: { cookie?: string; body: string }[] = [];

beforeAll(async () => {
  server = http.createServer(async (req, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    seen.push({ cookie: req.headers.cookie, body });
    if (req.url === '/slow') return; // never answers
    if (req.url === '/stalls') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"partial":'); // headers and half a body, then nothing
      return;
    }
    res.writeHead(200, { 'set-cookie': 'session_id=abc; Expires=Sat, 01 Jan 2028 00:00:00 GMT; Path=/' });
    res.end('{"ok":true}');
  });
  // Port 0 lets the system choose a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` waits for open connections to end, so any left by the unfinished answers are cut
      // first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

test('posts the body with its Cookie header and returns status, set-cookie and text', async () => {
  const answer = await post({ url: `${base}/a`, headers: { Cookie: 'session_id=x;' }, body: '{}', timeoutMs: 5000 });
  expect(answer).toEqual({
    status: 200,
    setCookie: 'session_id=abc; Expires=Sat, 01 Jan 2028 00:00:00 GMT; Path=/',
    text: '{"ok":true}',
  });
  expect(seen.at(-1)).toEqual({ cookie: 'session_id=x;', body: '{}' });
});

test.each(['/slow', '/stalls'])('%s: an answer not whole within the time-out fails with "timeout"', async (path) => {
  // The anchored pattern requires the whole message to be "timeout", so an abort error with other
  // wording would fail here.
  await expect(post({ url: `${base}${path}`, headers: {}, body: '{}', timeoutMs: 50 })).rejects.toThrow(/^timeout$/);
});
