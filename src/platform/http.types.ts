export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** The answer's session cookie header as the server wrote it, or null. */
  setCookie: string | null;
  text: string;
}

/** Header names the web build uses in place of Cookie / Set-Cookie, which a browser script may not touch. */
export const WEB_COOKIE_HEADER = 'X-Tessmar-Cookie';
export const WEB_SET_COOKIE_HEADER = 'X-Tessmar-Set-Cookie';

export const TIMEOUT_MESSAGE = 'timeout';
