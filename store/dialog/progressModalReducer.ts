/*
 * Holds whether the spinner shows; each action sets the flag outright, so repeated openings do not
 * add up.
 */
import { createReducer, on } from '#/store/createReducer';
import { closeModal, openModal } from '#/store/dialog/progressModalActions';

export type ProgressModalState = { visible: boolean };

export const progressModalReducer = createReducer<ProgressModalState>({ visible: false }, [
  on(openModal, () => ({ visible: true })),
  on(closeModal, () => ({ visible: false })),
]);
