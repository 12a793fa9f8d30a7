/*
 * Holds one status per key; setProgress copies the map and overwrites or adds the slot it names,
 * so the others keep their value and the old state stays untouched.
 */
import { createReducer, on } from '#/store/createReducer';
import { setProgress } from '#/store/progress/progressActions';
import type { ProgressStatusValue } from '#/store/progress/ProgressStatus';
import { ProgressStatus } from '#/store/progress/ProgressStatus';

export type ProgressesState = Readonly<Record<string, ProgressStatusValue>>;

export const progressesReducer = createReducer<ProgressesState>(
  { unlockButton: ProgressStatus.INIT, trySubscribe: ProgressStatus.INIT },
  [on(setProgress, (state, { key, status }) => ({ ...state, [key]: status }))],
);
