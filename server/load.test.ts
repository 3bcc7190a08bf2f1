/*
 * Puts one shared test server under two kinds of load and checks that the answers stay correct.
 * The first test sends searches one after another in a single session and watches sessions, log
 * and heap for growth. The second lets many clients sign in, read and create at once, then resets
 * the data, since the partners it creates would otherwise stay on the server.
 */
import type { RunningServer } from './app';
import { callBody, cookieOf, keepAliveClient, signInBody } from './engine/testing/keepAlive';
import { startTestServer } from './engine/testing/client';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

jest.setTimeout(30000);

test('10,000 sequential calls all answer correctly and nothing piles up', async () => {
  const client = keepAliveClient(server.url, 1);
  try {
    const signedIn = await client.call('/web/session/authenticate', signInBody('binh', 'binh-pass'));
    const cookie = cookieOf(signedIn.setCookie);
    // Taken after the sign-in, so that session is already counted and the calls themselves must
    // add none.
    const sessionsBefore = server.controls.sessionCount;
    const heapBefore = process.memoryUsage().heapUsed;
    for (let i = 0; i < 10000; i += 1) {
      // The ids cycle through 1 to 7, so neighbouring calls expect different answers: call 9
      // searches for id 3 and must get 3. A stale answer from the call before would show up.
      const domain = [['id', '=', (i % 7) + 1]];
      const answer = await client.call(
        '/web/dataset/call_kw',
        callBody('res.partner', 'search', [domain], { context: { active_test: false } }),
        cookie,
      );
      if (answer.json.result?.[0] !== (i % 7) + 1) throw new Error(`call ${i} answered ${JSON.stringify(answer.json)}`);
    }
    expect(server.controls.sessionCount).toBe(sessionsBefore);
    expect(server.controls.log.length).toBeLessThanOrEqual(10000);
    // No garbage collection is forced before measuring, so the limit of 200 MiB leaves room for
    // memory not yet reclaimed.
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(200 * 1024 * 1024);
  } finally {
    client.close();
  }
});

test('200 concurrent clients, each with its own session, get their own answers', async () => {
  const client = keepAliveClient(server.url, 200);
  try {
    const logins: [string, string, number][] = [
      ['an', 'an-pass', 2],
      ['binh', 'binh-pass', 3],
    ];
    const results = await Promise.all(
      Array.from({ length: 200 }, async (_, i) => {
        // Even clients use the first account and odd ones the second, so two different uids are in
        // flight together and a mixed-up session would be noticed.
        const [login, password, uid] = logins[i % 2];
        const signedIn = await client.call('/web/session/authenticate', signInBody(login, password));
        const cookie = cookieOf(signedIn.setCookie);
        const calls = await Promise.all(
          Array.from({ length: 5 }, () =>
            client.call('/web/dataset/call_kw', callBody('test.order', 'whoami', []), cookie),
          ),
        );
        const created = await client.call(
          '/web/dataset/call_kw',
          callBody('res.partner', 'create', [{ name: `Khách ${i}` }]),
          cookie,
        );
        return { uid, answers: calls.map((c) => c.json.result), created: created.json.result };
      }),
    );
    for (const r of results) expect(r.answers).toEqual([r.uid, r.uid, r.uid, r.uid, r.uid]);
    // A set drops duplicates, so a size of 200 means that no two concurrent creates were given the
    // same id.
    expect(new Set(results.map((r) => r.created)).size).toBe(200);
  } finally {
    client.close();
    server.controls.resetData();
  }
});
