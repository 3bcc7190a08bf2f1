// A keep-alive JSON-RPC client for load tests and the bench, so they measure the emulator, not TCP set-up.
import http from 'node:http';

/**
 * The cookie argument is sent unchanged as the Cookie header. An HTTP error status still resolves,
 * so callers check status themselves.
 */
export interface KeepAliveClient {
  call(path: string, body: unknown, cookie?: string): Promise<{ status: number; setCookie?: string; json: any }>;
  close(): void;
}

/**
 * With the default of 8, a ninth simultaneous call waits in the agent until a socket is free.
 */
export function keepAliveClient(baseUrl: string, maxSockets = 8): KeepAliveClient {
  const agent = new http.Agent({ keepAlive: true, maxSockets });
  const base = new URL(baseUrl);
  return {
    call: (path, body, cookie) =>
      new Promise((resolve, reject) => {
        // Serialized once, so the length header and the body agree. The length is in bytes: "ệ" is
        // one character but three bytes in UTF-8.
        const text = JSON.stringify(body);
        const req = http.request(
          {
            agent,
            host: base.hostname,
            port: base.port,
            path,
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(text),
              ...(cookie ? { cookie } : {}),
            },
          },
          (res) => {
            // Decoded only after joining, since a chunk may end in the middle of a multi-byte
            // character.
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => {
              try {
                resolve({
                  status: res.statusCode ?? 0,
                  setCookie: res.headers['set-cookie']?.[0],
                  json: JSON.parse(Buffer.concat(chunks).toString('utf8')),
                });
              } catch (error) {
                // A body that does not parse rejects the call, whatever its status.
                reject(error as Error);
              }
            });
          },
        );
        req.on('error', reject);
        req.end(text);
      }),
    // Destroys sockets still in use too, so await pending calls first.
    close: () => agent.destroy(),
  };
}

export const callBody = (model: string, method: string, args: unknown[], kwargs: Record<string, unknown> = {}) => ({
  jsonrpc: '2.0',
  id: 1,
  method: 'call',
  params: { model, method, args, kwargs },
});

export const signInBody = (login: string, password: string) => ({ params: { db: 'tessmar_demo', login, password } });

/**
 * "session_id=abc; Path=/" becomes "session_id=abc;", ready to pass as the cookie argument of
 * call.
 */
export const cookieOf = (setCookie: string | undefined) => `${(setCookie ?? '').split(';')[0]};`;
