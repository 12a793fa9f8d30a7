import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { put, race, select, take } from 'redux-saga/effects';

import type { Action } from '#/store/createActionCreator';
import { closeAllDialog, closeDialog, openDialog } from '#/store/dialog/dialogActions';
import type { RootState } from '#/store/rootReducer';

export const SUCCESSFUL_REWARD = 'SuccessfulReward';

/** The props of one reward's dialog: its amount of points, as the service wrote it. */
export type RewardDialogProps = { point: unknown };

/** The rewards to tell the reader of, in order; closed once no more will come. */
export const createRewardDialogQueue = (): Channel<RewardDialogProps> => channel(buffers.expanding());

/** Whether the reward dialog is up in any container, or waiting to open while dialogs are held. */
export const isSuccessfulRewardShown = ({ vui: { dialogs } }: RootState): boolean =>
  Object.values(dialogs.containers).some((container) => container[SUCCESSFUL_REWARD]?.visible === true) ||
  dialogs.held.some(({ name }) => name === SUCCESSFUL_REWARD);

const isRewardDialogClose = (action: Action) =>
  action.type === closeDialog.type && (action as ReturnType<typeof closeDialog>).payload.name === SUCCESSFUL_REWARD;

/**
 * Opens the reward dialog for each amount of the queue in turn: one dialog name holds one set of props, so the next
 * opens only once the one before has been closed. Closing every dialog at once drops those still waiting.
 */
export function* openSuccessfulRewardsInTurn(queue: Channel<RewardDialogProps>): SagaIterator {
  for (;;) {
    // The queue's end ends this task.
    const props: RewardDialogProps = yield take(queue);
    while (yield select(isSuccessfulRewardShown)) {
      const { closedAll } = yield race({ closed: take(isRewardDialogClose), closedAll: take(closeAllDialog.type) });
      if (closedAll) return;
    }
    yield put(openDialog(SUCCESSFUL_REWARD, props));
  }
}
