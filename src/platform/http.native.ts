/*
 * Sends one POST through the shared timed fetch and flattens the answer into plain values.
 */
import { fetchWithTimeout } from './http.shared';
import type { HttpRequest, HttpResponse } from './http.types';

export * from './http.types';

/** Phones may send Cookie and read Set-Cookie themselves. */
export async function post(request: HttpRequest): Promise<HttpResponse> {
  const { response, text } = await fetchWithTimeout(
    request.url,
    { method: 'POST', headers: request.headers, body: request.body, credentials: 'omit' },
    request.timeoutMs,
  );
  // An error status such as 500 still resolves; `setCookie` is null when the header is absent.
  return { status: response.status, setCookie: response.headers.get('set-cookie'), text };
}
