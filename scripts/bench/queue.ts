/*
 * Compares the cost of reads sent through ApiManager with bare fetch calls that post the same
 * search to the same in-process server. The module resolver is patched first, then the app modules
 * are loaded, then a mobile login supplies the session cookie that both sides use. Run directly,
 * it prints the ratio as one JSON line.
 */
import Module from 'node:module';
import path from 'node:path';

import { startServer } from '../../server/app';

// The app's platform seams load phone modules; in Node they are swapped for the test stand-ins.
const platformDir = path.resolve(__dirname, '..', '..', 'src', 'platform');
/**
 * Keys and values are both paths relative to platformDir, without an extension.
 */
const standIns: Record<string, string> = {
  keyValue: 'testing/stores',
  secureStore: 'testing/stores',
  settings: 'testing/settings',
  trackingSinks: 'testing/tracking',
  otaUpdate: 'testing/tracking',
  deviceInfo: 'testing/tracking',
};

function installStandIns(): void {
  type Resolve = (request: string, parent: NodeJS.Module | undefined, ...rest: unknown[]) => string;
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = (request, parent, ...rest) => {
    // Only relative requests can point into the platform folder, so package names go straight to
    // the original resolver.
    if (parent?.filename && request.startsWith('.')) {
      const target = path.resolve(path.dirname(parent.filename), request);
      // From a module in src/core, '../platform/settings' gives the name 'settings', which then
      // loads src/platform/testing/settings.
      const name = path.relative(platformDir, target);
      if (name === 'cookies') return resolve(path.join(__dirname, 'cookies.node'), parent, ...rest);
      if (name in standIns) return resolve(path.join(platformDir, standIns[name]), parent, ...rest);
    }
    return resolve(request, parent, ...rest);
  };
}

const CALLS = 500;
const QUERY = { domain: [], fields: ['name'], limit: 20 };

/** 500 reads through the request manager, over the same 500 as plain sequential HTTP posts. */
export async function queueOverheadRatio(): Promise<number> {
  // Must run before the requires below, because a module is resolved when it is first required;
  // static imports would load the phone modules too early.
  installStandIns();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ApiManager } = require('../../src/core/ApiManager') as typeof import('../../src/core/ApiManager');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { JsonRpcClient } = require('../../src/core/JsonRpcClient') as typeof import('../../src/core/JsonRpcClient');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { client } = require('../../src/core/config') as typeof import('../../src/core/config');

  const server = await startServer({ port: 0 });
  try {
    JsonRpcClient.init({ ...client, host: server.url });
    // The session id has to be set before the headers below read it for their Cookie.
    await new Promise<void>((resolve, reject) =>
      JsonRpcClient.mobileLogin((session) => {
        JsonRpcClient.setSid(session.sidHolder);
        resolve();
      }, reject),
    );
    // All n reads are issued at once, and one rejection fails the whole round.
    const viaQueue = (n: number) =>
      Promise.all(
        Array.from(
          { length: n },
          () => new Promise((resolve, reject) => ApiManager.searchRead('res.partner', QUERY, resolve, reject)),
        ),
      );
    const headers = { 'Content-Type': 'application/json', Accept: 'application/json', Cookie: `${JsonRpcClient.sid};` };
    const body = JSON.stringify({
      jsonrpc: '2.0',
      id: 1,
      method: 'call',
      params: { model: 'res.partner', method: 'search_read', args: [], kwargs: { context: {}, ...QUERY } },
    });
    // Each post waits for the one before, and its answer is parsed so that decoding counts too.
    const plain = async (n: number) => {
      for (let i = 0; i < n; i += 1) {
        const answer = await fetch(`${server.url}/web/dataset/call_kw`, { method: 'POST', headers, body });
        JSON.parse(await answer.text());
      }
    };
    const time = async (run: () => Promise<unknown>) => {
      const start = performance.now();
      await run();
      return performance.now() - start;
    };
    // Alternating rounds, each side taking its best, so that warm-up and drift fall on neither side.
    let queued = Infinity;
    let direct = Infinity;
    for (let round = 0; round < 3; round += 1) {
      direct = Math.min(direct, await time(() => plain(CALLS)));
      queued = Math.min(queued, await time(() => viaQueue(CALLS)));
    }
    // Three decimals: 617 ms queued over 500 ms direct gives 1.234.
    return Math.round((queued / direct) * 1000) / 1000;
  } finally {
    await server.close();
  }
}

if (require.main === module)
  void queueOverheadRatio().then((ratio) => console.log(JSON.stringify({ queueOverheadRatio: ratio })));
