import { randomBytes } from 'node:crypto';

export interface Session {
  accountId: string;
  expiresAt: number;
  /** The refresh token issued with this access token. */
  refreshToken: string;
}

interface RefreshRecord {
  accountId: string;
  expiresAt: number;
  /** The access tokens issued with this refresh token. */
  accessTokens: Set<string>;
  /** Once used, the pair it was renewed into, answered again for a short while. */
  successor?: { accessToken: string; refreshToken: string; until: number };
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

export const ACCESS_TTL_MS = 2 * 60 * 60 * 1000;
export const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * A used refresh token answers the pair it was renewed into for this long, so
 * that two renewals the phone sends at once do not sign it out.
 */
export const RENEWAL_GRACE_MS = 10 * 1000;

type RevokeListener = (accessTokens: readonly string[]) => void;
type HandOverListener = (from: string, to: string) => void;

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Opaque access and refresh tokens, kept in memory. An access token is paired
 * with the refresh token it was issued with; a refresh token renews once
 * (it rotates) and expires after 30 days; revoking a session tells the
 * listeners (the sockets) which access tokens ended.
 */
export class Sessions {
  private access = new Map<string, Session>();
  private refresh = new Map<string, RefreshRecord>();
  private listeners = new Set<RevokeListener>();
  private handOverListeners = new Set<HandOverListener>();
  private issuedSinceSweep = 0;

  /** Calls the listener with the access tokens of every revoked session. */
  onRevoke(listener: RevokeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Calls the listener when a session's access token is replaced by a new one
   * of the same device (a password change), so its sockets follow the new token.
   */
  onHandOver(listener: HandOverListener): () => void {
    this.handOverListeners.add(listener);
    return () => this.handOverListeners.delete(listener);
  }

  private notify(accessTokens: readonly string[]) {
    if (accessTokens.length === 0) return;
    for (const listener of this.listeners) listener(accessTokens);
  }

  /** Forgets ended tokens now and then, so that a long run does not keep them all. */
  private sweep(now: number) {
    this.issuedSinceSweep += 1;
    if (this.issuedSinceSweep < 1000) return;
    this.issuedSinceSweep = 0;
    for (const [token, session] of this.access)
      if (session.expiresAt <= now) this.access.delete(token);
    for (const [token, record] of this.refresh) {
      if (record.expiresAt <= now || (record.successor && record.successor.until < now)) {
        this.refresh.delete(token);
      }
    }
  }

  private issuePair(accountId: string, now: number): IssuedTokens {
    this.sweep(now);
    const accessToken = newToken();
    const refreshToken = newToken();
    this.refresh.set(refreshToken, {
      accountId,
      expiresAt: now + REFRESH_TTL_MS,
      accessTokens: new Set([accessToken]),
    });
    this.access.set(accessToken, { accountId, expiresAt: now + ACCESS_TTL_MS, refreshToken });
    return { accessToken, refreshToken };
  }

  /** A new access token and refresh token for an account. */
  issue(accountId: string, now = Date.now()): IssuedTokens {
    return this.issuePair(accountId, now);
  }

  /**
   * A new access and refresh token for a valid refresh token, which is used up
   * (a repeat within the grace period answers the same new pair).
   */
  renew(refreshToken: string, now = Date.now()): (IssuedTokens & { accountId: string }) | null {
    const record = this.refresh.get(refreshToken);
    if (!record) return null;
    if (record.successor) {
      const { until, ...tokens } = record.successor;
      if (now <= until && this.access.has(tokens.accessToken)) {
        return { ...tokens, accountId: record.accountId };
      }
      this.refresh.delete(refreshToken);
      return null;
    }
    if (record.expiresAt <= now) {
      this.refresh.delete(refreshToken);
      return null;
    }
    const tokens = this.issuePair(record.accountId, now);
    record.successor = { ...tokens, until: now + RENEWAL_GRACE_MS };
    return { ...tokens, accountId: record.accountId };
  }

  verify(accessToken: string, now = Date.now()): Session | null {
    const session = this.access.get(accessToken);
    if (!session) return null;
    if (session.expiresAt <= now) {
      this.access.delete(accessToken);
      return null;
    }
    return session;
  }

  /** Ends a refresh token and every access token issued with it; gives those access tokens. */
  private dropRefresh(refreshToken: string): string[] {
    const record = this.refresh.get(refreshToken);
    if (!record) return [];
    this.refresh.delete(refreshToken);
    const ended = [...record.accessTokens].filter((token) => this.access.delete(token));
    if (record.successor) ended.push(...this.dropRefresh(record.successor.refreshToken));
    return ended;
  }

  /**
   * Ends the session of an access token: the token, the refresh token it was
   * issued with and, when given, the caller's refresh token of the same account.
   */
  revoke(accessToken: string, refreshToken?: string) {
    const session = this.access.get(accessToken);
    const ended: string[] = [];
    if (this.access.delete(accessToken)) ended.push(accessToken);
    if (session) {
      ended.push(...this.dropRefresh(session.refreshToken));
      const named = refreshToken ? this.refresh.get(refreshToken) : undefined;
      if (refreshToken && named?.accountId === session.accountId) {
        ended.push(...this.dropRefresh(refreshToken));
      }
    }
    this.notify(ended);
  }

  revokeAccount(accountId: string) {
    const ended: string[] = [];
    for (const [token, session] of this.access)
      if (session.accountId === accountId) {
        this.access.delete(token);
        ended.push(token);
      }
    for (const [token, record] of this.refresh)
      if (record.accountId === accountId) this.refresh.delete(token);
    this.notify(ended);
  }

  /**
   * Ends every session of the account and gives the caller's session a fresh
   * pair in place of its old one (a password change): the other devices are
   * signed out with their sockets, the caller's sockets follow the new token.
   */
  reissueAlone(accountId: string, callerAccessToken: string, now = Date.now()): IssuedTokens {
    const caller = this.access.get(callerAccessToken);
    const keep = caller?.accountId === accountId ? callerAccessToken : null;
    const ended: string[] = [];
    for (const [token, session] of this.access)
      if (session.accountId === accountId) {
        this.access.delete(token);
        if (token !== keep) ended.push(token);
      }
    for (const [token, record] of this.refresh)
      if (record.accountId === accountId) this.refresh.delete(token);
    this.notify(ended);
    const tokens = this.issuePair(accountId, now);
    if (keep) for (const listener of this.handOverListeners) listener(keep, tokens.accessToken);
    return tokens;
  }

  clear() {
    const ended = [...this.access.keys()];
    this.access.clear();
    this.refresh.clear();
    this.notify(ended);
  }
}
