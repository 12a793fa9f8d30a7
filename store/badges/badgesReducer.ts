/*
 * Keeps the badge flags by language: showing or hiding sets one flag, a renewal replaces the whole
 * record.
 */
import type { BadgeKey, BadgesState } from '#/store/badges/badgeActions';
import { hideBadge, renewBadge, showBadge } from '#/store/badges/badgeActions';
import { findFlags } from '#/store/badges/badgeSelectors';
import { createReducer, on } from '#/store/createReducer';
import { supportedLanguages } from '#/utils/languages';

/**
 * `offer` has no initial entry; an absent flag counts as off.
 */
const initialBadges: BadgesState = Object.fromEntries(
  supportedLanguages.map((language) => [language, { more: false, gift: false }]),
);

/**
 * Other languages keep their flag objects, so their selectors return the same reference.
 */
const setFlag = (state: BadgesState, key: BadgeKey, language: string, on: boolean): BadgesState => ({
  ...state,
  [language]: { ...findFlags(state, language), [key]: on },
});

export const badgesReducer = createReducer<BadgesState>(initialBadges, [
  on(showBadge, (state, { key, language }) => setFlag(state, key, language, true)),
  on(hideBadge, (state, { key, language }) => setFlag(state, key, language, false)),
  on(renewBadge, (_state, badges) => badges),
]);
