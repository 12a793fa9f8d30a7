import type { Coupon } from '#/api/me/types';
import { MeService } from '#/api/me/MeService';
import type { EntityId } from '#/api/types';

import { NAVIGATION_DID_FOCUS, useFetch } from '../../hooks/useFetch';

const NO_COUPONS: readonly Coupon[] = Object.freeze([]);

/**
 * The reader's coupons for the book, asked for on every focus whether or not the reader has signed in. The request
 * is named after the book, so a page never shows another book's coupons while its own load; an error's body, or
 * anything else that is no list, counts as none.
 */
export function useMyCoupons(bookId: EntityId): readonly Coupon[] {
  const { api } = useFetch(() => MeService.getCoupons(bookId), [bookId], { strategy: NAVIGATION_DID_FOCUS });
  const data = api.response.data;
  return Array.isArray(data) ? (data as readonly Coupon[]) : NO_COUPONS;
}
