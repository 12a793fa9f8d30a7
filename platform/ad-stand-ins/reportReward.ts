import { getHttpClient } from '#/api/httpClient';
import { WITHOUT_APP_WIDE_ERROR_HANDLING } from '#/api/httpErrorHandler';
import { uuid } from '#/utils/uuid';

/** The ad networks whose rewards the service credits. */
export type RewardNetwork = 'ironsource' | 'tapjoy';

/**
 * What the network's server tells the service once a video was watched or an offer completed: the reward of the user
 * id the app handed the SDK, under the network's own id of that event, which the service credits once. The dev
 * service takes it only from that user's own session, so it goes through the app's client, which adds the session
 * where it belongs; the service decides the amount. Its failure is the network's, never shown in the app.
 */
export const reportReward = (network: RewardNetwork, userId: string | undefined): Promise<unknown> =>
  getHttpClient().post(
    `/reward-networks/${network}/rewards`,
    { userId, eventId: uuid() },
    WITHOUT_APP_WIDE_ERROR_HANDLING,
  );
