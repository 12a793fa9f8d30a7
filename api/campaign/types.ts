import type { Comic } from '#/api/comic/types';

export type CampaignType = { id: number; name?: string | null } & Record<string, unknown>;

export type CampaignObjective = {
  rewardType?: string | null;
  targetValue?: number | null;
  rewardAmount?: number | null;
};

/** What a mission campaign asks of the reader ("unlock") and what each step rewards. */
export type CampaignMission = { type?: string | null; objectives?: readonly CampaignObjective[] | null };

/** A campaign as the service sends it (the `campaigns` entity). */
export type Campaign = {
  id: number;
  type?: string | null;
  title?: string | null;
  subtitle?: string | null;
  thumbnailUrl?: string | null;
  beginAt?: string | null;
  endAt?: string | null;
  campaignType?: CampaignType | null;
  mission?: CampaignMission | null;
} & Record<string, unknown>;

/** An item of a campaign (`campaignItems`, `campaignBookItems`): a comic in the campaign. */
export type CampaignItem = { id: number; comic?: Comic | null } & Record<string, unknown>;

/** An image item of a campaign (`campaignImageItems`). */
export type CampaignImageItem = { id: number; imageUrl?: string | null; uri?: string | null } & Record<string, unknown>;
