/*
 * Builds the action that carries one bottom pivot under its key to layoutReducer.
 */
import { createUiActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

export const updateBottomPivot = createActionCreator(
  createUiActionType('BOTTOM_PIVOT_UPDATE'),
  (key: string, pivot: number) => ({ key, pivot }),
);
