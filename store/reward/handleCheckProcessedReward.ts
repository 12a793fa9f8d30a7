import type { AxiosResponse } from 'axios';
import type { Channel, SagaIterator, Task } from 'redux-saga';
import { call, delay, getContext, join, put, race, select, spawn, take } from 'redux-saga/effects';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { universalTracker } from '#/analytics/universalTracker';
import { canStandForId } from '#/api/encodePath';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { RewardProvider, spec as rewardSpec, type Reward, type RewardQuery } from '#/api/reward';
import { setAdRewarded, setAdWatchedCount } from '#/store/app/actions/appFlagActions';
import { didLogout } from '#/store/app/actions/eventActions';
import { Selectors } from '#/store/app/Selectors';
import { sendRequest } from '#/store/sendRequest';
import { isPlainObject } from '#/utils/is';

import {
  createRewardDialogQueue,
  openSuccessfulRewardsInTurn,
  type RewardDialogProps,
} from './successfulRewardDialogs';

const PROCESSED = 'processed';
const COUNTED = 'processed,completed';
const POLL_PAUSE_MS = 500;
// A video's reward reaches the service a little after the video reports it, so the check waits for it.
const TRIES_AFTER_VIDEO = 6;
const HOUR_MS = 3_600_000;
const SECOND_MS = 1_000;

/** The rewards the service lists for the query; an answer that is no list is a failed request. */
function* requestRewards(query: RewardQuery): SagaIterator<readonly unknown[]> {
  const { data }: AxiosResponse<unknown> = yield call(sendRequest, rewardSpec.get(query));
  if (!Array.isArray(data)) throw new TypeError('The rewards answer is not a list');
  return data;
}

/** Asks for credited rewards up to `tries` times, pausing after each empty answer; none found gives an empty list. */
function* pollProcessedRewards(tries: number): SagaIterator<readonly unknown[]> {
  for (let tried = 1; ; tried += 1) {
    const rewards: readonly unknown[] = yield call(requestRewards, { status: PROCESSED });
    if (rewards.length > 0) return rewards;
    yield delay(POLL_PAUSE_MS);
    if (tried >= tries) return [];
  }
}

const methodOf = (provider: unknown) => (provider === RewardProvider.IRONSOURCE ? 'rewarded_video_ads' : 'offerwall');

const hasUsableId = (reward: unknown): reward is Reward => isPlainObject(reward) && canStandForId(reward.id);

/**
 * Completes each reward in the answer's order, hands its amount to the dialog queue and reports the points; the
 * first failure ends the collection, and what is left stays credited for a later check.
 */
export function* fetchRewardStatusAsCompleted(
  rewards: readonly unknown[],
  dialogs: Channel<RewardDialogProps>,
): SagaIterator {
  for (const reward of rewards) {
    // A record without an id could not be named in the completion.
    if (!hasUsableId(reward)) continue;
    yield call(sendRequest, rewardSpec.updateStatusAsCompleted(reward.id));
    const point = reward.extra?.amount;
    yield put(dialogs, { point });
    const { name, params } = EventPayloadCreators.onEarnVirtualCurrency(point, 'point', methodOf(reward.provider));
    universalTracker.trackEvent({ name, parameters: params });
  }
}

/** The rewarded videos of the last hour; a failed count keeps the one known, which holds the hourly limit. */
export function* fetchUserWatchCount(): SagaIterator {
  const limit: number = yield select(Selectors.selectAdMaxWatchCount);
  const now = Date.now();
  try {
    const rewards: readonly unknown[] = yield call(requestRewards, {
      status: COUNTED,
      provider: RewardProvider.IRONSOURCE,
      from: new Date(now - HOUR_MS),
      to: new Date(now + SECOND_MS),
      limit,
    });
    yield put(setAdWatchedCount(rewards.length));
  } catch {
    // The count stays as it was.
  }
}

/** What the checks of one store share: the collection and the telling that the last check to find rewards began. */
export type RewardCollection = { completing?: Task; telling?: Task };

export const REWARD_COLLECTION = 'rewardCollection';

/** The watchers' context entry holding the store's reward collection. */
export const rewardCollectionContext = () => ({ [REWARD_COLLECTION]: {} as RewardCollection });

/** Ends with the run, or at a logout: nothing more of the account is asked or shown under the token that follows. */
function* untilLogout(run: () => SagaIterator): SagaIterator {
  yield race({ ran: call(run), loggedOut: take(didLogout.type) });
}

/** Opens the dialogs of the queue in turn, once those an earlier collection queued have all opened. */
function* tellInTurn(earlier: Task | undefined, dialogs: Channel<RewardDialogProps>): SagaIterator {
  if (earlier?.isRunning()) yield join(earlier);
  yield call(untilLogout, () => openSuccessfulRewardsInTurn(dialogs));
}

/** Completes the rewards and hands each to the dialogs, then reloads the balance, also when the collection stopped. */
function* completeRewards(rewards: readonly unknown[], dialogs: Channel<RewardDialogProps>): SagaIterator {
  try {
    yield call(fetchRewardStatusAsCompleted, rewards, dialogs);
  } catch {
    // The rewards not completed stay credited; a later check collects them.
  }
  yield put(OAuth2Actions.fetchUser());
}

/** One check's collection: its rewards completed and reloaded, and their dialogs after those of the one before. */
function* completeAndTell(rewards: readonly unknown[], collection: RewardCollection): SagaIterator {
  const dialogs = createRewardDialogQueue();
  collection.telling = yield spawn(tellInTurn, collection.telling, dialogs);
  try {
    yield call(untilLogout, () => completeRewards(rewards, dialogs));
  } finally {
    dialogs.close();
  }
}

function* collectProcessedRewards(): SagaIterator {
  const collection: RewardCollection = yield getContext(REWARD_COLLECTION);
  // A check cut short by this one leaves its collection running to its end, so that a reward it completed is told;
  // this one asks the service only then, so that it never takes up a reward that collection is still on.
  if (collection.completing?.isRunning()) yield join(collection.completing);
  const adRewarded: boolean = yield select(Selectors.selectAdRewarded);
  let rewards: readonly unknown[];
  try {
    rewards = yield call(pollProcessedRewards, adRewarded ? TRIES_AFTER_VIDEO : 1);
  } catch {
    // Nothing learnt: the pending video reward is looked for again by the next check.
    return;
  }
  if (rewards.length > 0) {
    // The dialogs open one after another while the check goes on.
    const completing: Task = yield spawn(completeAndTell, rewards, collection);
    collection.completing = completing;
    yield join(completing);
  }
  if (adRewarded) yield put(setAdRewarded(false));
  yield call(fetchUserWatchCount);
}

/**
 * Collects the rewards the service has credited, shows and completes each, reloads the balance and recounts the
 * videos of the last hour. After a video's reward it waits longer for the record. Signed out, nothing is asked.
 */
export function* handleCheckProcessedReward(): SagaIterator {
  const user: User | undefined = yield select(selectUser);
  if (!isLoggedIn(user)) return;
  yield call(untilLogout, collectProcessedRewards);
}
