import { createReducer, on } from '#/store/createReducer';
import type { DialogRecord } from '#/store/dialog/dialogActions';
import { closeAllDialog, closeDialog, openDialog, setCurrentContainer } from '#/store/dialog/dialogActions';

export type DialogContainerState = Readonly<Record<string, DialogRecord>>;

export type DialogsState = {
  /** the container of the navigator that last gained focus */
  current: string;
  containers: Readonly<Record<string, DialogContainerState>>;
};

// Until a navigator reports its focus, openings go to the tabs' container, so that none is lost at start.
const INITIAL_CONTAINER = 'Main';

type Containers = DialogsState['containers'];

// A closed dialog keeps its record, hidden, so its props are still there while it animates away.
const hideWhere = (containers: Containers, hide: (dialogName: string) => boolean): Containers => {
  let changed = false;
  const next = Object.fromEntries(
    Object.entries(containers).map(([containerName, dialogs]) => {
      const hidden = Object.entries(dialogs).filter(([dialogName, record]) => record.visible && hide(dialogName));
      if (hidden.length === 0) return [containerName, dialogs];
      changed = true;
      const closed = Object.fromEntries(
        hidden.map(([dialogName, record]) => [dialogName, { ...record, visible: false }]),
      );
      return [containerName, { ...dialogs, ...closed }];
    }),
  );
  return changed ? next : containers;
};

export const dialogsReducer = createReducer<DialogsState>({ current: INITIAL_CONTAINER, containers: {} }, [
  on(setCurrentContainer, (state, { name }) => (state.current === name ? state : { ...state, current: name })),
  on(openDialog, (state, { name, props }) => ({
    ...state,
    containers: {
      ...state.containers,
      [state.current]: { ...state.containers[state.current], [name]: { ...props, visible: true } },
    },
  })),
  // Closing reaches every container: a dialog left open beneath another navigator must not stay stuck.
  on(closeDialog, (state, { name }) => {
    const containers = hideWhere(state.containers, (dialogName) => dialogName === name);
    return containers === state.containers ? state : { ...state, containers };
  }),
  on(closeAllDialog, (state) => {
    const containers = hideWhere(state.containers, () => true);
    return containers === state.containers ? state : { ...state, containers };
  }),
]);
