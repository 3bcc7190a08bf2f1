import crypto from 'node:crypto';

export interface Session {
  id: string;
  /** The signed-in user, or null for a session that signed nobody in. */
  uid: number | null;
  db: string;
  expiresAt: number;
}

export const DEFAULT_SESSION_TTL_MS = 7 * 24 * 3600 * 1000;

/** Sessions in memory, each valid until its expiry; the id is random and never holds "=" or ";". */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    public ttlMs: number = DEFAULT_SESSION_TTL_MS,
    private readonly now: () => number = Date.now,
  ) {}

  open(uid: number | null, db: string): Session {
    this.sweep();
    const session = { id: crypto.randomBytes(20).toString('hex'), uid, db, expiresAt: this.now() + this.ttlMs };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The live session with this id (its expiry pushed back), or undefined. */
  touch(id: string | undefined): Session | undefined {
    const session = this.find(id);
    if (session) session.expiresAt = this.now() + this.ttlMs;
    return session;
  }

  find(id: string | undefined): Session | undefined {
    const session = id ? this.sessions.get(id) : undefined;
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(session.id);
      return undefined;
    }
    return session;
  }

  destroy(id: string | undefined): void {
    if (id) this.sessions.delete(id);
  }

  expireAll(): void {
    this.sessions.clear();
  }

  get size(): number {
    return this.sessions.size;
  }

  private sweep(): void {
    const now = this.now();
    for (const [id, s] of this.sessions) if (s.expiresAt <= now) this.sessions.delete(id);
  }
}

/** The session cookie as the client parses it: the id first, Expires second. */
export function sessionCookie(session: Session, now: number): string {
  const maxAge = Math.max(0, Math.round((session.expiresAt - now) / 1000));
  return `session_id=${session.id}; Expires=${new Date(session.expiresAt).toUTCString()}; Max-Age=${maxAge}; HttpOnly; Path=/`;
}

/** The session id from a Cookie header ("session_id=<id>;", maybe among other cookies). */
export function sessionIdFromCookie(header: string | undefined): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === 'session_id' && rest.length > 0) return rest.join('=');
  }
  return undefined;
}
