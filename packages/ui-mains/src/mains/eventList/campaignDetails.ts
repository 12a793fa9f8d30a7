import type { Campaign } from '#/api/campaign/types';
import type { CampaignTypeSummary } from '#/api/comic/types';
import { parseToUTCEpoch } from '#/utils/dates';

import { CampaignMissionTypes, CampaignRewardTypes, CampaignType } from '../../utils/enums';

type Summaries = readonly CampaignTypeSummary[] | null | undefined;

export const findCampaignSummary =
  (type: string) =>
  (summaries: Summaries): CampaignTypeSummary | undefined =>
    summaries?.find((summary) => summary.campaignType === type);

// A count that is no number (missing, text, NaN) adds nothing rather than spoiling the sum.
const countOf = (summary: CampaignTypeSummary | undefined): number => {
  const count = summary?.affectedChaptersCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const endOf = (summary: CampaignTypeSummary | undefined): string | undefined => summary?.endAt || undefined;

// Texts written with and without "Z" do not sort as instants; an unreadable end loses to a readable one.
const earlier = (first: string, second: string): string => {
  const a = parseToUTCEpoch(first);
  const b = parseToUTCEpoch(second);
  if (Number.isNaN(a)) return second;
  if (Number.isNaN(b)) return first;
  return b < a ? second : first;
};

export type DiscountCampaignDetails = { discountChaptersCount: number; discountCampaignEndAt: string | undefined };

/** The chapters on sale by both kinds of discount, and the end of whichever ends first. */
export const findDiscountCampaignDetails = (summaries: Summaries): DiscountCampaignDetails => {
  const discount = findCampaignSummary(CampaignType.DISCOUNT)(summaries);
  const flash = findCampaignSummary(CampaignType.FLASH_DISCOUNT)(summaries);
  const ends = [endOf(discount), endOf(flash)].filter((end): end is string => end !== undefined);
  return {
    discountChaptersCount: countOf(discount) + countOf(flash),
    discountCampaignEndAt: ends.length === 2 ? earlier(ends[0]!, ends[1]!) : ends[0],
  };
};

export type FreeviewCampaignDetails = { freeviewChaptersCount: number; freeviewCampaignEndAt: string | undefined };

export const findFreeviewCampaignDetails = (summaries: Summaries): FreeviewCampaignDetails => {
  const freeview = findCampaignSummary(CampaignType.FREEVIEW)(summaries);
  return { freeviewChaptersCount: countOf(freeview), freeviewCampaignEndAt: endOf(freeview) };
};

export const hasDiscount = (summaries: Summaries): boolean =>
  findCampaignSummary(CampaignType.DISCOUNT)(summaries) !== undefined ||
  findCampaignSummary(CampaignType.FLASH_DISCOUNT)(summaries) !== undefined;

/** An unlock mission whose every objective rewards points: the one kind of mission the help dialog explains. */
export const isUnlockAndGetPointCampaign = (campaign: Pick<Campaign, 'mission'>): boolean => {
  const { mission } = campaign;
  if (!mission || mission.type !== CampaignMissionTypes.UNLOCK) return false;
  return (mission.objectives ?? []).every((objective) => objective.rewardType === CampaignRewardTypes.POINT);
};
