import { randomBytes } from 'node:crypto';

/** How long the link of a password mail works. */
export const RESET_TOKEN_TTL_MS = 3_600_000;

/** The tokens of the password mails handed out, each good for an hour; ended ones are swept as new ones come. */
export class ResetTokens {
  private readonly byToken = new Map<string, { userId: number; expiresAt: number }>();

  constructor(private readonly now: () => number) {}

  issue(userId: number): string {
    this.sweep();
    const token = randomBytes(16).toString('hex');
    this.byToken.set(token, { userId, expiresAt: this.now() + RESET_TOKEN_TTL_MS });
    return token;
  }

  /** The account a live token was handed out for. */
  accountOf(token: string): number | undefined {
    this.sweep();
    return this.byToken.get(token)?.userId;
  }

  delete(token: string): void {
    this.byToken.delete(token);
  }

  /** How many are kept, ended ones not yet swept included. */
  get size(): number {
    return this.byToken.size;
  }

  clear(): void {
    this.byToken.clear();
  }

  // All last equally long, so the oldest end first: the sweep stops at the first one live.
  private sweep(): void {
    const now = this.now();
    for (const [token, { expiresAt }] of this.byToken) {
      if (expiresAt > now) return;
      this.byToken.delete(token);
    }
  }
}
