/*
 * Creators for the three tooltip steps: start loading, put a loaded record in the state, and hide
 * one key.
 */
import { createUiActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

/** Tooltip key to true: the tooltips the reader has dismissed. */
export type TooltipRecord = Readonly<Record<string, true>>;

/**
 * The record replaces the whole one in the state, so pass it already merged.
 */
export const setTooltips = createActionCreator(createUiActionType('TOOLTIP_SET'), (tooltips: TooltipRecord) => ({
  tooltips,
}));

export const hideTooltip = createActionCreator(createUiActionType('TOOLTIP_HIDE'), (key: string) => ({ key }));

export const synchronizeTooltip = createActionCreator(createUiActionType('TOOLTIP_SYNCHRONIZATION'));
