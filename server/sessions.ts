import { randomBytes } from 'node:crypto';

export interface Session {
  accountId: string;
  expiresAt: number;
}

const ACCESS_TTL_MS = 2 * 60 * 60 * 1000;

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Opaque access and refresh tokens, kept in memory. */
export class Sessions {
  private access = new Map<string, Session>();
  private refresh = new Map<string, string>();

  /** A new access token and refresh token for an account. */
  issue(accountId: string, now = Date.now()): { accessToken: string; refreshToken: string } {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { accountId, expiresAt: now + ACCESS_TTL_MS });
    this.refresh.set(refreshToken, accountId);
    return { accessToken, refreshToken };
  }

  /** A new access token for a known refresh token; the refresh token itself is kept. */
  renew(refreshToken: string, now = Date.now()): { accessToken: string; accountId: string } | null {
    const accountId = this.refresh.get(refreshToken);
    if (!accountId) return null;
    const accessToken = newToken();
    this.access.set(accessToken, { accountId, expiresAt: now + ACCESS_TTL_MS });
    return { accessToken, accountId };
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

  revoke(accessToken: string, refreshToken?: string) {
    this.access.delete(accessToken);
    if (refreshToken) this.refresh.delete(refreshToken);
  }

  revokeAccount(accountId: string) {
    for (const [token, session] of this.access)
      if (session.accountId === accountId) this.access.delete(token);
    for (const [token, id] of this.refresh) if (id === accountId) this.refresh.delete(token);
  }

  clear() {
    this.access.clear();
    this.refresh.clear();
  }
}
