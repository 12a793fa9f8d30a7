/*
 * Builds the request configs for campaigns and their items without sending them. Ids go into the
 * path through encodePath, while status, type and age ratings travel as query parameters. No
 * method is set, and the requests go out as GET.
 */
import type { AgeRatingInitials } from '#/api/comic/comicSpec';
import { encodePath } from '#/api/encodePath';
import { parametersToString } from '#/api/commonParameters';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

export const campaignSpec = Object.freeze({
  get: (): RequestConfig => ({ url: '/campaigns' }),
  getOngoingCampaigns: (): RequestConfig => ({ url: '/campaigns', params: { status: 'ongoing' } }),
  findById: (campaignId: EntityId): RequestConfig => encodePath`/campaigns/${campaignId}`,
  // The type narrows the list path: '5' asks for `/campaigns` with type 5, not for campaign 5.
  findByType: (type: string): RequestConfig => ({ url: '/campaigns', params: { type } }),
  getItems: (campaignId: EntityId): RequestConfig => encodePath`/campaigns/${campaignId}/campaign-items`,
  // The default ['E'] is sent as the text 'E'.
  getImageItems: (campaignId: EntityId, ageRatings: AgeRatingInitials = ['E']): RequestConfig => ({
    ...encodePath`/campaigns/${campaignId}/campaign-images`,
    params: { ageRatingInitials: parametersToString(ageRatings) },
  }),
  getBookItems: (campaignId: EntityId, ageRatings: AgeRatingInitials = ['E']): RequestConfig => ({
    ...encodePath`/campaigns/${campaignId}/campaign-books`,
    params: { ageRatingInitials: parametersToString(ageRatings) },
  }),
});
