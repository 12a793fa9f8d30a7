import { PromotionService } from '#/api/promotion/PromotionService';
import type { Promotion, PromotionFilter } from '#/api/promotion/types';
import { useEntity } from '#/api/useEntity';

import { firstResultId } from './firstResultId';
import { useFetch } from './useFetch';

const PROMOTIONS = 'promotions';

/**
 * The first promotion of the filtered list, requested while `predicate` holds: at mount and again each time it
 * turns true. A failed or empty answer gives nothing.
 */
export function usePromotionByFilter(filter: PromotionFilter, predicate: boolean): Promotion | undefined {
  const { api } = useFetch(() => PromotionService.getByFilter(filter), [filter], { predicate });
  const id = firstResultId(api);
  const promotion = useEntity<Promotion>(PROMOTIONS, id ?? '');
  return id === undefined ? undefined : promotion;
}
