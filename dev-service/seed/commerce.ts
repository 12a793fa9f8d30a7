import type { Product as ProductAnswer } from '#/api/product/types';

import type { Book, Language } from './types';

export type Product = {
  id: number;
  sku: string;
  title: string;
  pointAmount: number;
  bonusPointAmount: number;
  price: number;
  currency: string;
  priceText: string;
  badge: string | null;
  unit: 'point';
  characteristic?: string;
  limitedTimeBadge?: string;
  /** "sign_in_required": sold only to a signed-in reader */
  purchaseDisallowReason?: string;
};

/** A product as the service sends it, its points split into base and bonus as the shop's rows read them. */
export const productRecord = (product: Product): ProductAnswer => ({
  ...product,
  basePoint: product.pointAmount,
  bonusPoint: product.bonusPointAmount,
  purchaseDisallowReason: product.purchaseDisallowReason ?? null,
});

// What some regular bundles say of themselves beyond their points, by points.
const bundleExtras: Record<number, Partial<Product>> = {
  500: { characteristic: 'Most popular' },
  2000: { characteristic: 'Best value', limitedTimeBadge: '+20%' },
  5000: { purchaseDisallowReason: 'sign_in_required' },
};

export type Promotion = {
  id: number;
  alias: string;
  title: string;
  limitedTimeBadge: string;
  description: string;
  /** days from the service's day on which it ends */
  endsInDays: number;
  filters: string[];
  productIds: number[];
};

export type Plan = {
  id: number;
  sku: string;
  name: string;
  billingPeriod: string;
  price: number;
  currency: string;
  pointAmount: number;
  maxPointAmount: number;
  badge: string | null;
  reference: string;
  perks: Perk[];
};

export type Perk = { kind: string; amount?: number };

export type Campaign = {
  id: number;
  language: Language;
  title: string;
  subtitle: string;
  type: { id: number; alias: 'discount' | 'flash-discount' | 'freeview' | 'mission' };
  beginsDaysAgo: number;
  endsInDays: number;
  bookIds: number[];
  mission?: {
    type: 'unlock';
    objectives: { rewardType: 'point' | 'ticket'; targetValue: number; rewardAmount: number }[];
  };
  /** the books' summaries write this campaign's end without a zone, as parts of the service still do */
  zonelessEnd?: boolean;
};

/** A coupon of one book, offered to every reader of it. */
export type Coupon = {
  id: number;
  language: Language;
  bookId: number;
  title: string;
  descriptions: string[];
  endsInDays: number;
};

const price = (amount: number) => ({ price: amount, currency: 'USD', priceText: `$${amount.toFixed(2)}` });

export const products: Product[] = [
  [100, 0, 0.99, null],
  [300, 20, 2.99, null],
  [500, 50, 4.99, 'POPULAR'],
  [1000, 150, 9.99, null],
  [2000, 400, 19.99, 'BEST VALUE'],
  [5000, 1250, 49.99, null],
].map(([points, bonus, amount, badge], index) => ({
  id: index + 1,
  sku: `com.pagewhirl.points.${points}`,
  title: `${points} Points`,
  pointAmount: points as number,
  bonusPointAmount: bonus as number,
  ...price(amount as number),
  badge: badge as string | null,
  unit: 'point',
  ...bundleExtras[points as number],
}));

// Promotion bundles are products of their own, sold only while the promotion runs.
export const promotionProducts: Product[] = [
  {
    id: 101,
    sku: 'com.pagewhirl.points.promo.300',
    title: '300 + 150 Points',
    pointAmount: 300,
    bonusPointAmount: 150,
    ...price(2.99),
    badge: 'SALE',
    unit: 'point',
  },
  {
    id: 102,
    sku: 'com.pagewhirl.points.promo.1000',
    title: '1000 + 600 Points',
    pointAmount: 1000,
    bonusPointAmount: 600,
    ...price(9.99),
    badge: 'SALE',
    unit: 'point',
  },
];

export const promotions: Promotion[] = [
  {
    id: 1,
    alias: 'weekend-boost',
    title: 'Weekend boost',
    limitedTimeBadge: '+50%',
    description: 'Extra bonus points on two bundles.',
    endsInDays: 3,
    filters: ['all', 'regular_boost'],
    productIds: [101],
  },
  {
    id: 2,
    alias: 'just-for-you',
    title: 'Just for you',
    limitedTimeBadge: '+60%',
    description: 'A bundle picked for your reading.',
    endsInDays: 7,
    filters: ['all', 'for_you', 'targeted'],
    productIds: [102],
  },
];

export const plans: Plan[] = [
  {
    id: 1,
    sku: 'com.pagewhirl.club.monthly',
    name: 'Club Monthly',
    billingPeriod: 'P1M',
    ...price(4.99),
    pointAmount: 300,
    maxPointAmount: 500,
    badge: null,
    reference: 'monthly',
    perks: [
      { kind: 'check_in_point', amount: 30 },
      { kind: 'monthly_point', amount: 300 },
      { kind: 'ttf_cooldown_reduction' },
    ],
  },
  {
    id: 2,
    sku: 'com.pagewhirl.club.yearly',
    name: 'Club Yearly',
    billingPeriod: 'P1Y',
    // 40% below twelve months of the monthly plan, the saving the Club screen's headline promises.
    ...price(35.99),
    pointAmount: 3600,
    maxPointAmount: 6000,
    badge: 'BEST VALUE',
    reference: 'yearly',
    perks: [
      { kind: 'check_in_point', amount: 30 },
      { kind: 'monthly_point', amount: 300 },
      { kind: 'ttf_cooldown_reduction' },
      { kind: 'app_icon' },
    ],
  },
];

