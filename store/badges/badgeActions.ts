import { createUiActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';
import type { LanguageCode } from '#/utils/languages';

/** "gift": the free-tickets entry of the More menu; "offer": its offers entry; "more": the "more" tab. */
export type BadgeKey = 'gift' | 'offer' | 'more';

/** A flag that is absent counts as off. */
export type BadgeFlags = Readonly<Partial<Record<BadgeKey, boolean>>>;

/** One record of flags per language. */
export type BadgesState = Readonly<Record<string, BadgeFlags>>;

export const synchronizeBadge = createActionCreator(
  createUiActionType('BADGE_SYNCHRONIZATION'),
  (language: LanguageCode) => ({ language }),
);

export const renewBadge = createActionCreator<BadgesState>(createUiActionType('BADGE_RENEWAL'));

export const showBadge = createActionCreator(
  createUiActionType('BADGE_SHOW'),
  (key: BadgeKey, language: LanguageCode) => ({
    key,
    language,
  }),
);

export const hideBadge = createActionCreator(
  createUiActionType('BADGE_HIDE'),
  (key: BadgeKey, language: LanguageCode) => ({
    key,
    language,
  }),
);
