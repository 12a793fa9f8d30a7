import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Campaign, CampaignType } from '#/api/campaign/types';
import { createEntitiesSelector } from '#/api/request/entitySelectors';
import type { EntityId } from '#/api/types';
import { useEntity } from '#/api/useEntity';

const NO_IDS: readonly EntityId[] = Object.freeze([]);
const selectCampaignTypes = createEntitiesSelector<CampaignType>('campaignTypes');

// Normalised campaigns hold their type's id; a record not normalised still holds the type itself.
const typeIdOf = (campaign: Campaign): EntityId | undefined => {
  const type: unknown = campaign.campaignType;
  if (typeof type === 'number' || typeof type === 'string') return type;
  return (type as CampaignType | null | undefined)?.id;
};

/**
 * The comic's campaigns whose type record has the alias, in the comic's order. A campaign or a type record that the
 * store does not hold is passed over.
 */
export function useCampaignEntitiesByType(
  campaignIds: readonly EntityId[] | null | undefined,
  alias: string,
): readonly Campaign[] {
  const campaigns = useEntity<Campaign>('campaigns', campaignIds ?? NO_IDS);
  const types = useSelector(selectCampaignTypes);
  return useMemo(
    () =>
      campaigns.filter((campaign) => {
        const id = typeIdOf(campaign);
        return id !== undefined && types[id]?.alias === alias;
      }),
    [campaigns, types, alias],
  );
}
