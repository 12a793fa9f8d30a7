import type { VuiState } from '#/store/dialog/vuiReducer';

type WithVui = { vui: VuiState };

export const selectDialogs = (state: WithVui) => state.vui.dialogs;

export const selectCurrentDialogContainer = (state: WithVui) => state.vui.dialogs.current;

export const selectDialogContainers = (state: WithVui) => state.vui.dialogs.containers;

/** The record of dialog `name` in the current container; nothing when that container holds none. */
export const selectDialog = (name: string) => (state: WithVui) =>
  state.vui.dialogs.containers[state.vui.dialogs.current]?.[name];

export const selectProgressModalVisible = (state: WithVui) => state.vui.progress.visible;

/** Whether dialogs asked for now wait for a dialog that must be answered first. */
export const selectDialogsHeld = (state: WithVui) => state.vui.dialogs.holding;
