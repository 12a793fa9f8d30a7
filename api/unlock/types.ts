/** The unlock kinds, sent as `unlockOption`. */
export type UnlockKind = 'unlock_all' | 'unlock_five_chapters' | 'unlock_many' | 'unlock_remaining' | 'unlock_single';

/** The chapters now unlocked: the answer of POST "/unlocks". */
export type UnlockAnswer = { chapterIds: readonly number[] };

/** The answer of GET "/unlocks/bonus-point-policy". */
export type { BonusPointPolicy } from '#/utils/finders/types';