const campaignTitles: Record<Language, Record<Campaign['type']['alias'], [string, string]>> = {
  en: {
    discount: ['Big sale', 'Up to 50% off selected series'],
    'flash-discount': ['Flash sale', 'Only today'],
    freeview: ['Free to read', 'Selected chapters free for a limited time'],
    mission: ['Unlock mission', 'Unlock 5 chapters and earn 10 points'],
  },
  de: {
    discount: ['Großer Sale', 'Bis zu 50 % Rabatt auf ausgewählte Serien'],
    'flash-discount': ['Blitzangebot', 'Nur heute'],
    freeview: ['Gratis lesen', 'Ausgewählte Kapitel für kurze Zeit gratis'],
    mission: ['Freischalt-Mission', 'Schalte 5 Kapitel frei und erhalte 10 Punkte'],
  },
  fr: {
    discount: ['Grandes soldes', "Jusqu'à 50 % sur une sélection"],
    'flash-discount': ['Vente flash', "Aujourd'hui seulement"],
    freeview: ['Lecture gratuite', 'Des chapitres gratuits pour un temps limité'],
    mission: ['Mission déblocage', 'Débloquez 5 chapitres et gagnez 10 points'],
  },
};

const typeIds = { discount: 1, 'flash-discount': 2, freeview: 3, mission: 4 } as const;

/** The campaigns of one language; discounted and free-view books are tied to theirs. */
export function generateCampaigns(language: Language, books: Book[], firstId: number): Campaign[] {
  const make = (
    alias: Campaign['type']['alias'],
    offset: number,
    bookIds: number[],
    extra: Partial<Campaign> = {},
  ): Campaign => ({
    id: firstId + offset,
    language,
    title: campaignTitles[language][alias][0],
    subtitle: campaignTitles[language][alias][1],
    type: { id: typeIds[alias], alias },
    beginsDaysAgo: 2,
    endsInDays: 5,
    bookIds,
    ...extra,
  });
  const discounted = books.filter((book) => book.chapters.discount);
  const discount = make(
    'discount',
    0,
    discounted.map((book) => book.id),
  );
  for (const book of discounted) if (book.chapters.discount) book.chapters.discount.campaignId = discount.id;
  const freeview = make(
    'freeview',
    1,
    books.filter((book) => book.chapters.freeView.length > 0).map((book) => book.id),
  );
  const mission = make(
    'mission',
    2,
    books
      .filter((book) => book.category === 'comic')
      .slice(0, 6)
      .map((book) => book.id),
    {
      mission: { type: 'unlock', objectives: [{ rewardType: 'point', targetValue: 5, rewardAmount: 10 }] },
    },
  );
  // A few discounted books are on a flash sale too, which ends first; its summary's end carries no zone.
  const flash = make(
    'flash-discount',
    3,
    discounted.slice(0, 2).map((book) => book.id),
    { endsInDays: 1, zonelessEnd: true },
  );
  // A mission that rewards tickets: shown without the help that explains point missions.
  const ticketMission = make(
    'mission',
    4,
    books
      .filter((book) => book.category === 'comic')
      .slice(6, 9)
      .map((book) => book.id),
    {
      subtitle: ticketMissionSubtitles[language],
      mission: { type: 'unlock', objectives: [{ rewardType: 'ticket', targetValue: 3, rewardAmount: 1 }] },
    },
  );
  // The first point mission has three steps, so its help shows the "total" lines.
  mission.mission?.objectives.push(
    { rewardType: 'point', targetValue: 10, rewardAmount: 20 },
    { rewardType: 'point', targetValue: 20, rewardAmount: 50 },
  );
  // French readers also see two campaigns that have ended, listed after the running ones.
  const ended =
    language === 'fr'
      ? [
          make('discount', 5, [], { beginsDaysAgo: 20, endsInDays: -3 }),
          make('freeview', 6, [], { beginsDaysAgo: 30, endsInDays: -10 }),
        ]
      : [];
  return [discount, freeview, mission, flash, ticketMission, ...ended];
}

const ticketMissionSubtitles: Record<Language, string> = {
  en: 'Unlock 3 chapters and get a ticket',
  de: 'Schalte 3 Kapitel frei und erhalte ein Ticket',
  fr: 'Débloquez 3 chapitres et recevez un ticket',
};

const couponTexts: Record<Language, { title: string; descriptions: string[] }> = {
  en: { title: '30% off 3 chapters', descriptions: ['Valid for this series only', 'Can be used once'] },
  de: { title: '30 % Rabatt auf 3 Kapitel', descriptions: ['Nur für diese Serie', 'Einmal einlösbar'] },
  fr: { title: '30 % sur 3 chapitres', descriptions: ['Valable pour cette série', 'Utilisable une fois'] },
};

/** Coupons for a few comics on no sale (coupons show only there); the second one has no descriptions. */
export function generateCoupons(language: Language, books: Book[], firstId: number): Coupon[] {
  return books
    .filter((book) => book.category === 'comic' && !book.chapters.discount)
    .slice(0, 3)
    .map((book, index) => ({
      id: firstId + index,
      language,
      bookId: book.id,
      title: couponTexts[language].title,
      descriptions: index === 1 ? [] : couponTexts[language].descriptions,
      endsInDays: 4 + index,
    }));
}
