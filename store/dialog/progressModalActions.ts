import { createActionCreator } from '#/store/createActionCreator';
import { createActionType } from '#/store/dialog/kitActionType';

export const PROGRESS_MODAL_OPEN = createActionType('PROGRESS_MODAL_OPEN');
export const PROGRESS_MODAL_CLOSE = createActionType('PROGRESS_MODAL_CLOSE');

export const openModal = createActionCreator(PROGRESS_MODAL_OPEN);
export const closeModal = createActionCreator(PROGRESS_MODAL_CLOSE);

/** One app-wide blocking spinner; openings are not counted, the last action wins. */
export const ProgressModalActions = { openModal, closeModal, PROGRESS_MODAL_OPEN, PROGRESS_MODAL_CLOSE };
