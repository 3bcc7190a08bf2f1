/*
 * Talks to an Odoo server in JSON over HTTP posts and answers through callbacks, never through
 * promises. A call builds its body, `send` empties the cookie store and posts it, `parseBody`
 * reads the text, `serverError` separates a refusal from a result, and `deliver` runs the caller's
 * callback. The session is static state shared by the whole process: `init` has to supply host and
 * database first, and `connectWithUser` then fills `sid` and `context`, which later model calls
 * send along. `mobileLogin` and `getSessionInfo` only hand over a session record; using it for
 * later requests takes a call to `setSid`.
 */
import { clearCookies } from '../platform/cookies';
import { post, type HttpResponse } from '../platform/http';
import type { ClientConfig, ServiceAccount } from './config';
import { AppStorage, StorageKeys } from './storage';
import { TRACK_EVENT, Tracking } from './tracking';

/** The session id and its expiry, as the server's session cookie gives them. */
export interface SessionRecord {
  sidHolder: string;
  expiresHolder: string;
}

export interface RpcErrorData {
  name?: string;
  message?: string;
  [key: string]: unknown;
}

/** The server's JSON-RPC `error` member as it came, or a transport failure with only `message`. */
export interface RpcError {
  message: string;
  code?: number;
  data?: RpcErrorData;
  [key: string]: unknown;
}

/**
 * A non-null error comes without a result. A null error may still come with an undefined result,
 * because `_request` passes on the answer's `result` unchecked.
 */
export type RpcCallback<T = unknown> = (error: RpcError | null, result?: T) => void;

export interface Account {
  username: string;
  password: string;
  [key: string]: unknown;
}

/** Odoo's session information from a sign-in (`uid`, `partner_id`, `name`, `user_context`, ...). */
export type SessionInfo = Record<string, unknown>;

export interface ReadQuery {
  domain?: unknown[];
  offset?: number;
  limit?: number;
  order?: string;
  fields?: string[];
  context?: Record<string, unknown>;
}

export interface GroupQuery extends ReadQuery {
  groupby: string[] | string;
}

export const REQUEST_TIMEOUT_MS = 150000;
export const HTML_PARSE_ERROR = 'Unexpected token < in JSON at position 0';
export const NO_SESSION_COOKIE = 'No session cookie in the answer';
export const INVALID_ANSWER = 'Invalid answer from the server';
const AUTHENTICATE_PATH = '/web/session/authenticate';
const SESSION_INFO_PATH = '/web/session/get_session_info';
const CALL_KW_PATH = '/web/dataset/call_kw';

// The native cookie store reports back on its own thread; a request must never wait on it for ever.
const COOKIE_CLEAR_GUARD_MS = 3000;

/** The id and the expiry from the first two pieces of a "set-cookie" header, or null. */
export function parseSessionCookie(header: string | null | undefined): SessionRecord | null {
  if (!header) return null;
  // Pieces are taken by position, not by attribute name, so the expiry has to come second:
  // `session_id=abc; Expires=Wed, 01 Jan 2025 00:00:00 GMT; Path=/` gives `abc` and the date text.
  const pieces = header.split(';');
  if (pieces.length < 2) return null;
  const valueOf = (piece: string): string | null => {
    const start = piece.indexOf('=');
    // A piece without `=`, such as ` HttpOnly`, has no value, and then the whole header counts as
    // carrying no session.
    if (start < 0) return null;
    const end = piece.indexOf('=', start + 1);
    return piece.slice(start + 1, end < 0 ? undefined : end);
  };
  const sidHolder = valueOf(pieces[0]);
  const expiresHolder = valueOf(pieces[1]);
  return sidHolder === null || expiresHolder === null ? null : { sidHolder, expiresHolder };
}

type Answer = { error?: unknown; result?: unknown; [key: string]: unknown };

