import { randomBytes } from 'node:crypto';

export type Boundary = 'application' | 'user';

export type IssuedToken = {
  accessToken: string;
  refreshToken: string | null;
  userId: number | null;
  clientId: string;
  grantType: string;
  issuedAt: number;
  expiresAt: number;
  refreshExpiresAt: number;
};

export type TokenAnswer = {
  tokenType: 'bearer';
  accessToken: string;
  refreshToken?: string;
  expiresIn: number;
  boundary: Boundary;
};

const secret = () => randomBytes(24).toString('hex');

/** The access and refresh tokens handed out by this process; none survive a restart. */
export class Tokens {
  private readonly byAccess = new Map<string, IssuedToken>();
  private readonly byRefresh = new Map<string, IssuedToken>();

  constructor(
    private readonly now: () => number,
    private readonly ttlSeconds: () => number,
    private readonly refreshTtlSeconds: () => number,
  ) {}

  issue(userId: number | null, clientId: string, grantType: string): TokenAnswer {
    const issuedAt = this.now();
    const token: IssuedToken = {
      accessToken: secret(),
      refreshToken: userId === null ? null : secret(),
      userId,
      clientId,
      grantType,
      issuedAt,
      expiresAt: issuedAt + this.ttlSeconds() * 1000,
      refreshExpiresAt: issuedAt + this.refreshTtlSeconds() * 1000,
    };
    this.byAccess.set(token.accessToken, token);
    if (token.refreshToken) this.byRefresh.set(token.refreshToken, token);
    return {
      tokenType: 'bearer',
      accessToken: token.accessToken,
      ...(token.refreshToken && { refreshToken: token.refreshToken }),
      expiresIn: this.ttlSeconds(),
      boundary: userId === null ? 'application' : 'user',
    };
  }

  /** The live token of that access text; an expired one is forgotten. */
  find(accessToken: string): IssuedToken | undefined {
    const token = this.byAccess.get(accessToken);
    if (token && token.expiresAt <= this.now()) {
      this.byAccess.delete(accessToken);
      return undefined;
    }
    return token;
  }

  /** Takes a live refresh token once: it cannot be used again; an expired one is forgotten. */
  redeem(refreshToken: string, clientId: string): IssuedToken | undefined {
    const token = this.byRefresh.get(refreshToken);
    if (!token) return undefined;
    const live = token.refreshExpiresAt > this.now();
    if (live && token.clientId !== clientId) return undefined;
    this.byRefresh.delete(refreshToken);
    return live ? token : undefined;
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }

  /** Ends every token of an account but the one kept, as after its deletion or a change of its password. */
  revokeUser(userId: number, kept?: IssuedToken): void {
    const ends = (token: IssuedToken) => token.userId === userId && token !== kept;
    for (const [key, token] of this.byAccess) if (ends(token)) this.byAccess.delete(key);
    for (const [key, token] of this.byRefresh) if (ends(token)) this.byRefresh.delete(key);
  }
}
