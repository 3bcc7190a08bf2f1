import { fetchWithTimeout } from './http.shared';
import { WEB_COOKIE_HEADER, WEB_SET_COOKIE_HEADER, type HttpRequest, type HttpResponse } from './http.types';

export * from './http.types';

/**
 * A browser drops a scripted Cookie header and hides Set-Cookie, so the session travels in headers of
 * our own; the gateway in front of the server turns them into the real cookie headers.
 */
export async function post(request: HttpRequest): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name.toLowerCase() === 'cookie' ? WEB_COOKIE_HEADER : name] = value;
  }
  const { response, text } = await fetchWithTimeout(
    request.url,
    { method: 'POST', headers, body: request.body, credentials: 'omit' },
    request.timeoutMs,
  );
  return {
    status: response.status,
    setCookie: response.headers.get(WEB_SET_COOKIE_HEADER),
    text,
  };
}
