/*
 * Runs one HTTP server that serves the web app's files and answers /web/ requests, either from an
 * in-memory engine or by forwarding them to an upstream. startServer builds the engine, sessions
 * and controls once, and all requests share them. Each request is sorted by path: control
 * endpoint, static files, then upstream or emulator. Emulated answers leave through the browser
 * gateway, at once or after a delay.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { demoSeed } from './demo';
import { ControlState, type Controls } from './controls';
import { controlEndpoint } from './controlEndpoint';
import { Engine } from './engine/engine';
import type { GroupDef, ModelDef, RecordRule, Seed } from './engine/schema';
import { browserGateway, forwardUpstream } from './gateway';
import { answerImage } from './images';
import { groups, models, recordRules } from './models';
import { RpcEndpoints, type Answer } from './rpc';
import { SessionStore } from './sessions';
import { serveStatic } from './staticFiles';

/** The declarations the engine runs. */
export interface ModelSet {
  models: ModelDef[];
  groups: GroupDef[];
  recordRules: RecordRule[];
}

export interface ServerOptions {
  port: number;
  host?: string;
  webRoot?: string;
  /** Offer the control endpoint over HTTP (in-process `controls` are always there). */
  testControls?: boolean;
  /** Forward /web/* to this Odoo server instead of the emulator. */
  upstream?: string;
  /** The data set: a Seed, or the path of a JSON file holding one. Default: the demo data. */
  seed?: string | Seed;
  /** Default: the project's models. */
  models?: ModelSet;
  sessionTtlMs?: number;
  database?: string;
  serviceLogin?: string;
}

/**
 * The controls and engine are the live objects that requests use, so in-process callers can switch
 * faults or read data without HTTP.
 */
export interface RunningServer {
  url: string;
  close(): Promise<void>;
  controls: Controls;
  engine: Engine;
}

export const DEFAULT_DATABASE = 'tessmar_demo';
export const SERVICE_LOGIN = 'mobile_service';
const BODY_LIMIT = 64 * 1024 * 1024;

export const defaultModels = (): ModelSet => ({ models, groups, recordRules });

/**
 * A Seed object is returned as it is, not copied; a path is read relative to the working
 * directory.
 */
export function loadSeed(seed: string | Seed | undefined): Seed {
  if (typeof seed === 'object') return seed;
  if (typeof seed === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(fs.readFileSync(seed, 'utf8'));
    } catch (error) {
      throw new Error(`Cannot read the seed file ${seed}: ${(error as Error).message}`);
    }
    const candidate = parsed as Partial<Seed>;
    // The optional chaining lets a file that holds just null reach the clear error below instead
    // of a TypeError.
    if (typeof candidate?.records !== 'object' || typeof candidate.passwords !== 'object') {
      throw new Error(`The seed file ${seed} holds no "records" and "passwords"`);
    }
    return candidate as Seed;
  }
  return demoSeed;
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so memory stays bounded; a body of exactly the limit
      // still passes.
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const webRoot = options.webRoot ?? 'dist';
  const modelSet = options.models ?? defaultModels();
  const engine = new Engine({ ...modelSet, seed: loadSeed(options.seed) });
  const sessions = new SessionStore(options.sessionTtlMs);
  const controls = new ControlState(sessions, () => engine.reset());
  let baseUrl = '';
  const rpc = new RpcEndpoints({
    engine,
    sessions,
    controls,
    database: options.database ?? DEFAULT_DATABASE,
    serviceLogin: options.serviceLogin ?? SERVICE_LOGIN,
    // A function, because the address is unknown until the server listens, after this object is
    // built.
    baseUrl: () => baseUrl,
  });
  const timers = new Set<NodeJS.Timeout>();

  const emulate = async (req: http.IncomingMessage, url: URL, cookie: string | undefined): Promise<Answer> => {
    const path = url.pathname;
    // Other methods on these paths fall through to the RPC check and, if it declines, to the 404.
    if ((path.startsWith('/web/image') || path.startsWith('/web/content')) && req.method === 'GET') {
      return answerImage(engine, sessions, url, cookie);
    }
    if (rpc.handles(path) && req.method === 'POST') {
      return rpc.answer({ method: req.method, url, cookie, body: await readBody(req) });
    }
    return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Not Found' };
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    // The request target is usually just a path, so a base is needed to parse it; its host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Tested before the static files, which would otherwise take this path since it lies outside
    // /web/.
    if (url.pathname.startsWith('/__emulator/')) {
      const answer = options.testControls
        ? controlEndpoint(controls, req.method ?? 'GET', url.pathname, await readBody(req))
        : { status: 403, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Test controls are off' };
      res.writeHead(answer.status, answer.headers).end(answer.body);
      return;
    }
    if (!url.pathname.startsWith('/web/')) {
      serveStatic(webRoot, req, res);
      return;
    }
    const gateway = browserGateway(req);
    // Forwarded while the request body is still unread, and without passing through the emulator.
    if (options.upstream) {
      forwardUpstream(options.upstream, req, res, gateway);
      return;
    }
    const answer = await emulate(req, url, gateway.cookie);
    // The response is left open on purpose: the client waits until it gives up or close() cuts the
    // connection.
    if (answer.hang) return;
    const send = () => gateway.send(res, answer);
    if (answer.delayMs && answer.delayMs > 0) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        send();
      }, answer.delayMs);
      timers.add(timer);
    } else send();
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: Error) => {
      // Headers can be sent only once; if the failure came later, the response is just ended.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`Internal error: ${error.message}`);
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as a port already in use, reject startServer.
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve());
  });
  // With port 0 the system chooses the port, so the real one is read back here.
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  return {
    url: baseUrl,
    controls,
    engine,
    close: () =>
      new Promise<void>((resolve) => {
        // Pending delayed answers are dropped first. Connections are then cut, because
        // server.close waits for open ones and a hanging request would keep it from finishing.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
