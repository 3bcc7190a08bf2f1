/*
 * Requests pictures and binary fields from a running test server and checks the answer for each
 * way of naming them and of passing the session. The setup signs one user in and stores a known
 * PNG in record 2 of test.order, so the cases that expect this picture depend on that write.
 * Record 1 stands for an empty field, which gives a placeholder on one route and a 404 on the
 * other.
 */
import type { RunningServer } from './app';
import { callKw, signIn, startTestServer } from './engine/testing/client';
import { PNG_BASE64 } from './engine/testing/models';

let server: RunningServer;
let sid: string;

beforeAll(async () => {
  server = await startTestServer();
  sid = await signIn(server, 'binh', 'binh-pass');
  await callKw(server, sid, 'test.order', 'write', [[2], { image: PNG_BASE64 }]);
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.url}${path}`, { headers });

// The paths are functions because the table is built before beforeAll runs, when sid is still
// undefined; a plain template string would capture that.
test.each([
  [
    'an attachment by id with the session in the query',
    () => `/web/image/2?unique=1&model=ir.attachment&session_id=${sid}`,
  ],
  ['a record field', () => `/web/image/test.order/2/image?session_id=${sid}`],
  ['/web/content of an attachment', () => `/web/content/2?session_id=${sid}`],
  ['a public attachment without a session', () => '/web/image/1'],
])('%s answers the stored picture with its type', async (_name, path) => {
  const res = await get(path());
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from(PNG_BASE64, 'base64'));
});

test('an empty picture field on /web/image answers a placeholder picture, as Odoo does', async () => {
  const res = await get(`/web/image/test.order/1/image?session_id=${sid}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  // Only the four leading bytes of the PNG signature are compared, so the placeholder's colour or
  // size may change freely.
  expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
});

test('the session may come as a cookie', async () => {
  expect((await get('/web/image/2', { Cookie: `session_id=${sid}` })).status).toBe(200);
});

test.each([
  ['a private attachment without a session', () => '/web/image/2', 403],
  [
    'a record outside the rules of the user',
    async () => `/web/image/test.order/2/image?session_id=${await signIn(server, 'an', 'an-pass')}`,
    403,
  ],
  ['a missing attachment', () => `/web/image/99?session_id=${sid}`, 404],
  ['an empty field on /web/content', () => `/web/content/test.order/1/image?session_id=${sid}`, 404],
  ['an unknown model', () => `/web/image/no.model/1/image?session_id=${sid}`, 404],
  ['an unknown field', () => `/web/image/test.order/1/nope?session_id=${sid}`, 404],
])('%s answers %s', async (_name, path, status) => {
  // Some path functions answer a string and one a promise, because it signs in first; await
  // accepts both.
  expect((await get(await path())).status).toBe(status);
});
