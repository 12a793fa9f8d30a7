import type { Comic } from '#/api/comic/types';

export type CampaignType = { id: number; name?: string | null } & Record<string, unknown>;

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
} & Record<string, unknown>;

/** An item of a campaign (`campaignItems`, `campaignBookItems`): a comic in the campaign. */
export type CampaignItem = { id: number; comic?: Comic | null } & Record<string, unknown>;

/** An image item of a campaign (`campaignImageItems`). */
export type CampaignImageItem = { id: number; imageUrl?: string | null; uri?: string | null } & Record<string, unknown>;
