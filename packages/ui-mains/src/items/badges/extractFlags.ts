import { CampaignType } from '../../utils/enums';

/** What a comic's badges are decided from; an absent flag counts as false. */
export type BookFlags = {
  canWaitUntilFree?: boolean;
  isFlagNew?: boolean;
  isFlagUp?: boolean;
  isFlagTrending?: boolean;
  isOnDiscount?: boolean;
  isOnPromo?: boolean;
  isMature?: boolean;
  isThreeHoursUntilFree?: boolean;
};

/** The fields of a comic record that its flags are read from. */
export type FlaggedComic = {
  canWaitUntilFree?: boolean | null;
  isFlagNew?: boolean | null;
  isFlagUp?: boolean | null;
  isFlagTrending?: boolean | null;
  isMature?: boolean | null;
  waitUntilFreeType?: string | null;
  campaignTypeSummaries?: readonly { campaignType?: string | null }[] | null;
};

const DISCOUNT_TYPES: readonly string[] = [CampaignType.DISCOUNT, CampaignType.FLASH_DISCOUNT];
const PROMO_TYPES: readonly string[] = [CampaignType.FREEVIEW, CampaignType.MISSION];

const hasCampaignOf = (comic: FlaggedComic, types: readonly string[]) => {
  const summaries = comic.campaignTypeSummaries;
  return (
    Array.isArray(summaries) &&
    summaries.some((summary) => typeof summary?.campaignType === 'string' && types.includes(summary.campaignType))
  );
};

/** The eight book flags of a comic; sale and promotion follow its campaign summaries alone. */
export const extractFlags = (comic: FlaggedComic | null | undefined): BookFlags => {
  if (!comic) return {};
  const canWaitUntilFree = comic.canWaitUntilFree === true;
  return {
    canWaitUntilFree,
    isFlagNew: comic.isFlagNew === true,
    isFlagUp: comic.isFlagUp === true,
    isFlagTrending: comic.isFlagTrending === true,
    isOnDiscount: hasCampaignOf(comic, DISCOUNT_TYPES),
    isOnPromo: hasCampaignOf(comic, PROMO_TYPES),
    isMature: comic.isMature === true,
    isThreeHoursUntilFree: canWaitUntilFree && comic.waitUntilFreeType === 'three_hours',
  };
};
