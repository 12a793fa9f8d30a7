import type { DevContext } from '../context';
import { Refusals } from '../errors';
import { splitChapterId, type ChapterFacts } from '../seed/chapters';
import { matureRefusal, readableBy, unlockPrice, type UnlockOptionKind } from './access';
import type { UnlockRecord, UserState } from './users';

export type UnlockRequest = {
  comicId?: unknown;
  chapterIds?: unknown;
  currency?: unknown;
  amount?: unknown;
  bonusPoint?: unknown;
  unlockOption?: unknown;
};

const kinds: readonly UnlockOptionKind[] = [
  'unlock_single',
  'unlock_five_chapters',
  'unlock_many',
  'unlock_remaining',
  'unlock_all',
];

const wholeNumber = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** More chapter ids than any series holds: a longer list is refused before any of it is looked at. */
export const MAX_CHAPTER_IDS = 2_000;

/** Refuses a chapter id list that is no list or longer than any series. */
export function chapterIdList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw Refusals.invalidRequest('chapterIds must be a list of chapter ids.');
  if (value.length > MAX_CHAPTER_IDS)
    throw Refusals.invalidRequest(`chapterIds may name at most ${MAX_CHAPTER_IDS} chapters.`);
  return value;
}

/**
 * Spends the reader's points or tokens on the chapters, all or nothing: the amount must be the service's own price
 * for these chapters and the balance must cover it, else nothing changes.
 */
export function unlockChapters(
  context: DevContext,
  user: UserState,
  request: UnlockRequest,
  platform: string,
): { chapterIds: number[] } {
  const { comicId, amount } = request;
  const chapterIds = chapterIdList(request.chapterIds);
  const currency = request.currency ?? 'token';
  const bonusPoint = request.bonusPoint ?? 0;
  if (chapterIds.length === 0 || !chapterIds.every(wholeNumber)) {
    throw Refusals.invalidRequest('chapterIds must be a list of chapter ids.');
  }
  if (currency !== 'point' && currency !== 'token')
    throw Refusals.invalidRequest('currency must be "point" or "token".');
  if (!wholeNumber(amount) || !wholeNumber(bonusPoint) || (bonusPoint as number) > (amount as number)) {
    throw Refusals.invalidRequest('amount and bonusPoint must be whole numbers, bonusPoint not above amount.');
  }
  const asked = (request.unlockOption ?? undefined) as UnlockOptionKind | undefined;
  if (asked !== undefined && !kinds.includes(asked)) throw Refusals.invalidRequest('unlockOption is not known.');
  const book = context.catalogue.book(Number(comicId));
  if (!book) throw Refusals.notFound('The comic');
  const now = context.now();
  const ids = [...new Set(chapterIds as number[])];
  const chapters = ids.map((id) => {
    const chapter =
      splitChapterId(id).bookId === book.id ? context.catalogue.chapter(id, now - (now % 86_400_000)) : null;
    if (!chapter) throw Refusals.chapterNotInComic(id);
    return chapter;
  });
  if (matureRefusal(book, user, now)) throw Refusals.badLicense();
  if (chapters.some((chapter: ChapterFacts) => !chapter.isPublished || chapter.isRestricted)) {
    throw Refusals.invalidRequest({ id: 'notUnlockableYet' });
  }
  if (chapters.some((chapter) => readableBy(user, chapter, now) === 'unlocked' || chapter.isFree)) {
    throw Refusals.alreadyUnlocked();
  }
  const { kind, price } = unlockPrice(context, user, book, chapters, asked);
  if (amount !== price) throw Refusals.priceNotEqual();
  const bonus = bonusPoint as number;
  if (currency === 'point') {
    if (bonus > user.bonusPoints || price - bonus > user.points) throw Refusals.notEnoughBalance();
    user.bonusPoints -= bonus;
    user.points -= price - bonus;
  } else {
    if (price > user.tokens) throw Refusals.notEnoughBalance();
    user.tokens -= price;
  }
  for (const id of ids) user.unlocked.add(id);
  user.unlocks.unshift({
    id: context.users.recordId(),
    bookId: book.id,
    chapterIds: ids,
    currency,
    amount: price,
    bonusPoint: bonus,
    unlockOption: kind,
    platform,
    at: now,
  });
  return { chapterIds: ids };
}

/** Opens the chapters to the reader and lists the unlock in the history, after the ones already listed. */
export function recordUnlock(context: DevContext, user: UserState, entry: Omit<UnlockRecord, 'id'>): void {
  for (const id of entry.chapterIds) user.unlocked.add(id);
  user.unlocks.push({ ...entry, id: context.users.recordId() });
}