/** The answer's body as JSON; a gateway's HTML page fails with the same text on every platform. */
function parseBody(text: string): Answer {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    // JavaScript engines word this syntax error differently, hence the fixed text. Leading
    // whitespace is not trimmed, so a page that starts with a blank line keeps the engine's own
    // message.
    if (text.startsWith('<')) throw failure(HTML_PARSE_ERROR);
    throw failure(e instanceof Error ? e.message : String(e));
  }
  // `JSON.parse` also accepts bare values such as `3`, `null` or `[]`. They are refused here so
  // that callers can read `error` and `result` without checking the type again.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw failure(INVALID_ANSWER);
  return value as Answer;
}

/**
 * Makes a plain object rather than an `Error`, so `toRpcError` later passes it through unchanged.
 */
const failure = (message: string): RpcError => ({ message });

/** A refusal in the answer's body; tracking records the whole answer, the caller gets its `error`. */
class Refused {
  constructor(
    readonly error: RpcError,
    readonly answer: Answer,
  ) {}
}

/** The failure for the caller, and what tracking records of it. */
function failureOf(e: unknown): { error: RpcError; tracked: unknown } {
  // This test must come first: `Refused` has no `message` of its own, so `toRpcError` would reduce
  // it to the text `[object Object]`.
  if (e instanceof Refused) return { error: e.error, tracked: e.answer };
  const error = toRpcError(e);
  return { error, tracked: error };
}

function toRpcError(e: unknown): RpcError {
  if (typeof e === 'object' && e !== null && typeof (e as RpcError).message === 'string') {
    // An `Error` is cut down to its message, without stack or extra members. A plain object with a
    // message is returned as the same object, so converting twice changes nothing.
    return e instanceof Error ? failure(e.message) : (e as RpcError);
  }
  return failure(String(e));
}

function serverError(answer: Answer): RpcError | null {
  // Only a missing member means success. A body with `error: false` is a refusal whose message is
  // `false`.
  if (answer.error === undefined) return null;
  const error = answer.error;
  if (typeof error === 'object' && error !== null) return error as RpcError;
  return failure(String(error));
}

/** Runs a caller's callback; its own fault is logged instead of turning into a second answer. */
function deliver(run: () => void): void {
  // Catches only what the callback throws synchronously; a rejected promise from an async callback
  // is not seen here.
  try {
    run();
  } catch (e) {
    console.error('A request callback failed:', e);
  }
}

function clearCookieStore(): Promise<void> {
  return new Promise((resolve) => {
    // Whichever comes first, the native report or the timer, lets the request go on; a later
    // `resolve` has no effect. Clearing the timer keeps it from lingering after a normal report.
    const guard = setTimeout(resolve, COOKIE_CLEAR_GUARD_MS);
    clearCookies(() => {
      clearTimeout(guard);
      resolve();
    });
  });
}

function withoutAbsent(members: Record<string, unknown>): Record<string, unknown> {
  // Only undefined and null are dropped. `offset: 0`, `false`, an empty text and an empty `domain`
  // array are still sent.
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined && value !== null));
}

/** The one process-wide Odoo session: who the app is signed in as, and how it speaks to the server. */
export class JsonRpcClient {
  /**
   * Joined directly to paths that begin with a slash, so it must not end with one.
   */
  static host = '';
  static database = '';
  /**
   * Holds the whole `session_id=...` pair, ready for the header, not the bare id. While undefined,
   * requests carry no `Cookie` header.
   */
  static sid: string | undefined;
  static context: Record<string, unknown> | undefined;
  static timeoutMs = REQUEST_TIMEOUT_MS;
  private static serviceAccount: ServiceAccount = { username: '', password: '' };

  /**
   * Has to run before the first request, since the URLs are built from `host` at call time. It
   * leaves `sid` and `context` as they are.
   */
  static init(config: ClientConfig): void {
    JsonRpcClient.host = config.host;
    JsonRpcClient.database = config.database;
    JsonRpcClient.serviceAccount = config.serviceAccount;
  }

  static getUrl(): string {
    return JsonRpcClient.host + AUTHENTICATE_PATH;
  }

  static getUrlWithApi(path: string): string {
    return JsonRpcClient.host + path;
  }

  /**
   * Expects the bare id, such as `SessionRecord.sidHolder`; a full `session_id=abc` pair would get
   * the prefix twice.
   */
  static setSid(id: string): void {
    JsonRpcClient.sid = `session_id=${id}`;
  }

