/*
 * Measures how many model calls per second the emulator answers. It starts a server with test
 * data, signs in over a single-connection client, and repeats one search for a fixed time.
 */
import { startServer } from '../../server/app';
import { callBody, cookieOf, keepAliveClient, signInBody } from '../../server/engine/testing/keepAlive';
import { testModels, testSeed } from '../../server/engine/testing/models';

const WARM_UP_CALLS = 200;
const MEASURE_MS = 2000;

/** Sequential model calls per second over one keep-alive connection (a search_read of a few records). */
export async function emulatorCallsPerSecond(): Promise<number> {
  const server = await startServer({ port: 0, models: testModels, seed: testSeed });
  const client = keepAliveClient(server.url, 1);
  try {
    const cookie = cookieOf(
      (await client.call('/web/session/authenticate', signInBody('binh', 'binh-pass'))).setCookie,
    );
    const body = callBody('res.partner', 'search_read', [], {
      domain: [['name', 'ilike', 'a']],
      fields: ['name', 'parent_id'],
    });
    // These calls go untimed, so the cost of first runs stays out of the figure.
    for (let i = 0; i < WARM_UP_CALLS; i += 1) await client.call('/web/dataset/call_kw', body, cookie);
    const started = performance.now();
    let calls = 0;
    while (performance.now() - started < MEASURE_MS) {
      const answer = await client.call('/web/dataset/call_kw', body, cookie);
      // An error answer may come back faster than a real one, so it ends the run instead of
      // counting.
      if (!Array.isArray(answer.json.result)) throw new Error(`bench call failed: ${JSON.stringify(answer.json)}`);
      calls += 1;
    }
    // The last call can finish after the 2000 ms, so the real elapsed time divides: 5000 calls in
    // 2.5 s give 2000.
    return Math.round(calls / ((performance.now() - started) / 1000));
  } finally {
    client.close();
    await server.close();
  }
}
