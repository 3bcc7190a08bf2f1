/*
 * Answers JSON-RPC session and dataset requests the way an Odoo server does. A request is parsed,
 * logged in the control state, then either met with an armed fault or routed by path to sign-in,
 * session information, sign-out, version information or a model call. Sessions live in the shared
 * store and records in the engine, while switches in the control state bend the normal answers.
 * Errors travel as JSON-RPC error bodies with status 200; only a body that is not a JSON object
 * (400) and the injected gateway page (502) change the status.
 */
import { callKw } from './engine/callKw';
import type { Engine } from './engine/engine';
import { accessDenied, OdooError, sessionExpired, toErrorBody, ERROR_NAMES } from './engine/errors';
import type { ControlState } from './controls';
import { sessionCookie, sessionIdFromCookie, type Session, type SessionStore } from './sessions';

/** A request as the emulator sees it, after the gateway has put the session into `cookie`. */
export interface EmulatorRequest {
  method: string;
  url: URL;
  cookie: string | undefined;
  body: Buffer;
}

/**
 * Describes a response instead of writing it: `hang` and `delayMs` are only marks, and nothing in
 * this class waits or holds a connection.
 */
export interface Answer {
  status: number;
  headers: Record<string, string>;
  setCookie?: string;
  body: string | Buffer;
  /** Never answer (a server that hangs). */
  hang?: boolean;
  delayMs?: number;
}

export interface EmulatorDeps {
  engine: Engine;
  sessions: SessionStore;
  controls: ControlState;
  database: string;
  serviceLogin: string;
  /**
   * A function, so the address is read each time session information is built, not when the deps
   * are put together.
   */
  baseUrl: () => string;
}

export const SERVER_VERSION_INFO = [17, 0, 0, 'final', 0, ''];

const JSON_TYPE = { 'content-type': 'application/json' };

const GATEWAY_PAGE =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';

/**
 * Errors keep status 200 as well, so a client has to look for `error` in the body. A request
 * without an id is answered with `id: null`.
 */
function rpcAnswer(id: unknown, payload: { result: unknown } | { error: unknown }, setCookie?: string): Answer {
  return {
    status: 200,
    headers: JSON_TYPE,
    setCookie,
    body: JSON.stringify({ jsonrpc: '2.0', id: id ?? null, ...payload }),
  };
}

interface RpcBody {
  id?: unknown;
  params?: Record<string, unknown>;
}

/**
 * An empty body counts as `{}`, so a bare request still reaches its route. Valid JSON that is not
 * an object, such as `[]`, `null` or `5`, gives undefined just like broken JSON.
 */