  private static async send(url: string, body: string, extra: Record<string, string>): Promise<HttpResponse> {
    // Emptied before each post, so that a cookie kept from an earlier answer does not travel
    // beside the one `sessionHeader` sets. This can delay a request by up to the guard time.
    await clearCookieStore();
    // `extra` is spread last, so a caller's header replaces a default of the same name.
    const headers = { 'Content-Type': 'application/json', Accept: 'application/json', ...extra };
    try {
      // The `await` is needed: returning the bare promise would let a rejection leave the method
      // without passing through the `catch`.
      return await post({ url, headers, body, timeoutMs: JsonRpcClient.timeoutMs });
    } catch (e) {
      throw toRpcError(e);
    }
  }

  private static sessionHeader(): Record<string, string> {
    return JsonRpcClient.sid === undefined ? {} : { Cookie: `${JsonRpcClient.sid};` };
  }

  private static signInBody(account: { username: string; password: string }): string {
    return JSON.stringify({
      params: { db: JsonRpcClient.database, login: account.username, password: account.password },
    });
  }

  static connectWithUser(account: Account, callback: RpcCallback<SessionInfo>): void {
    // Failures are returned as values instead of thrown, which is why the `then` below has no
    // rejection handler. Of the failures, only a refusal found in the body is tracked here.
    const run = async (): Promise<[RpcError | null, SessionInfo?]> => {
      let response: HttpResponse;
      try {
        response = await JsonRpcClient.send(JsonRpcClient.getUrl(), JsonRpcClient.signInBody(account), {});
      } catch (e) {
        return [toRpcError(e)];
      }
      // The cookie is checked before the body, so an answer without one reports
      // `NO_SESSION_COOKIE` even if its body holds an error.
      const session = parseSessionCookie(response.setCookie);
      if (!session) return [failure(NO_SESSION_COOKIE)];
      // A refused sign-in still hands out a session; it replaces ours before the body is read.
      AppStorage.setData(StorageKeys.SESSION, session);
      JsonRpcClient.setSid(session.sidHolder);
      let answer: Answer;
      try {
        answer = parseBody(response.text);
      } catch (e) {
        return [toRpcError(e)];
      }
      // The server's own error wins. Without one, `result` must be an object, so `result: false`
      // or a missing result is reported as an invalid answer.
      const refused =
        serverError(answer) ??
        (typeof answer.result === 'object' && answer.result !== null ? null : failure(INVALID_ANSWER));
      if (refused) {
        Tracking.log(TRACK_EVENT.ERROR, { params: {}, error: answer });
        return [refused];
      }
      // The copy is shallow: `info.user_context` and the static `context` are the same object, so
      // a callback that changes it also changes later model calls.
      const info = { ...(answer.result as SessionInfo) };
      JsonRpcClient.context = info.user_context as Record<string, unknown> | undefined;
      return [null, info];
    };
    void run().then(([error, info]) => deliver(() => callback(error, info)));
  }

  /**
   * Opens a session as the service account. Only an answer with a session cookie and a `result` counts:
   * a refusal also carries a cookie.
   */
  static mobileLogin(callback: (session: SessionRecord) => void, onFailure?: (error: RpcError) => void): void {
    const run = async (): Promise<SessionRecord> => {
      const body = JsonRpcClient.signInBody(JsonRpcClient.serviceAccount);
      // The header counts bytes, not characters: `mật` has 3 characters but takes 5 bytes in
      // UTF-8.
      const length = String(new TextEncoder().encode(body).length);
      const response = await JsonRpcClient.send(JsonRpcClient.getUrl(), body, { 'Content-Length': length });
      const session = parseSessionCookie(response.setCookie);
      if (!session) throw failure(NO_SESSION_COOKIE);
      const answer = parseBody(response.text);
      const refused = serverError(answer);
      if (refused) throw new Refused(refused, answer);
      // Any result other than null or undefined is accepted here, whereas `connectWithUser`
      // insists on an object.
      if (answer.result === undefined || answer.result === null) throw new Refused(failure(INVALID_ANSWER), answer);
      return session;
    };
    run().then(
      (session) => deliver(() => callback(session)),
      (e: unknown) => {
        const { error, tracked } = failureOf(e);
        // `params` stays empty, which keeps the submitted login and password out of this field of
        // the record.
        Tracking.log(TRACK_EVENT.ERROR, { params: {}, error: tracked });
        if (onFailure) deliver(() => onFailure(error));
      },
    );
  }

