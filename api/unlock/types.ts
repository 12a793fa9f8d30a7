/** The unlock kinds, sent as `unlockOption`. */
export type UnlockKind = 'unlock_all' | 'unlock_five_chapters' | 'unlock_many' | 'unlock_remaining' | 'unlock_single';
