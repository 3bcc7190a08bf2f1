import { TIMEOUT_MESSAGE } from './http.types';

export interface TimedAnswer {
  response: Response;
  text: string;
}

/**
 * Runs one fetch and reads its whole body; when headers and body have not both come within
 * `timeoutMs`, the request is aborted and fails with the message "timeout" (a server that sends its
 * headers and then stalls must not hold the caller for ever).
 */
export async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<TimedAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new Error(TIMEOUT_MESSAGE));
    }, timeoutMs);
  });
  const exchange = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, text: await response.text() };
  })();
  try {
    return await Promise.race([exchange, deadline]);
  } catch (e) {
    if (timedOut) throw new Error(TIMEOUT_MESSAGE);
    throw e instanceof Error ? e : new Error(String(e));
  } finally {
    clearTimeout(timer);
    exchange.catch(() => undefined);
  }
}
