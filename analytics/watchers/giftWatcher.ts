/*
 * Turns an earned gift into one analytics event, built from the gift in the action's payload
 * alone.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { trackPayload } from '#/analytics/trackPayload';
import type { didEarnGift } from '#/store/app/actions/eventActions';

export const handleDidEarnGift = ({ payload }: ReturnType<typeof didEarnGift>): void =>
  trackPayload(EventPayloadCreators.onEarnVirtualItem(payload.gift));
