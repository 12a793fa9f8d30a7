import type { CampaignStatus } from './views/books';
import type { FastifyRequest } from 'fastify';

import type { ApplicationVersions } from './routes/applicationVersion';
import type { Catalogue } from './seed/catalogue';
import type { Perk } from './seed/commerce';
import { languages, type Language } from './seed/types';
import type { DevServiceSettings } from './settings';
import type { BoundedValues } from './state/boundedValues';
import type { Orders } from './state/orders';
import type { StorePurchases } from './state/storePurchases';
import type { Promotions } from './state/promotions';
import type { RemoteStorage } from './state/remoteStorage';
import type { ResetTokens } from './state/resetTokens';
import type { Tokens } from './state/tokens';
import type { Users } from './state/users';

/** Where each part of the service lives, as absolute addresses for the request at hand. */
export type Links = { origin: string; api: string; web: string; content: string; cdn: string };

/** What every route reads: the settings, the catalogue, the accounts and their tokens, and the service clock. */
export type DevContext = {
  settings: DevServiceSettings;
  catalogue: Catalogue;
  users: Users;
  tokens: Tokens;
  /** milliseconds since the epoch; tests may move it */
  now: () => number;
  /** values kept at the web site's remote storage, by owner, device and collection, and key */
  remoteStorage: RemoteStorage;
  /** accounts opened per device, or without a device id per token and per address */
  registrations: Map<string, number>;
  /** password reset tokens handed out by mail */
  passwordResets: ResetTokens;
  /** lottery shipping addresses by account and lottery */
  lotteryDestinations: BoundedValues;
  /** every store order credited, whichever account sent it */
  orders: Orders;
  /** the purchases the store stand-in issued, by purchase token */
  storePurchases: StorePurchases;
  /** the promotions with the changes tests made to them */
  promotions: Promotions;
  /** the values published for the app's remote configuration */
  remoteConfig: Map<string, unknown>;
  /** perks tests set on a Club plan in place of its seeded ones, by plan id */
  planPerks: Map<number, Perk[]>;
  /** statuses tests set on campaigns in place of their seeded ones, by campaign id */
  campaignStatuses: Map<number, CampaignStatus>;
  /** statuses tests set on gifts in place of the ones their ends give, by gift id */
  giftStatuses: Map<number, 'ongoing' | 'ended'>;
  /** the newest app version and its update notice, as the version route answers */
  applicationVersions: ApplicationVersions;
  /** signs content cookies and URLs; made anew for every process */
  contentSecret: Buffer;
};

const joinPath = (origin: string, path: string) => `${origin}${path}`;

export function linksOf(context: DevContext, request: FastifyRequest): Links {
  const { settings } = context;
  const origin = settings.publicOrigin ?? `${request.protocol}://${request.host}`;
  return {
    origin,
    api: joinPath(origin, settings.apiBasePath),
    web: joinPath(origin, settings.webBasePath),
    content: joinPath(origin, settings.contentBasePath),
    cdn: joinPath(origin, settings.cdnBasePath),
  };
}

const asLanguage = (value: unknown): Language | undefined => {
  const code = typeof value === 'string' ? value.slice(0, 2).toLowerCase() : '';
  return (languages as readonly string[]).includes(code) ? (code as Language) : undefined;
};

/** The request's language: its `locale` parameter, else its "Accept-Language", else English. */
export function languageOf(request: FastifyRequest): Language {
  const query = request.query as Record<string, unknown> | undefined;
  return asLanguage(query?.locale) ?? asLanguage(request.headers['accept-language']) ?? 'en';
}

/** Midnight UTC of the service's current day: chapter dates count from it. */
export const todayOf = (now: number) => now - (now % 86_400_000);

/** ISO text of a moment. */
export const iso = (ms: number) => new Date(ms).toISOString();
