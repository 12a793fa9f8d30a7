import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { Language } from '../seed/types';

export type Rental = { chapterId: number; bookId: number; method: 'wait_until_free' | 'ticket'; expiresAt: number };

/** Two days of reading per ticket rental. */
export const TICKET_RENTAL_MINUTES = 2880;

export type Ticket = {
  id: number;
  bookId: number;
  title: string;
  /** null for a record that carries no count, as the service sometimes sends */
  remainedRentalCount: number | null;
  rentalMins: number;
  expiresAt: number;
};

export type UnlockRecord = {
  id: number;
  bookId: number;
  chapterIds: number[];
  currency: 'point' | 'token';
  amount: number;
  bonusPoint: number;
  unlockOption?: string;
  /** where the unlock was made, as the history names it */
  platform: string;
  at: number;
};

/** What one credit added: points, tokens, and for limited-time points when they expire. */
export type BalanceCurrencies = { point: number; token: number; expiresAt?: number };

/** One credit to the wallet; the balance history lists nothing else. */
export type BalanceRecord = {
  id: number;
  reason: string;
  reasonMessage: string;
  /** where the credit came from, as the history names it */
  platform: string;
  currencies: BalanceCurrencies;
  at: number;
};

/** Points taken back from the wallet. */
export type RefundRecord = { transactionId: string; reason: string; resultPointAmount: number; at: number };

/** Limited-time points (check-ins, rewards, the bonus of a purchase or an exchange) last this long. */
export const BONUS_POINT_LIFETIME_MS = 30 * 86_400_000;

export const pointCredit = (point: number): BalanceCurrencies => ({ point, token: 0 });

export const bonusCredit = (point: number, at: number): BalanceCurrencies => ({
  point,
  token: 0,
  expiresAt: at + BONUS_POINT_LIFETIME_MS,
});

export type Reward = {
  id: number;
  provider: 'ironsource' | 'tapjoy';
  /** the network's id of the event it reported, which credits once; null for rewards the control routes add */
  eventId: string | null;
  status: 'processed' | 'completed';
  amount: number;
  at: number;
};

export type Subscription = {
  sku: string;
  status: 'active' | 'on_hold' | 'canceled' | 'terminated';
  /** the platform whose store sold it */
  platform: 'android' | 'ios' | 'web';
  /** the plan that takes over at the end of the paid period, after a change of plan */
  nextSku: string | null;
  /** null when the service sends no start (tests reach that through the control routes) */
  sinceAt: number | null;
  /** null when the service sends no expiry */
  expiresAt: number | null;
};

/** Everything the service remembers of one account, in memory for the life of the process. */
export type UserState = {
  id: number;
  createdAt: number;
  /** changed through `Users.setEmail`, which keeps the look-up by address */
  email: string | null;
  emailVerifiedAt: number | null;
  /** the address of an account that signs in through a provider: shown, never a login */
  secondaryEmail: string | null;
  secondaryEmailVerifiedAt: number | null;
  passwordHash: string | null;
  nickname: string | null;
  birthday: string | null;
  gender: string | null;
  /** set for accounts made by an anonymous store purchase, when they are made */
  readonly anonymousId: string | null;
  anonymousMigratedAt: number | null;
  /** added through `Users.addSocial`, which keeps the look-up by subject */
  socials: { provider: string; subject: string }[];
  preferences: {
    locale: Language | null;
    isPushNewsSubscribed: boolean;
    isPushEventSubscribed: boolean;
    isPushUpdateSubscribed: boolean;
    enabledMatureComicFilter: boolean;
  };
  /** certified to see mature content */
  isMature: boolean;
  points: number;
  /** limited-time points, spent before the others */
  bonusPoints: number;
  tokens: number;
  unlocked: Set<number>;
  unlocks: UnlockRecord[];
  /** newest first */
  balanceHistory: BalanceRecord[];
  /** newest first */
  refunds: RefundRecord[];
  /** points that reached their expiry, newest first; `expiresAt` is sent as stored */
  expiredBalances: { amount: number; expiresAt: string }[];
  rentals: Map<number, Rental>;
  /** when each book's next wait-until-free rental becomes possible */
  waitUntilFreeReadyAt: Map<number, number>;
  favourites: Map<number, { subscribe: boolean; at: number }>;
  /** the last chapter read per book */
  visits: Map<number, { chapterId: number; at: number; hidden: boolean }>;
  chapterVisits: Map<number, number>;
  hiddenFromWaitUntilFree: Set<number>;
  tickets: Ticket[];
  earnedGifts: Set<number>;
  servicePolicyRevisionId: number | null;
  emailSubscription: 'opted_in' | 'subscribed' | 'unsubscribed';
  subscription: Subscription | null;
  purchases: { consumables: number; autoRenewables: number };
  checkins: Set<string>;
  exchangeBonusAcquiredAt: number | null;
  pushTokens: Set<string>;
  /** rewards of watched videos and offerwall tasks, credited when completed */
  rewards: Reward[];
};

export type NewUser = Partial<
  Pick<
    UserState,
    'email' | 'secondaryEmail' | 'nickname' | 'anonymousId' | 'isMature' | 'points' | 'bonusPoints' | 'tokens'
  >
> & {
  password?: string;
};

const hashPassword = (password: string, salt = randomBytes(16).toString('hex')) =>
  `${salt}:${createHash('sha256').update(`${salt}:${password}`).digest('hex')}`;

