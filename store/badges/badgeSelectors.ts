import type { BadgeFlags, BadgesState } from '#/store/badges/badgeActions';

const NO_FLAGS: BadgeFlags = Object.freeze({});

/** Own records only; a language without one reads as every flag off. */
export const findFlags = (state: BadgesState, language: string): BadgeFlags =>
  Object.hasOwn(state, language) ? state[language] : NO_FLAGS;

export const selectBadge =
  (language: string) =>
  (state: { ui: { badges: BadgesState } }): BadgeFlags =>
    findFlags(state.ui.badges, language);
