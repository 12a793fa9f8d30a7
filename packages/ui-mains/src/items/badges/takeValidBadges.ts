import type { BookFlags } from './extractFlags';

export type BadgeKey = 'sale' | 'promo' | 'new' | 'up' | 'ttf-3hr' | 'ttf' | 'trending' | 'mature';

/** Groups of badge keys in order: at most one badge per group, the first key that holds. */
export type BadgeWhiteList = readonly (readonly string[])[];

/** The book flag each badge key tests. */
const FLAG_OF: Readonly<Record<BadgeKey, keyof BookFlags>> = {
  sale: 'isOnDiscount',
  promo: 'isOnPromo',
  new: 'isFlagNew',
  up: 'isFlagUp',
  'ttf-3hr': 'isThreeHoursUntilFree',
  ttf: 'canWaitUntilFree',
  trending: 'isFlagTrending',
  mature: 'isMature',
};

export const isBadgeKey = (badge: string): badge is BadgeKey => Object.hasOwn(FLAG_OF, badge);

export type BadgeChoice = {
  bookFlags?: BookFlags | null;
  /** badge keys the service sent; when given, they alone decide */
  extractedFlags?: readonly string[] | null;
};

/** Whether one badge key holds; any key outside the vocabulary never does. */
export const filterBadge = ({ badge, bookFlags, extractedFlags }: BadgeChoice & { badge: string }): boolean => {
  if (!isBadgeKey(badge)) return false;
  if (extractedFlags) return extractedFlags.includes(badge);
  return bookFlags?.[FLAG_OF[badge]] === true;
};

const NO_GROUPS: BadgeWhiteList = [[]];

/** The badge keys to show: from each group in order its first key that holds. */
export const takeValidBadges = ({
  bookFlags,
  extractedFlags,
  orderedBadgeWhiteList,
}: BadgeChoice & { orderedBadgeWhiteList?: BadgeWhiteList | null }): BadgeKey[] => {
  const picked: BadgeKey[] = [];
  for (const group of orderedBadgeWhiteList ?? NO_GROUPS) {
    const first = group.find((badge) => filterBadge({ badge, bookFlags, extractedFlags }));
    if (first !== undefined) picked.push(first as BadgeKey);
  }
  return picked;
};
