import { useSelector } from 'react-redux';

import type { EntityId } from '#/api/request/entityTypes';
import type { RootState } from '#/store/rootReducer';

/** Nothing is running when the first campaign listed has ended: the service lists ongoing ones first. */
export function useCheckOngoingCampaignEmpty(ids: readonly EntityId[]): boolean {
  const first = ids[0];
  return useSelector(
    (state: RootState) =>
      first !== undefined &&
      (state.entities.campaigns?.[first as never] as { status?: unknown } | undefined)?.status === 'ended',
  );
}
