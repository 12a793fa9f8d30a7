import type { Promotion } from '#/api/promotion/types';
import { parseToUTCEpoch } from '#/utils/dates';

export const UNLOCK_DIALOG_PLACEMENT = 'unlock_dialog';

export const FOR_YOU_PROMOTION = 'for_you_promotion';
export const REGULAR_BOOST_PROMOTION = 'regular_boost_promotion';
export const PAGEWHIRL_CLUB = 'pagewhirl_club';

export type ForYouPromotionSuggestionProps = { promotion: Promotion; onPress: () => void };

export type RegularBoostPromotionSuggestionProps = {
  promotion: Promotion;
  onPress: () => void;
  /** called when the screen under the sheet loses focus */
  onBlur: () => void;
  /** called once when the countdown to the promotion's end reaches zero */
  onPromotionExpired: () => void;
};

export type SubscriptionSuggestionProps = { onPress: () => void };

/** The banner above an unlock sheet: its name and the banner's props. */
export type UnlockSuggestion =
  | { name: typeof FOR_YOU_PROMOTION; props: ForYouPromotionSuggestionProps }
  | { name: typeof REGULAR_BOOST_PROMOTION; props: RegularBoostPromotionSuggestionProps }
  | { name: typeof PAGEWHIRL_CLUB; props: SubscriptionSuggestionProps };

/** What an unlock sheet tells the suggestion hooks. */
export type UnlockSheetState = {
  visible: boolean;
  /** the notes of the admission or unlock-all answer */
  notes?: readonly string[] | null;
  /** the offered unlocks, cheapest first */
  options?: readonly { pointPrice?: number | null; unlockOption?: string | null }[] | null;
};

/** The promotion's end as the service wrote it, when that is a readable time; else nothing. */
export const promotionEndAt = (promotion: Promotion | null | undefined): string | undefined => {
  const endAt = promotion?.endAt;
  return typeof endAt === 'string' && Number.isFinite(parseToUTCEpoch(endAt)) ? endAt : undefined;
};
