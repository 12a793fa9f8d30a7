import { extractIds } from '#/api/apiSelectors';
import { MeService } from '#/api/me/MeService';

import { useFetch } from '../../hooks/useFetch';

/** Whether the reader has refunds to list: the refund request's last answer holds at least one. */
export function useIsValidRefundHistories(): boolean {
  const { api } = useFetch(() => MeService.getRefundHistories());
  const ids = extractIds(api);
  return Array.isArray(ids) && ids.length > 0;
}
