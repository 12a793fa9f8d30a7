/*
 * Pairs campaign request configs with a name and the schema under which the answer is normalised.
 * The name is the key of the request's state, so an argument that changes the answer has to appear
 * in it.
 */
import type { AgeRatingInitials } from '#/api/comic/comicSpec';
import { $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';
import { campaignBookItems, campaignImageItems, campaignItems, campaigns } from '#/api/schemas';

import { campaignSpec } from './campaignSpec';

export const CampaignService = Object.freeze({
  get: () => $get('get-campaigns', campaignSpec.get(), campaigns),

  findById: (campaignId: EntityId) =>
    $get(requestName`get-campaign-${campaignId}`, campaignSpec.findById(campaignId), campaigns),

  // "by-type" keeps a type apart from an id of the same text: one is a list, the other one campaign.
  findByType: (type: string) =>
    $get(requestName`get-campaign-by-type-${type}`, campaignSpec.findByType(type), campaigns),

  getItems: (campaignId: EntityId) =>
    $get(requestName`get-campaign-items-${campaignId}`, campaignSpec.getItems(campaignId), campaignItems),

  // The ratings belong to the name: campaign 5 with the default gives
  // `get-campaign-image-items-5-E`, apart from the same campaign asked for with M.
  getImageItems: (campaignId: EntityId, ageRatings: AgeRatingInitials = ['E']) =>
    $get(
      requestName`get-campaign-image-items-${campaignId}-${ageRatings}`,
      campaignSpec.getImageItems(campaignId, ageRatings),
      campaignImageItems,
    ),

  // Book, image and plain items have separate schema keys, so equal ids among them do not collide.
  getBookItems: (campaignId: EntityId, ageRatings: AgeRatingInitials = ['E']) =>
    $get(
      requestName`get-campaign-book-items-${campaignId}-${ageRatings}`,
      campaignSpec.getBookItems(campaignId, ageRatings),
      campaignBookItems,
    ),
});
