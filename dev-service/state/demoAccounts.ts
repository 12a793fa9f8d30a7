/*
 * Fills the user store with fixed accounts whose balances, histories, subscription and reading
 * visits are ready to show. Each account is created first with its balances, and the records
 * behind them are then written straight onto the returned user object. Times are counted back or
 * forward from the one `now` passed in, so the records keep their distances from each other
 * whenever the seeding runs. The balances and the histories are separate literals that nothing
 * here compares, so a change to one needs a matching change to the other.
 */
import type { Catalogue } from '../seed/catalogue';
import { chapterIdOf } from '../seed/chapters';
import type { Book, Category } from '../seed/types';
import { readingShelf } from '../seed/readingShelf';
import { bonusCredit, pointCredit, type BalanceRecord, type UnlockRecord, type UserState, type Users } from './users';

const DAY = 86_400_000;

/**
 * A balance record before seeding: its age in days stands in for the id and time that
 * `seedHistories` fills in.
 */
type Credit = Omit<BalanceRecord, 'id' | 'at'> & { daysAgo: number };
/**
 * `chapters` is a count, taken from the first chapter after the free ones, and `amount` is the
 * price of them all together.
 */
type SeededUnlock = {
  book: Book;
  chapters: number;
  currency: UnlockRecord['currency'];
  amount: number;
  daysAgo: number;
};

/** The least popular English book of the category: one no other flow of the demo accounts opens. */
const quietBook = (catalogue: Catalogue, category: Category) =>
  catalogue.books
    .filter((book) => book.language === 'en' && book.category === category)
    .reduce((last, book) => (book.popularity > last.popularity ? book : last));

/** Histories that add up to the account's balance: credits, then unlocks and refunds, each list newest first. */
function seedHistories(
  users: Users,
  user: UserState,
  now: number,
  histories: {
    /**
     * The lists are stored in the order given, without sorting, so the caller must write them with
     * the smallest `daysAgo` first.
     */
    credits: Credit[];
    unlocks?: SeededUnlock[];
    refunds?: { reason: string; points: number; daysAgo: number }[];
  },
) {
  // Replaces the whole history and leaves the balance alone; `daysAgo` is taken out of the spread
  // so that it doesn't end up in the stored record.
  user.balanceHistory = histories.credits.map(({ daysAgo, ...credit }) => ({
    ...credit,
    id: users.recordId(),
    at: now - daysAgo * DAY,
  }));
  // Without unlocks the list becomes empty, not undefined; the same holds for the refunds below.
  user.unlocks = (histories.unlocks ?? []).map(({ book, chapters, currency, amount, daysAgo }) => {
    // Numbers continue after the free chapters: with 3 free and 2 unlocked, the indexes 0 and 1
    // give chapters 4 and 5.
    const chapterIds = Array.from({ length: chapters }, (_, index) =>
      chapterIdOf(book.id, book.chapters.freeCount + index + 1),
    );
    // The unlock record and the user's set of unlocked chapters are kept separately, so both are
    // filled here from the same ids.
    for (const id of chapterIds) user.unlocked.add(id);
    return {
      id: users.recordId(),
      bookId: book.id,
      chapterIds,
      currency,
      amount,
      bonusPoint: 0,
      platform: 'Android',
      at: now - daysAgo * DAY,
    };
  });
  user.refunds = (histories.refunds ?? []).map(({ reason, points, daysAgo }) => ({
    transactionId: `refund-${users.recordId()}`,
    reason,
    resultPointAmount: points,
    at: now - daysAgo * DAY,
  }));
}

