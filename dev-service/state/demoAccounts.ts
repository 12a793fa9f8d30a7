import type { Catalogue } from '../seed/catalogue';
import { readingShelf } from '../seed/readingShelf';
import type { Users } from './users';

const DAY = 86_400_000;

/** Accounts ready to sign in with, each in a state that a flow of the app needs. */
export function seedDemoAccounts(users: Users, password: string, now: number, catalogue: Catalogue): void {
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
  users.create({ email: 'empty@pagewhirl.test', password, nickname: 'empty_01' });
  for (const user of [mature, club]) user.emailVerifiedAt = now;
  reader.expiredBalances = [
    { amount: 1000, expiresAt: new Date(now - 3 * DAY).toISOString() },
    { amount: 20, expiresAt: new Date(now - 40 * DAY).toISOString() },
  ];
  club.expiredBalances = [{ amount: 150, expiresAt: new Date(now - 10 * DAY).toISOString() }];
  const reading = users.create({ email: 'reading@pagewhirl.test', password, nickname: 'reading_01' });
  for (const { bookId, visit } of readingShelf(catalogue, now)) reading.visits.set(bookId, visit);
}
