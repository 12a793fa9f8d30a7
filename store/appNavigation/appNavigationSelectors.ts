/*
 * Reads the navigation record from the `ui` slice, not the whole state.
 */
import type { AppNavigationState } from '#/store/appNavigation/appNavigationReducer';

export const selectAppNavigationData = (ui: { appNavigation: AppNavigationState }) => ui.appNavigation;
