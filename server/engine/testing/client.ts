// A loopback client of the emulator for tests: sign in, call, read the raw answer.
import { startServer, type RunningServer, type ServerOptions } from '../../app';
import { testModels, testSeed } from './models';

export interface RawAnswer {
  status: number;
  setCookie: string | null;
  text: string;
  json: {
    id?: unknown;
    result?: unknown;
    error?: { code: number; message: string; data: { name: string; message: string } };
  };
}

export function startTestServer(options: Partial<ServerOptions> = {}): Promise<RunningServer> {
  return startServer({ port: 0, models: testModels, seed: testSeed, ...options });
}

export async function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<RawAnswer> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: RawAnswer['json'] = {};
  try {
    json = JSON.parse(text) as RawAnswer['json'];
  } catch {
    // left empty: the caller looks at `text`
  }
  return { status: res.status, setCookie: res.headers.get('set-cookie'), text, json };
}

/** The session id of a Set-Cookie header, as the app's session client takes it. */
export function sidOf(setCookie: string | null): string {
  const first = (setCookie ?? '').split(';')[0];
  return first.slice(first.indexOf('=') + 1);
}

export async function signIn(server: RunningServer, login: string, password: string): Promise<string> {
  const answer = await post(`${server.url}/web/session/authenticate`, {
    params: { db: 'tessmar_demo', login, password },
  });
  if (answer.json.error) throw new Error(`sign-in failed: ${answer.json.error.data.message}`);
  return sidOf(answer.setCookie);
}

/** A model call as the app sends it; answers the JSON-RPC body. */
export async function callKw(
  server: RunningServer,
  sid: string | undefined,
  model: string,
  method: string,
  args: unknown[] = [],
  kwargs: Record<string, unknown> = {},
): Promise<RawAnswer['json']> {
  const headers: Record<string, string> = sid ? { Cookie: `session_id=${sid};` } : {};
  const answer = await post(
    `${server.url}/web/dataset/call_kw`,
    { jsonrpc: '2.0', id: 7, method: 'call', params: { model, method, args, kwargs } },
    headers,
  );
  return answer.json;
}
