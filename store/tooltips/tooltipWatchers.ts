import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { PayloadAction } from '#/store/createActionCreator';
import type { TooltipRecord } from '#/store/tooltips/tooltipActions';
import { setTooltips } from '#/store/tooltips/tooltipActions';
import { selectTooltip } from '#/store/tooltips/tooltipSelectors';
import { load, syncHiddenTooltip } from '#/store/tooltips/tooltipStorage';

/** Brings the stored dismissals into the state; a failed read leaves `synchronized` false. */
export function* handleSynchronizeTooltip(): SagaIterator {
  try {
    const stored: TooltipRecord = yield call(load);
    // A tooltip hidden while the read was under way stays hidden.
    const hiddenMeanwhile: TooltipRecord = yield select(selectTooltip);
    yield put(setTooltips({ ...stored, ...hiddenMeanwhile }));
  } catch {
    // Nothing to tell the reader; the next start tries again.
  }
}

/** The reducer has hidden the key already; this keeps it hidden across starts. */
export function* handleHideTooltip({ payload }: PayloadAction<{ key: string }>): SagaIterator {
  try {
    yield call(syncHiddenTooltip, payload.key);
  } catch {
    // The key stays hidden for this run of the app only.
  }
}
