import { createReducer, on } from '#/store/createReducer';
import {
  type DialogProps,
  type DialogRecord,
  closeAllDialog,
  closeDialog,
  holdDialogs,
  openDialog,
  setCurrentContainer,
} from '#/store/dialog/dialogActions';

export type DialogContainerState = Readonly<Record<string, DialogRecord>>;

export type DialogsState = {
  /** the container of the navigator that last gained focus */
  current: string;
  containers: Readonly<Record<string, DialogContainerState>>;
  /** whether openings wait, and those waiting, in the order asked */
  holding: boolean;
  held: readonly { name: string; props?: DialogProps }[];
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

const open = (state: DialogsState, name: string, props: DialogProps | undefined): DialogsState => ({
  ...state,
  containers: {
    ...state.containers,
    [state.current]: { ...state.containers[state.current], [name]: { ...props, visible: true } },
  },
});

const NOTHING_HELD: DialogsState['held'] = [];

export const dialogsReducer = createReducer<DialogsState>(
  { current: INITIAL_CONTAINER, containers: {}, holding: false, held: NOTHING_HELD },
  [
    on(setCurrentContainer, (state, { name }) => (state.current === name ? state : { ...state, current: name })),
    on(openDialog, (state, { name, props }) =>
      state.holding
        ? { ...state, held: [...state.held.filter((waiting) => waiting.name !== name), { name, props }] }
        : open(state, name, props),
    ),
    // The waiting dialogs open in the order asked, the last one on top.
    on(holdDialogs, (state, { held }) => {
      if (held === state.holding) return state;
      if (held) return { ...state, holding: true };
      const released: DialogsState = { ...state, holding: false, held: NOTHING_HELD };
      return state.held.reduce((next, { name, props }) => open(next, name, props), released);
    }),
    // Closing reaches every container: a dialog left open beneath another navigator must not stay stuck.
    on(closeDialog, (state, { name }) => {
      const containers = hideWhere(state.containers, (dialogName) => dialogName === name);
      const held = state.held.some((waiting) => waiting.name === name)
        ? state.held.filter((waiting) => waiting.name !== name)
        : state.held;
      return containers === state.containers && held === state.held ? state : { ...state, containers, held };
    }),
    on(closeAllDialog, (state) => {
      const containers = hideWhere(state.containers, () => true);
      const held = state.held.length > 0 ? NOTHING_HELD : state.held;
      return containers === state.containers && held === state.held ? state : { ...state, containers, held };
    }),
  ],
);