  /** Asks whether the current session is alive; an answer carrying an error is a dead session. */
  static getSessionInfo(callback: (session: SessionRecord) => void, onFailure: (error: RpcError) => void): void {
    // The answer must bring a session cookie even when the session is alive, or it counts as a
    // failure. `result` is not looked at, and `sid` is left unchanged.
    const run = async (): Promise<SessionRecord> => {
      const url = JsonRpcClient.getUrlWithApi(SESSION_INFO_PATH);
      const response = await JsonRpcClient.send(url, '{}', JsonRpcClient.sessionHeader());
      const session = parseSessionCookie(response.setCookie);
      if (!session) throw failure(NO_SESSION_COOKIE);
      const answer = parseBody(response.text);
      const refused = serverError(answer);
      if (refused) throw new Refused(refused, answer);
      return session;
    };
    run().then(
      (session) => deliver(() => callback(session)),
      (e: unknown) => {
        const { error, tracked } = failureOf(e);
        Tracking.log(TRACK_EVENT.ERROR, { params: {}, error: tracked });
        deliver(() => onFailure(error));
      },
    );
  }

  static _request<T = unknown>(path: string, params: Record<string, unknown>, callback: RpcCallback<T>): void {
    const run = async (): Promise<[RpcError | null, T?]> => {
      let answer: Answer;
      try {
        // The id is the millisecond part of the clock, 0 to 999: 1700000012345 gives 345. Two
        // calls may share one, which does no harm here because the answer's id is never compared.
        // Building the body inside the `try` turns unserialisable `params` into an ordinary
        // failure.
        const body = JSON.stringify({ jsonrpc: '2.0', id: Date.now() % 1000, method: 'call', params });
        const response = await JsonRpcClient.send(
          JsonRpcClient.getUrlWithApi(path),
          body,
          JsonRpcClient.sessionHeader(),
        );
        answer = parseBody(response.text);
      } catch (e) {
        const error = toRpcError(e);
        Tracking.log(TRACK_EVENT.ERROR, { params, error });
        return [error];
      }
      const error = serverError(answer);
      if (error) {
        // Tracking gets the whole answer, while the caller gets only its `error` member.
        Tracking.log(TRACK_EVENT.ERROR, { params, error: answer });
        return [error];
      }
      return [null, answer.result as T];
    };
    void run().then(([error, result]) => deliver(() => callback(error, result)));
  }

  private static modelCall(
    model: string,
    method: string,
    query: ReadQuery & { groupby?: GroupQuery['groupby'] },
    callback: RpcCallback,
  ): void {
    // The query's context is merged over the session's key by key: `{ lang: 'vi', tz: 'UTC' }`
    // with `{ lang: 'en' }` sends `lang: 'en'` and keeps `tz`. Before a sign-in the session part
    // is undefined, which spreads to nothing, so `context` is sent as an object in any case.
    const kwargs = withoutAbsent({
      context: { ...JsonRpcClient.context, ...query.context },
      domain: query.domain,
      offset: query.offset,
      limit: query.limit,
      order: query.order,
      fields: query.fields,
      groupby: method === 'web_read_group' ? query.groupby : undefined,
    });
    JsonRpcClient._request(CALL_KW_PATH, { model, method, args: [], kwargs }, callback);
  }

  static search_read<T = unknown>(model: string, query: ReadQuery, callback: RpcCallback<T>): void {
    JsonRpcClient.modelCall(model, 'search_read', query, callback as RpcCallback);
  }

  static web_read_group<T = unknown>(model: string, query: GroupQuery, callback: RpcCallback<T>): void {
    JsonRpcClient.modelCall(model, 'web_read_group', query, callback as RpcCallback);
  }
}
