/*
 * Checks static serving over HTTP from a temporary root holding just index.html and a.js: content
 * types, the index fallback and refused paths.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from './app';

let server: RunningServer;
let root: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, 'a.js'), 'x');
  server = await startServer({ port: 0, webRoot: root });
});
afterAll(() => server.close());

// The encoded slashes survive URL parsing and decode to a path outside the root; `%E0%A4%A` is a
// cut-off escape that cannot be decoded.
test.each([
  ['/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ['/a.js', 200, 'text/javascript; charset=utf-8', 'x'],
  ['/some/route', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ['/..%2F..%2Fetc%2Fpasswd', 403, undefined, 'forbidden'],
  ['/%E0%A4%A', 400, undefined, 'bad path'],
])('GET %s answers %i', async (url, status, type, body) => {
  const res = await fetch(server.url + url);
  expect(res.status).toBe(status);
  if (type) expect(res.headers.get('content-type')).toBe(type);
  expect(await res.text()).toBe(body);
});
