import type { Promotion as PromotionAnswer } from '#/api/promotion/types';

import { iso, todayOf } from '../context';
import { productRecord, promotionProducts, promotions as seededPromotions, type Promotion } from '../seed/commerce';

/** What a test has set for one promotion: its description, and its end as the text to send (null: none sent). */
export type PromotionChange = { description?: string; endAt?: string | null };

export type PromotionFilterQuery = { filter?: string; productUnit?: string };

const DAY = 86_400_000;

/** The seeded promotions with the changes tests made; a promotion whose end has passed is over. */
export class Promotions {
  private readonly changes = new Map<number, PromotionChange>();

  constructor(private readonly now: () => number) {}

  has(id: number): boolean {
    return seededPromotions.some((promotion) => promotion.id === id);
  }

  change(id: number, change: PromotionChange): void {
    this.changes.set(id, { ...this.changes.get(id), ...change });
  }

  clear(): void {
    this.changes.clear();
  }

  /** The running promotions of the filter whose bundles are sold in the unit, as the service lists them. */
  list({ filter, productUnit }: PromotionFilterQuery = {}): PromotionAnswer[] {
    return seededPromotions
      .filter((promotion) => !filter || promotion.filters.includes(filter))
      .map((promotion) => this.answerOf(promotion, productUnit))
      .filter((answer): answer is PromotionAnswer => answer !== null);
  }

  /** Whether a promotion of the filter runs now. */
  runs(filter: string): boolean {
    return this.list({ filter }).length > 0;
  }

  private answerOf(promotion: Promotion, productUnit: string | undefined): PromotionAnswer | null {
    const change = this.changes.get(promotion.id) ?? {};
    const endAt = change.endAt === undefined ? iso(todayOf(this.now()) + promotion.endsInDays * DAY) : change.endAt;
    // An end that cannot be read is sent as it is: the service does not hold it over.
    if (endAt !== null && Date.parse(endAt) <= this.now()) return null;
    const products = promotion.productIds
      .map((id) => promotionProducts.find((product) => product.id === id)!)
      .filter((product) => !productUnit || product.unit === productUnit)
      .map(productRecord);
    if (products.length === 0) return null;
    return {
      id: promotion.id,
      alias: promotion.alias,
      title: promotion.title,
      limitedTimeBadge: promotion.limitedTimeBadge,
      description: change.description ?? promotion.description,
      ...(endAt === null ? {} : { endAt }),
      products,
    };
  }
}
