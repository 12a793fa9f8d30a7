import { CampaignService } from '#/api/campaign/CampaignService';
import type { EntityId } from '#/api/request/entityTypes';

import { useFetch } from '../../hooks/useFetch';
import { useRequestResult } from '../../hooks/useRequestResult';

/** The ids of the campaigns' first page, asked for at every mount; none while none are held. */
export function useCampaign(): readonly EntityId[] {
  const { api } = useFetch(() => CampaignService.get());
  return useRequestResult(api).ids;
}
