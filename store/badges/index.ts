export { hideBadge, renewBadge, showBadge, synchronizeBadge } from '#/store/badges/badgeActions';
export type { BadgeFlags, BadgeKey, BadgesState } from '#/store/badges/badgeActions';
export { badgesReducer as reducer } from '#/store/badges/badgesReducer';
export { selectBadge } from '#/store/badges/badgeSelectors';
export { getStorageKey } from '#/store/badges/badgeStorage';
export type { StoredBadge } from '#/store/badges/badgeStorage';
export { handleHideBadge, handleSynchronizeBadge } from '#/store/badges/badgeWatchers';
