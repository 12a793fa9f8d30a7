import type { EmailSubscriptionState } from '#/api/me/types';
import type { UnlockKind } from '#/api/unlock/types';
import type { Day } from 'date-fns';

import { dateLocale } from '#/utils/dateLocales';
import { namesToString } from '#/utils/finders';
import type { NamedRecord } from '#/utils/finders/types';

export const Gender = Object.freeze({ MALE: 'male', FEMALE: 'female' } as const);
export type GenderValue = (typeof Gender)[keyof typeof Gender];

export const EmailSubscriptionStatus = Object.freeze({
  OPTED_IN: 'opted_in',
  SUBSCRIBED: 'subscribed',
  UNSUBSCRIBED: 'unsubscribed',
} as const satisfies Record<string, EmailSubscriptionState>);

export const Chips = Object.freeze({ SORTING: 'sort', FILTER: 'filter' } as const);

export const CampaignType = Object.freeze({
  DISCOUNT: 'discount',
  FLASH_DISCOUNT: 'flash-discount',
  FREEVIEW: 'freeview',
  MISSION: 'mission',
} as const);

export const UnlockTypes = Object.freeze({
  ALL: 'unlock_all',
  FIVE: 'unlock_five_chapters',
  MANY: 'unlock_many',
  REMAINING: 'unlock_remaining',
  SINGLE: 'unlock_single',
} as const satisfies Record<string, UnlockKind>);

export const CampaignMissionTypes = Object.freeze({ UNLOCK: 'unlock' } as const);

export const CampaignRewardTypes = Object.freeze({ POINT: 'point' } as const);

const genders: readonly unknown[] = Object.values(Gender);

export const isValidGender = (value: unknown): value is GenderValue => genders.includes(value);

// The options every comic page offers; any other one is a special offer of its own.
const REGULAR_UNLOCK_OPTIONS: readonly unknown[] = [
  UnlockTypes.ALL,
  UnlockTypes.FIVE,
  UnlockTypes.REMAINING,
  UnlockTypes.SINGLE,
];

export const isSpecialUnlockOption = (option: { unlockOption?: unknown } | null | undefined): boolean =>
  !REGULAR_UNLOCK_OPTIONS.includes(option?.unlockOption);

/** The `campaignType` of each campaign, in order. */
export const mapCampaignTypes = <T>(campaigns: readonly { campaignType?: T }[] | null | undefined): (T | undefined)[] =>
  (campaigns ?? []).map((campaign) => campaign.campaignType);

// The service names a weekday by the first three letters of its English name.
const WEEKDAY_CODES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The weekdays' short names in `language`, in the order given; a name that is no weekday code stays as it is. */
export const dayOfWeeksToString = (days: readonly NamedRecord[] | null | undefined, language: string): string => {
  const { localize } = dateLocale(language);
  const named = (days ?? []).map(({ name }) => {
    const index = WEEKDAY_CODES.indexOf(String(name).toLowerCase());
    return { name: index < 0 ? name : localize.day(index as Day, { width: 'abbreviated' }) };
  });
  return namesToString(named);
};
