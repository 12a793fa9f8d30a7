/*
 * Drives the token store on a clock set by hand and follows three early tokens and a later one
 * past the moment the early ones end.
 */
import { RESET_TOKEN_TTL_MS, ResetTokens } from './resetTokens';

describe('password reset tokens', () => {
  it('name their account for an hour, then are swept as new ones are handed out', () => {
    let now = 0;
    const tokens = new ResetTokens(() => now);
    const early = Array.from({ length: 3 }, (_, userId) => tokens.issue(userId));
    now = RESET_TOKEN_TTL_MS / 2;
    const later = tokens.issue(7);
    expect([tokens.accountOf(early[1]), tokens.accountOf(later), tokens.accountOf('made-up')]).toEqual([
      1,
      7,
      undefined,
    ]);

    // A token ends at its expiry itself, not a moment after.
    now = RESET_TOKEN_TTL_MS;
    expect(tokens.accountOf(early[0])).toBeUndefined();
    expect(tokens.accountOf(later)).toBe(7);
    tokens.issue(8);
    // The three early ones are gone, not just refused.
    expect(tokens.size).toBe(2);
  });
});
