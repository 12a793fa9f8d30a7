import type { BadgeWhiteList } from '../badges/takeValidBadges';

const WAIT_AND_TRENDING = [['ttf-3hr', 'ttf'], ['trending']] as const;

// A reader who follows the comic sees its new chapter as "up" rather than "new".
const CARD_READ: BadgeWhiteList = [['sale', 'promo', 'up', 'new'], ...WAIT_AND_TRENDING];
const CARD_NOT_READ: BadgeWhiteList = [['sale', 'promo', 'new', 'up'], ...WAIT_AND_TRENDING];
const NEW_FIRST_READ: BadgeWhiteList = [['up', 'new', 'sale', 'promo'], ...WAIT_AND_TRENDING];
const NEW_FIRST_NOT_READ: BadgeWhiteList = [['new', 'up', 'sale', 'promo'], ...WAIT_AND_TRENDING];

/** The badges of the card and the poster views, by whether the reader has read the comic. */
export const cardBadgeWhiteList = (latestUserReadAt: unknown): BadgeWhiteList =>
  latestUserReadAt ? CARD_READ : CARD_NOT_READ;

/** The daily and completed lists' poster: new and up ahead of sale and promotion. */
export const newFirstBadgeWhiteList = (latestUserReadAt: unknown): BadgeWhiteList =>
  latestUserReadAt ? NEW_FIRST_READ : NEW_FIRST_NOT_READ;

/** The list row, the synopsis poster and the wide cards: no "up". */
export const LIST_BADGE_WHITE_LIST: BadgeWhiteList = [['sale', 'promo', 'new'], ...WAIT_AND_TRENDING];
