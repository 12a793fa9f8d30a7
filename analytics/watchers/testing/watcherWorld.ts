import { universalTracker } from '#/analytics/universalTracker';
import { ApiActions } from '#/api/apiActions';
import type { EntitiesState } from '#/api/request/entityTypes';
import { platformJournal, type RecordedCall } from '#/platform/testing/createRecording';
import { createFlowStore } from '#/store/chapter/testing/flowStore';
import type { Action } from '#/store/createActionCreator';
import { performTasksOnSuccessLogin } from '#/store/loginTasks';

import {
  handleDidSwitchEventSubscribe,
  handleDidSwitchNewsSubscribe,
  handleDidUpdateProfile,
} from '../attributeWatchers';
import { handleCloseDialog, handleOpenDialog } from '../dialogWatchers';
import { handleFireAnalyticsEvent } from '../firedEventWatcher';
import { handleDidEarnGift } from '../giftWatcher';
import { handleDidFreshLogin, handleDidLogout, handleSuccessLogin } from '../loginWatchers';
import { handleDidReadChapter } from '../readWatcher';
import { handleDidChangeRoute } from '../routeWatcher';
import { handleDidUnlockChapter } from '../unlockWatcher';

// The app's own login tasks are waited for too: they run on the same login report and must end inside the test.
const RUNS = [
  handleDidChangeRoute,
  handleDidEarnGift,
  handleDidFreshLogin,
  handleDidReadChapter,
  handleDidUnlockChapter,
  handleDidLogout,
  handleDidSwitchEventSubscribe,
  handleDidSwitchNewsSubscribe,
  handleDidUpdateProfile,
  handleSuccessLogin,
  handleFireAnalyticsEvent,
  handleOpenDialog,
  handleCloseDialog,
  performTasksOnSuccessLogin,
];

/**
 * The real store and watchers over `entities`; `run` dispatches actions and waits until every run they started has
 * ended, so that what was not sent by then is never sent.
 */
export function createWatcherWorld(entities: EntitiesState = {}) {
  const flow = createFlowStore(RUNS);
  flow.dispatch(ApiActions.updateEntities({ entities }));
  return {
    ...flow,
    run: async (...actions: Action[]) => {
      for (const action of actions) flow.dispatch(action);
      await flow.idle();
    },
  };
}

/**
 * Puts every event that reaches the universal tracker into the journal of the SDK calls, as the call
 * ["tracker", "trackEvent", name, parameters], so that order across the tracker and the SDKs can be read.
 * Gives the function that takes it off again.
 */
export const journalTrackerEvents = (): (() => void) =>
  universalTracker.addForwarder({
    handle: ({ name, parameters }) => void platformJournal.push(['tracker', 'trackEvent', name, parameters]),
  });

const keyOf = ([layer, operation, first]: RecordedCall) => `${layer} ${operation} ${String(first)}`;

/**
 * The journal's calls whose layer, operation and first argument are among `keys` ("braze logCustomEvent SignUp"),
 * in the order they were made: the calls a test pins, whatever else the forwarders send beside them.
 */
export const journalOf = (...keys: string[]): RecordedCall[] =>
  platformJournal.filter((call) => keys.includes(keyOf(call)));