export const passwordMatches = (user: UserState, password: string): boolean => {
  if (!user.passwordHash) return false;
  const [salt] = user.passwordHash.split(':');
  const expected = Buffer.from(user.passwordHash);
  const given = Buffer.from(hashPassword(password, salt));
  return expected.length === given.length && timingSafeEqual(expected, given);
};

const addressKey = (email: string) => email.trim().toLowerCase();

/** The accounts of this process: by id, by login e-mail, by anonymous purchaser id and by social subject. */
export class Users {
  private nextId = 1;
  // History records are numbered across accounts, as the service's own ids are: the app keeps them by id alone.
  private nextRecordId = 1;
  private readonly byId = new Map<number, UserState>();
  private readonly byAddress = new Map<string, UserState>();
  private readonly byAnonymous = new Map<string, UserState>();
  private readonly bySubject = new Map<string, UserState>();

  constructor(private readonly now: () => number) {}

  /** Forgets every account, as after a restart. */
  clear(): void {
    for (const index of [this.byId, this.byAddress, this.byAnonymous, this.bySubject]) index.clear();
    this.nextId = 1;
    this.nextRecordId = 1;
  }

  /** A new id for a credit, an unlock or a refund of any account. */
  recordId(): number {
    return this.nextRecordId++;
  }

  create(fields: NewUser = {}): UserState {
    const { password, email = null, ...rest } = fields;
    const user: UserState = {
      id: this.nextId++,
      createdAt: this.now(),
      email: null,
      emailVerifiedAt: null,
      secondaryEmail: null,
      secondaryEmailVerifiedAt: null,
      passwordHash: password === undefined ? null : hashPassword(password),
      nickname: null,
      birthday: null,
      gender: null,
      anonymousId: null,
      anonymousMigratedAt: null,
      socials: [],
      preferences: {
        locale: null,
        isPushNewsSubscribed: true,
        isPushEventSubscribed: true,
        isPushUpdateSubscribed: true,
        enabledMatureComicFilter: false,
      },
      isMature: false,
      points: 0,
      bonusPoints: 0,
      tokens: 0,
      unlocked: new Set(),
      unlocks: [],
      balanceHistory: [],
      refunds: [],
      expiredBalances: [],
      rentals: new Map(),
      waitUntilFreeReadyAt: new Map(),
      favourites: new Map(),
      visits: new Map(),
      chapterVisits: new Map(),
      hiddenFromWaitUntilFree: new Set(),
      tickets: [],
      earnedGifts: new Set(),
      servicePolicyRevisionId: null,
      emailSubscription: 'opted_in',
      subscription: null,
      purchases: { consumables: 0, autoRenewables: 0 },
      checkins: new Set(),
      exchangeBonusAcquiredAt: null,
      pushTokens: new Set(),
      rewards: [],
      ...rest,
    };
    this.byId.set(user.id, user);
    this.setEmail(user, email);
    if (user.anonymousId !== null) this.byAnonymous.set(user.anonymousId, user);
    return user;
  }

  get(id: number | null | undefined): UserState | undefined {
    return id === null || id === undefined ? undefined : this.byId.get(id);
  }

  byEmail(email: string): UserState | undefined {
    return this.byAddress.get(addressKey(email));
  }

  /** Gives the account its address (or none); an address two accounts show signs in the one that had it first. */
  setEmail(user: UserState, email: string | null): void {
    this.forgetAddress(user);
    user.email = email;
    if (email !== null && !this.byAddress.has(addressKey(email))) this.byAddress.set(addressKey(email), user);
  }

  byNickname(nickname: string): UserState | undefined {
    return [...this.byId.values()].find((user) => user.nickname === nickname);
  }

  private forgetAddress(user: UserState): void {
    if (user.email !== null && this.byAddress.get(addressKey(user.email)) === user)
      this.byAddress.delete(addressKey(user.email));
  }

  byAnonymousId(anonymousId: string): UserState | undefined {
    return this.byAnonymous.get(anonymousId);
  }

  bySocial(provider: string, subject: string): UserState | undefined {
    return this.bySubject.get(JSON.stringify([provider, subject]));
  }

  addSocial(user: UserState, provider: string, subject: string): void {
    user.socials.push({ provider, subject });
    this.bySubject.set(JSON.stringify([provider, subject]), user);
  }

  setPassword(user: UserState, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  /** Records a credit in the balance history, as the newest. */
  record(user: UserState, entry: Omit<BalanceRecord, 'id' | 'at'>): void {
    user.balanceHistory.unshift({ ...entry, id: this.recordId(), at: this.now() });
  }

  /** Records limited-time points, which expire their lifetime after the record's own time to the millisecond. */
  recordBonus(user: UserState, entry: Omit<BalanceRecord, 'id' | 'at' | 'currencies'>, point: number): void {
    const at = this.now();
    user.balanceHistory.unshift({ ...entry, currencies: bonusCredit(point, at), id: this.recordId(), at });
  }

  delete(user: UserState): void {
    this.byId.delete(user.id);
    this.forgetAddress(user);
    if (user.anonymousId !== null) this.byAnonymous.delete(user.anonymousId);
    for (const { provider, subject } of user.socials) this.bySubject.delete(JSON.stringify([provider, subject]));
  }
}

export const newAnonymousId = () => randomUUID();
