import type { SessionStore } from './sessions';

/** An answer forced on one model method: an error, a given result, a delay, or no answer at all. */
export interface ForcedAnswer {
  model: string;
  method: string;
  error?: { name?: string; message: string };
  result?: unknown;
  delayMs?: number;
  hang?: boolean;
  /** How many calls it serves (default: until the switches are reset). */
  times?: number;
}

export interface FaultSwitches {
  /** Every model call and session check answers "expired", even after a new sign-in. */
  keepExpired: boolean;
  /** The next N requests answer a gateway's HTML error page (status 502). */
  htmlErrorCalls: number;
  /** The next N requests answer a body that is not JSON. */
  notJsonCalls: number;
  /** Answers carry no Set-Cookie. */
  dropSetCookie: boolean;
  /** Every answer waits this long. */
  delayMs: number;
  /** The service account's sign-in is refused. */
  refuseServiceAccount: boolean;
  /** A refused sign-in still carries a fresh (anonymous) session cookie, as Odoo does. */
  refusalSetsCookie: boolean;
  /** A session check on a dead session answers a fresh anonymous cookie instead of none. */
  deadSessionGetsCookie: boolean;
  forced: ForcedAnswer[];
}

export interface RequestLogEntry {
  at: number;
  path: string;
  /** The JSON-RPC body as received, passwords replaced by "********". */
  body: unknown;
  model?: string;
  method?: string;
  args?: unknown;
  kwargs?: unknown;
  /** The Cookie header as the emulator received it (after the gateway's translation). */
  cookie?: string;
  sessionId?: string;
}

export const defaultSwitches = (): FaultSwitches => ({
  keepExpired: false,
  htmlErrorCalls: 0,
  notJsonCalls: 0,
  dropSetCookie: false,
  delayMs: 0,
  refuseServiceAccount: false,
  refusalSetsCookie: true,
  deadSessionGetsCookie: false,
  forced: [],
});

/** What tests drive: the request log and the fault switches. */
export interface Controls {
  readonly log: readonly RequestLogEntry[];
  clearLog(): void;
  readonly switches: Readonly<FaultSwitches>;
  /** Changes some switches; returns them all. */
  set(patch: Partial<FaultSwitches>): FaultSwitches;
  /** Ends every open session. */
  expireSessions(): void;
  /** Data back to the seed. */
  resetData(): void;
  /** Data back to the seed, switches to their defaults, log emptied. */
  reset(): void;
  /** The length of sessions, for leak checks. */
  readonly sessionCount: number;
}

const LOG_LIMIT = 10000;

const redact = (body: unknown): unknown => {
  if (typeof body !== 'object' || body === null) return body;
  const params = (body as { params?: unknown }).params;
  if (typeof params !== 'object' || params === null || !('password' in params)) return body;
  return { ...body, params: { ...params, password: '********' } };
};

export class ControlState implements Controls {
  switches = defaultSwitches();
  private readonly entries: RequestLogEntry[] = [];

  constructor(
    private readonly sessions: SessionStore,
    private readonly resetStore: () => void,
  ) {}

  get log(): readonly RequestLogEntry[] {
    return this.entries;
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  record(entry: Omit<RequestLogEntry, 'at' | 'body'> & { body: unknown }): void {
    this.entries.push({ ...entry, body: redact(entry.body), at: Date.now() });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  clearLog(): void {
    this.entries.length = 0;
  }

  set(patch: Partial<FaultSwitches>): FaultSwitches {
    const next = { ...this.switches };
    for (const [key, value] of Object.entries(patch) as [keyof FaultSwitches, unknown][]) {
      if (!Object.prototype.hasOwnProperty.call(next, key)) throw new Error(`Unknown switch: ${key}`);
      const current = next[key];
      if (key === 'forced') {
        if (!Array.isArray(value)) throw new Error('forced must be a list');
        next.forced = value.map((f) => ({ ...(f as ForcedAnswer) }));
      } else if (typeof value !== typeof current) {
        throw new Error(`Switch ${key} takes a ${typeof current}`);
      } else (next as Record<string, unknown>)[key] = value;
    }
    this.switches = next;
    return this.switches;
  }

  /** Takes one of the next-N faults, if any is pending. */
  take(kind: 'htmlErrorCalls' | 'notJsonCalls'): boolean {
    if (this.switches[kind] <= 0) return false;
    this.switches = { ...this.switches, [kind]: this.switches[kind] - 1 };
    return true;
  }

  forcedFor(model: unknown, method: unknown): ForcedAnswer | undefined {
    const index = this.switches.forced.findIndex((f) => f.model === model && f.method === method);
    if (index < 0) return undefined;
    const forced = this.switches.forced[index];
    if (forced.times !== undefined) {
      const left = forced.times - 1;
      const rest = [...this.switches.forced];
      if (left <= 0) rest.splice(index, 1);
      else rest[index] = { ...forced, times: left };
      this.switches = { ...this.switches, forced: rest };
    }
    return forced;
  }

  expireSessions(): void {
    this.sessions.expireAll();
  }

  resetData(): void {
    this.resetStore();
  }

  reset(): void {
    this.switches = defaultSwitches();
    this.clearLog();
    this.resetData();
  }
}