/** Accounts ready to sign in with, each in a state that a flow of the app needs. */
export function seedDemoAccounts(users: Users, password: string, now: number, catalogue: Catalogue): void {
  // The 20 bonus points and 5 tokens must match the credits seeded below: 5 + 15 bonus points and
  // one purchase of 5 tokens.
  const reader = users.create({
    email: 'reader@pagewhirl.test',
    password,
    nickname: 'reader_01',
    points: 300,
    bonusPoints: 20,
    tokens: 5,
  });
  const mature = users.create({
    email: 'mature@pagewhirl.test',
    password,
    nickname: 'mature_01',
    points: 100,
    isMature: true,
  });
  mature.birthday = '1990-05-01';
  // The 500 points are the sum of the 300 and 200 point credits below. The subscription starts 40
  // days back, the same age as its first credit, so move the two together.
  const club = users.create({ email: 'club@pagewhirl.test', password, nickname: 'club_member', points: 500 });
  // A monthly member who has changed to the yearly plan from the next period on.
  club.subscription = {
    sku: 'com.pagewhirl.club.monthly',
    status: 'active',
    platform: 'android',
    nextSku: 'com.pagewhirl.club.yearly',
    sinceAt: now - 40 * DAY,
    expiresAt: now + 20 * DAY,
  };
  // Keeps whatever `users.create` gives by default and gets no histories.
  users.create({ email: 'empty@pagewhirl.test', password, nickname: 'empty_01' });
  for (const user of [mature, club]) user.emailVerifiedAt = now;
  // Expired amounts stand apart from the 20 bonus points still held, and end as ISO texts where
  // the histories use millisecond numbers.
  reader.expiredBalances = [
    { amount: 1000, expiresAt: new Date(now - 3 * DAY).toISOString() },
    { amount: 20, expiresAt: new Date(now - 40 * DAY).toISOString() },
  ];
  club.expiredBalances = [{ amount: 150, expiresAt: new Date(now - 10 * DAY).toISOString() }];

  // The catalogue must hold an English book in both categories: `quietBook` reduces without a
  // starting value, so an empty selection throws a TypeError and stops the seeding here, with the
  // accounts above already created.
  const comic = quietBook(catalogue, 'comic');
  const novel = quietBook(catalogue, 'novel');
  // 500 points bought, 100 taken back and 100 spent leave 300; the bonus points and tokens are all still there.
  seedHistories(users, reader, now, {
    credits: [
      {
        reason: 'check_in_point',
        reasonMessage: 'Daily check-in',
        platform: 'Android',
        currencies: bonusCredit(5, now - DAY),
        daysAgo: 1,
      },
      {
        reason: 'reward_tapjoy',
        reasonMessage: 'Free points',
        platform: 'Android',
        currencies: bonusCredit(15, now - 3 * DAY),
        daysAgo: 3,
      },
      {
        reason: 'purchase',
        reasonMessage: '5 Tokens',
        platform: 'Web',
        currencies: { point: 0, token: 5 },
        daysAgo: 10,
      },
      {
        reason: 'purchase',
        reasonMessage: '500 Points',
        platform: 'Android',
        currencies: pointCredit(500),
        daysAgo: 12,
      },
    ],
    unlocks: [
      { book: novel, chapters: 1, currency: 'point', amount: 40, daysAgo: 2 },
      { book: comic, chapters: 3, currency: 'point', amount: 60, daysAgo: 5 },
    ],
    refunds: [{ reason: 'Purchase refunded by the store', points: 100, daysAgo: 8 }],
  });
  // The plan's points and a month's Club points make the 500; the Club check-in points went on an unlock.
  seedHistories(users, club, now, {
    credits: [
      {
        reason: 'subscription_check_in_point',
        reasonMessage: 'Club check-in',
        platform: 'Android',
        currencies: bonusCredit(10, now - 2 * DAY),
        daysAgo: 2,
      },
      {
        reason: 'subscription_monthly_point',
        reasonMessage: 'Monthly Club points',
        platform: 'Android',
        currencies: pointCredit(200),
        daysAgo: 10,
      },
      {
        reason: 'subscription',
        reasonMessage: 'Pagewhirl Club',
        platform: 'Android',
        currencies: pointCredit(300),
        daysAgo: 40,
      },
    ],
    unlocks: [{ book: comic, chapters: 1, currency: 'point', amount: 10, daysAgo: 1 }],
  });
  // A single credit covers the whole balance of 100; the call also sets the unlocks and refunds to
  // empty lists.
  seedHistories(users, mature, now, {
    credits: [
      { reason: 'purchase', reasonMessage: '100 Points', platform: 'iOS', currencies: pointCredit(100), daysAgo: 20 },
    ],
  });
  // This account gets reading visits in place of money records. Visits are keyed by book id, so a
  // second entry for the same book would replace the first.
  const reading = users.create({ email: 'reading@pagewhirl.test', password, nickname: 'reading_01' });
  for (const { bookId, visit } of readingShelf(catalogue, now)) reading.visits.set(bookId, visit);
}