function parseBody(body: Buffer): RpcBody | undefined {
  try {
    const parsed: unknown = JSON.parse(body.length ? body.toString('utf8') : '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as RpcBody) : undefined;
  } catch {
    return undefined;
  }
}

/** The JSON-RPC endpoints of /web/session and /web/dataset. */
export class RpcEndpoints {
  constructor(private readonly deps: EmulatorDeps) {}

  /**
   * `route` treats a path it does not list as a model call, so a new endpoint needs an entry both
   * here and in its switch.
   */
  handles(path: string): boolean {
    return (
      path === '/web/session/authenticate' ||
      path === '/web/session/get_session_info' ||
      path === '/web/session/destroy' ||
      path === '/web/webclient/version_info' ||
      path === '/web/dataset/call_kw' ||
      path.startsWith('/web/dataset/call_kw/')
    );
  }

  answer(request: EmulatorRequest): Answer {
    const { controls } = this.deps;
    const path = request.url.pathname;
    const parsed = parseBody(request.body);
    const params = parsed?.params ?? {};
    const sessionId = sessionIdFromCookie(request.cookie);
    // Logged before faults and routing, so a request that gets a fault is in the log too. Model
    // and method come from the params, not from the path, and an unparsed body is kept as text.
    controls.record({
      path,
      body: parsed ?? request.body.toString('utf8'),
      cookie: request.cookie,
      sessionId,
      ...(path.startsWith('/web/dataset/call_kw')
        ? { model: params.model as string, method: params.method as string, args: params.args, kwargs: params.kwargs }
        : {}),
    });
    // A fault replaces routing altogether: no session is opened or renewed and no record changes.
    const answer = this.faulty() ?? this.route(path, parsed, params, sessionId);
    const delay = controls.switches.delayMs;
    // Adds to a delay forced for the call: 200 ms forced plus 300 ms here gives 500 ms. Faults are
    // delayed too.
    if (delay > 0) answer.delayMs = (answer.delayMs ?? 0) + delay;
    // Removed after routing, so a session just opened stays in the store although the client never
    // learns its id.
    if (controls.switches.dropSetCookie) delete answer.setCookie;
    return answer;
  }

  /**
   * At most one fault per request; the second kind is asked for only when the first is not taken.
   */
  private faulty(): Answer | undefined {
    const { controls } = this.deps;
    if (controls.take('htmlErrorCalls')) {
      return { status: 502, headers: { 'content-type': 'text/html' }, body: GATEWAY_PAGE };
    }
    if (controls.take('notJsonCalls')) {
      // Status and content type promise JSON, but the body does not parse, which exercises the
      // client's handling of a broken success.
      return { status: 200, headers: JSON_TYPE, body: 'Internal Server Error: the answer was cut' };
    }
    return undefined;
  }

  private route(path: string, parsed: RpcBody | undefined, params: Record<string, unknown>, sid?: string): Answer {
    if (!parsed) {
      const error = new OdooError(ERROR_NAMES.badRequest, 'Invalid JSON data', 400, 'Bad Request').toBody();
      // Overrides the 200 from `rpcAnswer`. The id is null because no envelope could be read.
      return { ...rpcAnswer(null, { error }), status: 400 };
    }
    const id = parsed.id;
    try {
      switch (path) {
        case '/web/session/authenticate':
          return this.authenticate(id, params);
        case '/web/session/get_session_info':
          return this.sessionInfo(id, sid);
        case '/web/session/destroy':
          this.deps.sessions.destroy(sid);
          return rpcAnswer(id, { result: null });
        case '/web/webclient/version_info':
          return rpcAnswer(id, {
            result: {
              server_version: '17.0',
              server_version_info: SERVER_VERSION_INFO,
              server_serie: '17.0',
              protocol_version: 1,
            },
          });
        // Both the plain and the path form of call_kw end here.
        default:
          return this.callKw(id, params, sid);
      }
    } catch (error) {
      return rpcAnswer(id, { error: toErrorBody(error) });
    }
  }

  private authenticate(id: unknown, params: Record<string, unknown>): Answer {
    const { engine, sessions, controls, database, serviceLogin } = this.deps;
    // With the switch on, a refusal opens a session with a null uid. Its cookie is well formed,
    // but `callKw` and `sessionInfo` answer it as expired.
    const refusal = (error: OdooError) => {
      const cookie = controls.switches.refusalSetsCookie
        ? sessionCookie(sessions.open(null, database), Date.now())
        : undefined;
      return rpcAnswer(id, { error: error.toBody() }, cookie);
    };
    if (params.db !== database) {
      return refusal(new OdooError(ERROR_NAMES.database, `Cơ sở dữ liệu "${String(params.db ?? '')}" không tồn tại.`));
    }
    // The refused service login never reaches the engine, so even a correct password gets the same
    // access-denied error as a wrong one.
    const refused = controls.switches.refuseServiceAccount && params.login === serviceLogin;
    const uid = refused ? undefined : engine.authenticate(params.login, params.password);
    if (uid === undefined) return refusal(accessDenied());
    const session = sessions.open(uid, database);
    return rpcAnswer(id, { result: this.info(session) }, sessionCookie(session, Date.now()));
  }

  private sessionInfo(id: unknown, sid: string | undefined): Answer {
    const { sessions, controls, database } = this.deps;
    // The switch makes a session look expired without touching the store: the entry stays and its
    // expiry is not pushed back.
    const session = controls.switches.keepExpired ? undefined : sessions.touch(sid);
    if (!session || session.uid === null) {
      const cookie = controls.switches.deadSessionGetsCookie
        ? sessionCookie(sessions.open(null, database), Date.now())
        : undefined;
      return rpcAnswer(id, { error: sessionExpired().toBody() }, cookie);
    }
    return rpcAnswer(id, { result: this.info(session) }, sessionCookie(session, Date.now()));
  }

  /** Odoo's session information for a signed-in session. */
  private info(session: Session): Record<string, unknown> {
    const { engine } = this.deps;
    const uid = session.uid as number;
    // A user without a record becomes a bare id, and the fields below then fall back to false or
    // to defaults.
    const user = engine.store.get('res.users', uid) ?? { id: uid };
    const partnerId = typeof user.partner_id === 'number' ? user.partner_id : false;
    const partner = partnerId ? engine.store.get('res.partner', partnerId) : undefined;
    const companyId = typeof user.company_id === 'number' ? user.company_id : 1;
    const userContext = {
      lang: typeof user.lang === 'string' ? user.lang : 'vi_VN',
      tz: typeof user.tz === 'string' ? user.tz : 'Asia/Ho_Chi_Minh',
      uid,
    };
    return {
      uid,
      is_system: false,
      is_admin: false,
      user_context: userContext,
      db: session.db,
      server_version: '17.0',
      server_version_info: SERVER_VERSION_INFO,
      name: user.name ?? false,
      username: user.login ?? false,
      partner_display_name: partner?.name ?? user.name ?? false,
      company_id: companyId,
      partner_id: partnerId,
      'web.base.url': this.deps.baseUrl(),
      active_ids_limit: 20,
      max_file_upload_size: 134217728,
      home_action_id: false,
    };
  }

  private callKw(id: unknown, params: Record<string, unknown>, sid: string | undefined): Answer {
    const { sessions, controls } = this.deps;
    // The session is checked before forced answers, so a forced result cannot hide an expired
    // session. Unlike `sessionInfo`, this renews the expiry without sending a cookie.
    const session = controls.switches.keepExpired ? undefined : sessions.touch(sid);
    if (!session || session.uid === null) return rpcAnswer(id, { error: sessionExpired().toBody() });
    const forced = controls.forcedFor(params.model, params.method);
    if (forced) {
      // An error wins over a result. Testing with `in` lets a forced result of null or undefined
      // still count as one.
      const answer = forced.error
        ? rpcAnswer(id, {
            error: new OdooError(forced.error.name ?? ERROR_NAMES.user, forced.error.message).toBody(),
          })
        : 'result' in forced
          ? rpcAnswer(id, { result: forced.result ?? null })
          : undefined;
      // A hang on its own still needs an answer to carry the mark, so a null result stands in. The
      // real call is not run here.
      if (answer || forced.hang) {
        return { ...(answer ?? rpcAnswer(id, { result: null })), hang: forced.hang, delayMs: forced.delayMs };
      }
      // Only a delay was forced: the real call runs at once, with its writes, and just the answer
      // is late.
      const real = this.run(id, params, session.uid);
      return { ...real, delayMs: forced.delayMs };
    }
    return this.run(id, params, session.uid);
  }

  private run(id: unknown, params: Record<string, unknown>, uid: number): Answer {
    try {
      const result = callKw(this.deps.engine, uid, {
        model: params.model,
        method: params.method,
        args: params.args,
        kwargs: params.kwargs,
      });
      // JSON.stringify drops undefined, which would leave an answer with neither `result` nor
      // `error`.
      return rpcAnswer(id, { result: result === undefined ? null : result });
    } catch (error) {
      return rpcAnswer(id, { error: toErrorBody(error) });
    }
  }
}
