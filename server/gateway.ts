import http from 'node:http';
import https from 'node:https';

import type { Answer } from './rpc';

export const WEB_COOKIE_HEADER = 'x-tessmar-cookie';
export const WEB_SET_COOKIE_HEADER = 'x-tessmar-set-cookie';

export interface Gateway {
  /** The session cookie of the request: the web transport's header, else the real Cookie. */
  cookie: string | undefined;
  /** Whether the caller is a browser, which must never see a Set-Cookie. */
  browser: boolean;
  send(res: http.ServerResponse, answer: Answer): void;
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * A browser script may neither write Cookie nor read Set-Cookie, so the web transport carries the
 * session in headers of its own. The session cookie then lives only in the app's storage, never in
 * the browser's cookie jar. Phones and Node clients get the real headers.
 */
export function browserGateway(req: http.IncomingMessage): Gateway {
  const webCookie = first(req.headers[WEB_COOKIE_HEADER]);
  // Node's fetch sends Sec-Fetch-Mode too, so a browser is told by Origin (sent on every POST) or its agent.
  const browser =
    webCookie !== undefined || req.headers.origin !== undefined || /Mozilla\//.test(req.headers['user-agent'] ?? '');
  return {
    cookie: webCookie ?? first(req.headers.cookie),
    browser,
    send(res, answer) {
      const headers: Record<string, string> = { ...answer.headers };
      if (answer.setCookie) headers[browser ? WEB_SET_COOKIE_HEADER : 'set-cookie'] = answer.setCookie;
      res.writeHead(answer.status, headers).end(answer.body);
    },
  };
}

const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'host',
]);

/** Forwards one /web/* request to a real Odoo server, with the same cookie translation. */
export function forwardUpstream(
  upstream: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  gateway: Gateway,
): void {
  const base = new URL(upstream);
  const target = new URL(req.url ?? '/', base);
  const headers: http.OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (HOP_BY_HOP.has(name) || name === WEB_COOKIE_HEADER || name === 'cookie' || name === 'origin') continue;
    headers[name] = value;
  }
  if (gateway.cookie) headers.cookie = gateway.cookie;
  const client = target.protocol === 'https:' ? https : http;
  const outgoing = client.request(target.href, { method: req.method, headers }, (upstreamRes) => {
    const out: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(upstreamRes.headers)) {
      if (HOP_BY_HOP.has(name) || name === 'set-cookie' || value === undefined) continue;
      out[name] = value;
    }
    const setCookie = upstreamRes.headers['set-cookie'];
    if (setCookie && setCookie.length > 0) {
      if (gateway.browser) out[WEB_SET_COOKIE_HEADER] = setCookie.join(', ');
      else out['set-cookie'] = setCookie;
    }
    res.writeHead(upstreamRes.statusCode ?? 502, out);
    upstreamRes.pipe(res);
  });
  outgoing.on('error', (error) => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(`Bad Gateway: ${error.message}`);
  });
  req.pipe(outgoing);
}
