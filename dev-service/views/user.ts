/*
 * Builds the account record from the stored user state, turning stored times into ISO texts and
 * leaving private parts of the state out by naming each field it gives. Missing parts such as an
 * email or a subscription become null instead of dropping out, so their keys are there for each
 * user.
 */
import type { User } from '#/api/oauth2/types';
import type { FinderUser } from '#/utils/finders/types';

import { iso, type DevContext } from '../context';
import type { UserState } from '../state/users';

export type UserRecord = User & FinderUser & Record<string, unknown>;

const LATEST_POLICY_REVISION = 3;
export { LATEST_POLICY_REVISION };

/** The account as GET "/me" gives it. */
export function userRecord(context: DevContext, user: UserState): UserRecord {
  // The second configured client gets a token balance of its own; with fewer than two clients that
  // row is left out.
  const iosClient = context.settings.clients[1]?.clientId;
  const subscription = user.subscription;
  // The point balance already includes the bonus points, which limitedTimeBalances lists again:
  // 100 points and 20 bonus points give 120 and 20, so the two must not be added up. The token
  // rows likewise repeat one amount. An address that is empty counts as none, and of each social
  // login only the provider goes out.
  return {
    id: user.id,
    nickname: user.nickname,
    birthday: user.birthday,
    gender: user.gender,
    email: user.email
      ? { address: user.email, verifiedAt: user.emailVerifiedAt ? iso(user.emailVerifiedAt) : null }
      : null,
    secondaryEmail: user.secondaryEmail
      ? {
          address: user.secondaryEmail,
          verifiedAt: user.secondaryEmailVerifiedAt ? iso(user.secondaryEmailVerifiedAt) : null,
        }
      : null,
    anonymous: user.anonymousId
      ? { id: user.anonymousId, migratedAt: user.anonymousMigratedAt ? iso(user.anonymousMigratedAt) : null }
      : null,
    socials: user.socials.map(({ provider }) => ({ provider })),
    preferences: { ...user.preferences },
    attributes: {
      isMature: user.isMature,
      exchangeBonusAcquiredAt: user.exchangeBonusAcquiredAt ? iso(user.exchangeBonusAcquiredAt) : null,
      subscription: subscription
        ? {
            status: subscription.status,
            sku: subscription.sku,
            sinceAt: subscription.sinceAt === null ? null : iso(subscription.sinceAt),
            expiresAt: subscription.expiresAt === null ? null : iso(subscription.expiresAt),
          }
        : null,
      servicePolicyAgreement:
        user.servicePolicyRevisionId === null ? null : { revisionId: user.servicePolicyRevisionId },
    },
    balances: [
      { currency: 'point', amount: user.points + user.bonusPoints, clientId: null },
      { currency: 'token', amount: user.tokens, clientId: null },
      ...(iosClient ? [{ currency: 'token', amount: user.tokens, clientId: iosClient }] : []),
    ],
    limitedTimeBalances: [{ currency: 'point', amount: user.bonusPoints, clientId: null }],
    createdAt: iso(user.createdAt),
  };
}
