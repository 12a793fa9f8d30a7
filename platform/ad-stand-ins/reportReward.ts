import { getHttpClient } from '#/api/httpClient';
import { WITHOUT_APP_WIDE_ERROR_HANDLING } from '#/api/httpErrorHandler';

/** The ad networks whose rewards the service credits. */
export type RewardNetwork = 'ironsource' | 'tapjoy';

/**
 * What the network's server tells the service once a video was watched or an offer completed: the reward of the user
 * id the app handed the SDK. The dev service takes it only from that user's own session, so it goes through the
 * app's client, which adds the session where it belongs; the service decides the amount. Its failure is the
 * network's, never shown in the app.
 */
export const reportReward = (network: RewardNetwork, userId: string | undefined): Promise<unknown> =>
  getHttpClient().post(`/reward-networks/${network}/rewards`, { userId }, WITHOUT_APP_WIDE_ERROR_HANDLING);
