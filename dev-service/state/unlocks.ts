import type { DevContext } from '../context';
import { Refusals } from '../errors';
import { splitChapterId, type ChapterFacts } from '../seed/chapters';
import { bundlePrice, matureRefusal, readableBy, type UnlockOptionKind } from './access';
import type { UserState } from './users';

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

/**
 * Spends the reader's points or tokens on the chapters, all or nothing: the price must be the one the reader was
 * shown and the balance must cover it, else nothing changes.
 */
export function unlockChapters(context: DevContext, user: UserState, request: UnlockRequest): { chapterIds: number[] } {
  const { comicId, chapterIds, amount } = request;
  const currency = request.currency ?? 'token';
  const bonusPoint = request.bonusPoint ?? 0;
  if (!Array.isArray(chapterIds) || chapterIds.length === 0 || !chapterIds.every(wholeNumber)) {
    throw Refusals.invalidRequest('chapterIds must be a list of chapter ids.');
  }
  if (currency !== 'point' && currency !== 'token')
    throw Refusals.invalidRequest('currency must be "point" or "token".');
  if (!wholeNumber(amount) || !wholeNumber(bonusPoint) || (bonusPoint as number) > (amount as number)) {
    throw Refusals.invalidRequest('amount and bonusPoint must be whole numbers, bonusPoint not above amount.');
  }
  const kind = (request.unlockOption ??
    (chapterIds.length === 1 ? 'unlock_single' : 'unlock_many')) as UnlockOptionKind;
  if (!kinds.includes(kind)) throw Refusals.invalidRequest('unlockOption is not known.');
  const book = context.catalogue.book(Number(comicId));
  if (!book) throw Refusals.notFound('The comic');
  const now = context.now();
  const ids = [...new Set(chapterIds as number[])];
  const chapters = ids.map((id) => {
    const chapter =
      splitChapterId(id).bookId === book.id ? context.catalogue.chapter(id, now - (now % 86_400_000)) : null;
    if (!chapter) throw Refusals.notFound(`Chapter ${id} of this comic`);
    return chapter;
  });
  if (matureRefusal(book, user, now)) throw Refusals.badLicense();
  if (chapters.some((chapter: ChapterFacts) => !chapter.isPublished || chapter.isRestricted)) {
    throw Refusals.invalidRequest('A chapter of this choice cannot be unlocked yet.');
  }
  if (chapters.some((chapter) => readableBy(user, chapter, now) === 'unlocked' || chapter.isFree)) {
    throw Refusals.alreadyUnlocked();
  }
  if (amount !== bundlePrice(chapters, kind)) throw Refusals.priceNotEqual();
  const price = amount as number;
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
    id: user.unlocks.length + 1,
    bookId: book.id,
    chapterIds: ids,
    currency,
    amount: price,
    bonusPoint: bonus,
    unlockOption: kind,
    at: now,
  });
  return { chapterIds: ids };
}
