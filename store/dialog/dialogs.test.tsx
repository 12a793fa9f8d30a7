/*
 * Exercises the dialog containers, their ways of closing, holds and the progress modal by
 * dispatching actions and then looking at the screen and the state. `setup` mounts two containers
 * that share the name `UnlockOption`, with probes as dialogs that log their props in `drawn`; the
 * script-loading test mounts a container of its own. A test dispatches, lets the async act settle,
 * then reads the text shown, the last logged props, the state or the `dispatched` actions.
 * Openings land in the current container, `Main` until a test sets another, so the order of
 * dispatches matters.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Selectors } from '#/store/app';
import type { Action } from '#/store/createActionCreator';
import type { DialogComponentProps } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';
import {
  closeAllDialog,
  closeDialog,
  createDialogContainer,
  createModalCloseEvent,
  holdDialogs,
  openDialog,
  ProgressModalActions,
  ProgressModalContainer,
  setCurrentContainer,
} from '#/store/dialog';

type Drawn = { name: string; container: string; props: DialogComponentProps };

const setup = () => {
  const drawn: Drawn[] = [];
  // Each probe records what its container hands it and shows its title while visible.
  const probe = (container: string, name: string) =>
    function Probe(props: DialogComponentProps) {
      // Logged before the visibility check, so draws of a hidden dialog are recorded too.
      drawn.push({ name, container, props });
      return props.visible ? <Text>{`${container}:${name}:${String(props.title)}`}</Text> : null;
    };
  // Every call makes a new loader function. Loaded dialogs are cached by loader, so no test gets a
  // probe that writes to another test's `drawn`.
  const load = (component: ReturnType<typeof probe>) => async () => component;
  const Main = createDialogContainer('Main', {
    UnlockOption: load(probe('Main', 'UnlockOption')),
    SignupToRead: load(probe('Main', 'SignupToRead')),
    ComicInfo: undefined,
  });
  // `UnlockOption` is registered here as well as in `Main`, which lets the tests tell apart two
  // records of the same name.
  const Reader = createDialogContainer('Reader', { UnlockOption: load(probe('Reader', 'UnlockOption')) });

  // The tree is given `recordingStore`, while the `dispatch` helper below calls `store` itself;
  // the closing tests read from `dispatched` what a dialog's `onClose` sent.
  const { store, recordingStore, dispatched } = createRecordingStore();
  render(
    <Provider store={recordingStore}>
      <PortalProvider>
        <Main />
        <Reader />
        <ProgressModalContainer />
      </PortalProvider>
    </Provider>,
  );
  // An async act also lets a dialog's loader settle before the draw is looked at.
  const dispatch = (action: Action) => act(async () => void store.dispatch(action));
  // Throws when the dialog was never drawn, so a test must open it first.
  const last = (container: string, name: string) =>
    drawn.filter((d) => d.container === container && d.name === name).at(-1)!.props;
  return { store, dispatched, drawn, dispatch, last };
};

describe('dialog containers', () => {
  it('draw a registered dialog from its first opening on, with its props, and hidden once closed', async () => {
    const { dispatch, drawn, last } = setup();
    // Without a record the container draws no dialog, hidden or otherwise.
    expect(drawn).toEqual([]);

    await dispatch(openDialog('SignupToRead', { title: 'Sign up', chapterId: 4 }));
    expect(screen.getByText('Main:SignupToRead:Sign up')).toBeTruthy();
    expect(last('Main', 'SignupToRead')).toMatchObject({ visible: true, title: 'Sign up', chapterId: 4 });
    // `UnlockOption` sits in the same registry but was not opened, so its probe must not have run.
    expect(drawn.every(({ name }) => name === 'SignupToRead')).toBe(true);

    await dispatch(closeDialog('SignupToRead'));
    // The closed dialog is drawn once more from its kept record, now with `visible` false, and
    // still receives a close handler.
    const { onClose, ...hidden } = last('Main', 'SignupToRead');
    expect(hidden).toMatchObject({ visible: false });
    expect(onClose).toEqual(expect.any(Function));
    expect(screen.queryByText(/SignupToRead/)).toBeNull();
  });

  it('request a script at its first opening only, and again at the next opening after it failed', async () => {
    const dialog = ({ visible }: DialogComponentProps) => (visible ? <Text>Help shown</Text> : null);
    const loader = jest
      .fn<Promise<typeof dialog>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(dialog);
    // React reports the failure it hands to the boundary.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `loader` rejects on its first call and resolves from the second on, so a single container
    // goes through both the failure and the retry.
    const Help = createDialogContainer('Help', { TicketHelp: loader });
    const { store } = createRecordingStore();
    render(
      <Provider store={store}>
        <PortalProvider>
          <Help />
        </PortalProvider>
      </Provider>,
    );
    const open = () =>
      act(async () => {
        // Without this the record would go to `Main`, where the `Help` container does not look. On
        // later openings the name is already current and the state stays as it is.
        store.dispatch(setCurrentContainer('Help'));
        store.dispatch(openDialog('TicketHelp', {}));
      });
    expect(loader).not.toHaveBeenCalled();

    await open();
    expect(loader).toHaveBeenCalledTimes(1);
    // The boundary draws nothing in place of the failed dialog, although its record says visible.
    expect(screen.queryByText('Help shown')).toBeNull();

    await act(async () => void store.dispatch(closeDialog('TicketHelp')));
    await open();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Help shown')).toBeTruthy();
    // Once the script has landed the component is kept, so a third opening leaves the count at 2.
    await open();
    expect(loader).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });

  it('keep a name the current container does not register, but draw it nowhere', async () => {
    const { store, dispatch } = setup();
    await dispatch(openDialog('NovelSetting', { title: 'Settings' }));
    // The record is stored under `Main` whatever its registry holds; drawing goes by the
    // registry's names, so this one is never reached.
    expect(Selectors.selectDialog('NovelSetting')(store.getState())).toStrictEqual({
      title: 'Settings',
      visible: true,
    });
    expect(screen.queryByText(/NovelSetting/)).toBeNull();
  });

  it('open into the current container only, each container keeping its own record', async () => {
    const { store, dispatch } = setup();
    await dispatch(openDialog('UnlockOption', { title: 'from tabs' }));
    await dispatch(setCurrentContainer('Reader'));
    // The selector looks in the current container, now `Reader`, which has no record yet although
    // the one in `Main` is still open.
    expect(Selectors.selectDialog('UnlockOption')(store.getState())).toBeUndefined();
    await dispatch(openDialog('UnlockOption', { title: 'from reader' }));
    expect(screen.getByText('Main:UnlockOption:from tabs')).toBeTruthy();
    expect(screen.getByText('Reader:UnlockOption:from reader')).toBeTruthy();
    expect(Selectors.selectCurrentDialogContainer(store.getState())).toBe('Reader');
  });

  it('redraw only the container whose records changed', async () => {
    const { dispatch, drawn } = setup();
    await dispatch(setCurrentContainer('Reader'));
    // Nothing was opened in `Main`, so its selection stays the same shared empty object while the
    // records of `Reader` change.
    const mainDraws = drawn.filter((d) => d.container === 'Main').length;
    await dispatch(openDialog('UnlockOption', { title: 'reader only' }));
    await dispatch(closeDialog('UnlockOption'));
    expect(drawn.filter((d) => d.container === 'Main')).toHaveLength(mainDraws);
    // At least two draws are due: one for the opening and one for the hidden record after the
    // close.
    expect(drawn.filter((d) => d.container === 'Reader').length).toBeGreaterThan(1);
  });
});

describe('closing a dialog', () => {
  it('through onClose without an event sends a copy of its record with an "UNKNOWN" close, and calls onDismiss', async () => {
    const { store, dispatch, dispatched, last } = setup();
    const onDismiss = jest.fn();
    await dispatch(openDialog('UnlockOption', { title: 'Unlock', onDismiss }));
    // Read before the close, because closing puts a new hidden record in place of this one.
    const record = store.getState().vui.dialogs.containers.Main.UnlockOption;

    await act(async () => last('Main', 'UnlockOption').onClose());

    const sent = dispatched.at(-1) as ReturnType<typeof closeDialog>;
    expect(sent.type).toBe(closeDialog.type);
    expect(sent.payload).toStrictEqual({ name: 'UnlockOption', props: record, event: { kind: 'UNKNOWN' } });
    // The container spreads the record into the action, so the payload equals it without being the
    // same object. `onDismiss` travels in that copy, which is where the watcher finds it.
    expect(sent.payload.props).not.toBe(record);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/UnlockOption/)).toBeNull();
    expect(last('Main', 'UnlockOption').visible).toBe(false);
  });

  it('through onClose with an event passes that event on', async () => {
    const { dispatch, dispatched, last } = setup();
    await dispatch(openDialog('UnlockOption', { title: 'Unlock' }));
    await act(async () => last('Main', 'UnlockOption').onClose(createModalCloseEvent('OUTSIDE_PRESS')));
    expect((dispatched.at(-1) as ReturnType<typeof closeDialog>).payload.event).toStrictEqual({
      kind: 'OUTSIDE_PRESS',
    });
  });

  // `undefined` stands for closing through `onClose` itself, which needs the rendered tree and so
  // cannot be an action in the table.
  it.each<[string, Action | undefined]>([
    ['its own earlier close', undefined],
    ['a close by name', closeDialog('UnlockOption')],
    ['closing all', closeAllDialog()],
  ])('through onClose once hidden by %s sends nothing more', async (_, hiddenBy) => {
    const { dispatch, dispatched, last } = setup();
    const onDismiss = jest.fn();
    await dispatch(openDialog('UnlockOption', { title: 'Unlock', onDismiss }));
    if (hiddenBy) await dispatch(hiddenBy);
    else await act(async () => last('Main', 'UnlockOption').onClose());
    // Counted after the hiding, since the three ways leave different totals: the dialog's own
    // close has called `onDismiss` once, a close by name without props or a closing of all not at
    // all. Only an increase from here on would be wrong.
    const closes = dispatched.filter((action) => action.type === closeDialog.type).length;
    const dismissals = onDismiss.mock.calls.length;

    // The sheet's late report of its dismissal.
    await act(async () => last('Main', 'UnlockOption').onClose(createModalCloseEvent('OUTSIDE_PRESS')));
    // The handler fetched after hiding was rebuilt from the hidden record, so it returns before
    // dispatching.
    expect(dispatched.filter((action) => action.type === closeDialog.type)).toHaveLength(closes);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('all at once hides every open dialog of every container and calls no onDismiss', async () => {
    const { store, dispatch } = setup();
    // One mock serves all three dialogs, so a single check at the end covers them.
    const onDismiss = jest.fn();
    await dispatch(openDialog('UnlockOption', { title: 'a', onDismiss }));
    await dispatch(openDialog('SignupToRead', { title: 'b', onDismiss }));
    await dispatch(setCurrentContainer('Reader'));
    await dispatch(openDialog('UnlockOption', { title: 'c', onDismiss }));

    await dispatch(closeAllDialog());

    // Every probe's text has the form container:name:title, so a colon matches any dialog still
    // visible.
    expect(screen.queryByText(/:/)).toBeNull();
    const { containers } = store.getState().vui.dialogs;
    expect([containers.Main.UnlockOption, containers.Main.SignupToRead, containers.Reader.UnlockOption]).toEqual(
      Array(3).fill(expect.objectContaining({ visible: false })),
    );
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('by name reaches a dialog left open beneath another container', async () => {
    const { dispatch } = setup();
    await dispatch(openDialog('SignupToRead', { title: 'left open' }));
    await dispatch(setCurrentContainer('Reader'));
    // `Reader` is current here, yet the close finds the record in `Main`, because hiding goes by
    // dialog name through all containers.
    await dispatch(closeDialog('SignupToRead'));
    expect(screen.queryByText('Main:SignupToRead:left open')).toBeNull();
  });
});

describe('a hold on dialogs', () => {
  // `queryAllByText` gives an empty list when nothing matches, so the helper also serves the
  // checks that no dialog is shown.
  const shown = () => screen.queryAllByText(/^Main:/).map((node) => node.props.children as string);

  it('keeps the dialogs asked for meanwhile waiting, and opens them in the order asked once it ends', async () => {
    const { dispatch, store } = setup();
    await dispatch(holdDialogs(true));
    await dispatch(openDialog('UnlockOption', { title: 'unlock' }));
    await dispatch(openDialog('SignupToRead', { title: 'sign up' }));
    // During a hold an opening only joins the `held` list; no record exists yet, so there is
    // nothing to draw.
    expect(shown()).toEqual([]);
    await dispatch(holdDialogs(false));
    expect(shown()).toEqual(['Main:UnlockOption:unlock', 'Main:SignupToRead:sign up']);
    expect(store.getState().vui.dialogs.held).toEqual([]);
  });

  it('drops a waiting dialog closed before the hold ends, and every waiting one at a closing of all', async () => {
    const { dispatch } = setup();
    await dispatch(holdDialogs(true));
    await dispatch(openDialog('UnlockOption', { title: 'unlock' }));
    await dispatch(openDialog('SignupToRead', { title: 'sign up' }));
    // The close takes `UnlockOption` out of the waiting list, leaving only `SignupToRead` to open
    // at the release.
    await dispatch(closeDialog('UnlockOption'));
    await dispatch(holdDialogs(false));
    expect(shown()).toEqual(['Main:SignupToRead:sign up']);

    await dispatch(holdDialogs(true));
    await dispatch(openDialog('UnlockOption', { title: 'again' }));
    // `SignupToRead` is still visible from the first release and `UnlockOption` is waiting;
    // closing all must hide the one and drop the other, or the last check would find a dialog.
    await dispatch(closeAllDialog());
    await dispatch(holdDialogs(false));
    expect(shown()).toEqual([]);
  });
});

describe('the progress modal', () => {
  it('is not counted: two openings and one closing leave it hidden', async () => {
    const { store, dispatch } = setup();
    await dispatch(ProgressModalActions.openModal());
    await dispatch(ProgressModalActions.openModal());
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
    // One closing undoes both openings, because each action sets the flag outright.
    await dispatch(ProgressModalActions.closeModal());
    expect(store.getState().vui.progress).toStrictEqual({ visible: false });
    expect(screen.queryByTestId('progress-modal')).toBeNull();
  });

  it('cannot be dismissed by the back button', async () => {
    const { store, dispatch } = setup();
    await dispatch(ProgressModalActions.openModal());
    // React Native calls `onRequestClose` for the Android back button. The probes draw only text,
    // so the progress modal's is the single `Modal` in the tree, as this lookup requires.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().vui.progress.visible).toBe(true);
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
  });
});
