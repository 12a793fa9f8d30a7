import { isRandomUuid } from '../uuidForm';
import { BoundedValues, type ValueLimits } from './boundedValues';
import type { IssuedToken } from './tokens';

// The app keeps only a sealed saved-login record of a few hundred bytes per device, so an account's share is one
// large value; its saved logins take a reservation of their own outside the total, so that however many accounts
// fill the rest, a reader's sign-in is still saved.
export const ACCOUNT_STORAGE_LIMITS: ValueLimits = {
  valueBytes: 64 * 1024,
  depth: 32,
  keysPerGroup: 32,
  ownerBytes: 64 * 1024,
  totalBytes: 56 * 1024 * 1024,
  reservedOwnerBytes: 8 * 1024,
};

// A token without an account gets a small share of its own, and all such tokens together never reach what is kept
// for the accounts: however many are made, a reader's upload still fits.
export const TOKEN_STORAGE_LIMITS: ValueLimits = {
  valueBytes: 16 * 1024,
  depth: 32,
  keysPerGroup: 32,
  ownerBytes: 16 * 1024,
  totalBytes: 8 * 1024 * 1024,
};

/** What the accounts together and the tokens without account together keep at most. */
export type RemoteStorageLimits = { accounts: ValueLimits; tokens: ValueLimits };

/** The saved-login entry a reinstalled app reads back before anyone signs in. */
export const SAVED_LOGIN_SLOT = { collection: 'devices', key: '@last-login' } as const;

type Caller = { token: IssuedToken; accountId: number | undefined };

const accountOwner = (id: number) => `account:${id}`;
const groupOf = (device: string, collection: string) => JSON.stringify([device, collection]);
const isSavedLogin = (collection: string, key: string) =>
  collection === SAVED_LOGIN_SLOT.collection && key === SAVED_LOGIN_SLOT.key;

/**
 * The web site's remote storage: a value per owner, device, collection and key. The owner is the caller's account,
 * or for a token without one that token alone, whose values end with it. The saved-login entry is the exception: a
 * reinstalled app holds only a token without account, so such a token reads the entry an account last wrote for the
 * device's random id (unless it wrote one of its own), and its removal forgets that entry, as "Forget" does for a
 * signed-out reader. What such a token writes stays its own: only accounts give a device its entry. The entry itself
 * is sealed by the app.
 */
export class RemoteStorage {
  private readonly accounts: BoundedValues;
  private readonly tokens: BoundedValues;
  /** when each token owning values ends, in the order they first wrote */
  private readonly tokenEnds = new Map<string, number>();
  /** the account whose saved-login entry each random device id last wrote */
  private readonly savedLoginOwners = new Map<string, string>();

  constructor(
    private readonly now: () => number,
    limits: RemoteStorageLimits = { accounts: ACCOUNT_STORAGE_LIMITS, tokens: TOKEN_STORAGE_LIMITS },
  ) {
    this.accounts = new BoundedValues(limits.accounts);
    this.tokens = new BoundedValues(limits.tokens, 'A token without an account');
  }

  get({ token, accountId }: Caller, device: string, collection: string, key: string): string | undefined {
    const group = groupOf(device, collection);
    if (accountId !== undefined) return this.accounts.get(accountOwner(accountId), group, key);
    const own = this.tokens.get(`token:${token.accessToken}`, group, key);
    if (own !== undefined || !isSavedLogin(collection, key)) return own;
    const account = this.savedLoginOwners.get(device);
    return account === undefined ? undefined : this.accounts.get(account, group, key);
  }

  set({ token, accountId }: Caller, device: string, collection: string, key: string, value: unknown): void {
    const group = groupOf(device, collection);
    if (accountId !== undefined) {
      const owner = accountOwner(accountId);
      this.accounts.set(owner, group, key, value, isSavedLogin(collection, key));
      // Only a random device id, which cannot be guessed, lets a token without account read the entry back.
      if (isSavedLogin(collection, key) && isRandomUuid(device)) this.savedLoginOwners.set(device, owner);
      return;
    }
    this.sweepEndedTokens();
    const owner = `token:${token.accessToken}`;
    this.tokens.set(owner, group, key, value);
    if (!this.tokenEnds.has(owner)) this.tokenEnds.set(owner, token.expiresAt);
  }

  delete({ token, accountId }: Caller, device: string, collection: string, key: string): void {
    const group = groupOf(device, collection);
    if (accountId === undefined) {
      this.tokens.delete(`token:${token.accessToken}`, group, key);
      const account = isSavedLogin(collection, key) ? this.savedLoginOwners.get(device) : undefined;
      if (account !== undefined) this.forgetSavedLogin(account, device);
      return;
    }
    const owner = accountOwner(accountId);
    this.accounts.delete(owner, group, key);
    if (isSavedLogin(collection, key) && this.savedLoginOwners.get(device) === owner)
      this.savedLoginOwners.delete(device);
  }

  private forgetSavedLogin(account: string, device: string): void {
    this.accounts.delete(account, groupOf(device, SAVED_LOGIN_SLOT.collection), SAVED_LOGIN_SLOT.key);
    this.savedLoginOwners.delete(device);
  }

  /** Forgets everything an account kept, as at its deletion. */
  dropAccount(accountId: number): void {
    const owner = accountOwner(accountId);
    this.accounts.dropOwner(owner);
    for (const [device, account] of this.savedLoginOwners) if (account === owner) this.savedLoginOwners.delete(device);
  }

  clear(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.tokenEnds.clear();
    this.savedLoginOwners.clear();
  }

  // Tokens are issued with one lifetime, so those that wrote first end first: the sweep stops at the first one live.
  private sweepEndedTokens(): void {
    const now = this.now();
    for (const [owner, endsAt] of this.tokenEnds) {
      if (endsAt > now) return;
      this.tokens.dropOwner(owner);
      this.tokenEnds.delete(owner);
    }
  }
}
