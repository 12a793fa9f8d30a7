import type { SubscriptionPlan } from '#/api/subscription/types';
import { SubscriptionService } from '#/api/subscription/SubscriptionService';

import { useFetch } from './useFetch';

const KNOWN_PERK_KINDS: ReadonlySet<unknown> = new Set(['check_in_point', 'monthly_point', 'ttf_cooldown_reduction']);

/** Whether the Club's products list a perk of a kind this app does not know, so a newer app is needed for it. */
export const hasNewPerk = (products: unknown): boolean => {
  const perks = Array.isArray(products) ? (products[0] as SubscriptionPlan | undefined)?.perks : undefined;
  return Array.isArray(perks) && perks.some((perk) => !KNOWN_PERK_KINDS.has(perk?.kind));
};

/** True when the first Club product offers a perk unknown to this app. */
export function useNewPerkAvailable(): boolean {
  const { api } = useFetch(() => SubscriptionService.getSubscriptions());
  return hasNewPerk(api.response.data);
}
