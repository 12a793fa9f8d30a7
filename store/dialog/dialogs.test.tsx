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
      drawn.push({ name, container, props });
      return props.visible ? <Text>{`${container}:${name}:${String(props.title)}`}</Text> : null;
    };
  const Main = createDialogContainer('Main', {
    UnlockOption: probe('Main', 'UnlockOption'),
    SignupToRead: probe('Main', 'SignupToRead'),
    ComicInfo: undefined,
  });
  const Reader = createDialogContainer('Reader', { UnlockOption: probe('Reader', 'UnlockOption') });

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
  const dispatch = (action: Action) => act(() => void store.dispatch(action));
  const last = (container: string, name: string) =>
    drawn.filter((d) => d.container === container && d.name === name).at(-1)!.props;
  return { store, dispatched, drawn, dispatch, last };
};

describe('dialog containers', () => {
  it('draw every registered dialog: hidden without a record, with its props once opened', () => {
    const { dispatch, last } = setup();
    const { onClose, ...hidden } = last('Main', 'SignupToRead');
    expect(hidden).toStrictEqual({ visible: false });
    expect(onClose).toEqual(expect.any(Function));

    dispatch(openDialog('SignupToRead', { title: 'Sign up', chapterId: 4 }));
    expect(screen.getByText('Main:SignupToRead:Sign up')).toBeTruthy();
    expect(last('Main', 'SignupToRead')).toMatchObject({ visible: true, title: 'Sign up', chapterId: 4 });
  });

  it('keep a name the current container does not register, but draw it nowhere', () => {
    const { store, dispatch } = setup();
    dispatch(openDialog('NovelSetting', { title: 'Settings' }));
    expect(Selectors.selectDialog('NovelSetting')(store.getState())).toStrictEqual({
      title: 'Settings',
      visible: true,
    });
    expect(screen.queryByText(/NovelSetting/)).toBeNull();
  });

  it('open into the current container only, each container keeping its own record', () => {
    const { store, dispatch } = setup();
    dispatch(openDialog('UnlockOption', { title: 'from tabs' }));
    dispatch(setCurrentContainer('Reader'));
    expect(Selectors.selectDialog('UnlockOption')(store.getState())).toBeUndefined();
    dispatch(openDialog('UnlockOption', { title: 'from reader' }));
    expect(screen.getByText('Main:UnlockOption:from tabs')).toBeTruthy();
    expect(screen.getByText('Reader:UnlockOption:from reader')).toBeTruthy();
    expect(Selectors.selectCurrentDialogContainer(store.getState())).toBe('Reader');
  });

  it('redraw only the container whose records changed', () => {
    const { dispatch, drawn } = setup();
    dispatch(setCurrentContainer('Reader'));
    const mainDraws = drawn.filter((d) => d.container === 'Main').length;
    dispatch(openDialog('UnlockOption', { title: 'reader only' }));
    dispatch(closeDialog('UnlockOption'));
    expect(drawn.filter((d) => d.container === 'Main')).toHaveLength(mainDraws);
    expect(drawn.filter((d) => d.container === 'Reader').length).toBeGreaterThan(1);
  });
});

describe('closing a dialog', () => {
  it('through onClose without an event sends a copy of its record with an "UNKNOWN" close, and calls onDismiss', () => {
    const { store, dispatch, dispatched, last } = setup();
    const onDismiss = jest.fn();
    dispatch(openDialog('UnlockOption', { title: 'Unlock', onDismiss }));
    const record = store.getState().vui.dialogs.containers.Main.UnlockOption;

    act(() => last('Main', 'UnlockOption').onClose());

    const sent = dispatched.at(-1) as ReturnType<typeof closeDialog>;
    expect(sent.type).toBe(closeDialog.type);
    expect(sent.payload).toStrictEqual({ name: 'UnlockOption', props: record, event: { kind: 'UNKNOWN' } });
    expect(sent.payload.props).not.toBe(record);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/UnlockOption/)).toBeNull();
    expect(last('Main', 'UnlockOption').visible).toBe(false);
  });

  it('through onClose with an event passes that event on', () => {
    const { dispatch, dispatched, last } = setup();
    dispatch(openDialog('UnlockOption', { title: 'Unlock' }));
    act(() => last('Main', 'UnlockOption').onClose(createModalCloseEvent('OUTSIDE_PRESS')));
    expect((dispatched.at(-1) as ReturnType<typeof closeDialog>).payload.event).toStrictEqual({
      kind: 'OUTSIDE_PRESS',
    });
  });

  it('all at once hides every open dialog of every container and calls no onDismiss', () => {
    const { store, dispatch } = setup();
    const onDismiss = jest.fn();
    dispatch(openDialog('UnlockOption', { title: 'a', onDismiss }));
    dispatch(openDialog('SignupToRead', { title: 'b', onDismiss }));
    dispatch(setCurrentContainer('Reader'));
    dispatch(openDialog('UnlockOption', { title: 'c', onDismiss }));

    dispatch(closeAllDialog());

    expect(screen.queryByText(/:/)).toBeNull();
    const { containers } = store.getState().vui.dialogs;
    expect([containers.Main.UnlockOption, containers.Main.SignupToRead, containers.Reader.UnlockOption]).toEqual(
      Array(3).fill(expect.objectContaining({ visible: false })),
    );
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('by name reaches a dialog left open beneath another container', () => {
    const { dispatch } = setup();
    dispatch(openDialog('SignupToRead', { title: 'left open' }));
    dispatch(setCurrentContainer('Reader'));
    dispatch(closeDialog('SignupToRead'));
    expect(screen.queryByText('Main:SignupToRead:left open')).toBeNull();
  });
});

describe('the progress modal', () => {
  it('is not counted: two openings and one closing leave it hidden', () => {
    const { store, dispatch } = setup();
    dispatch(ProgressModalActions.openModal());
    dispatch(ProgressModalActions.openModal());
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
    dispatch(ProgressModalActions.closeModal());
    expect(store.getState().vui.progress).toStrictEqual({ visible: false });
    expect(screen.queryByTestId('progress-modal')).toBeNull();
  });

  it('cannot be dismissed by the back button', () => {
    const { store, dispatch } = setup();
    dispatch(ProgressModalActions.openModal());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().vui.progress.visible).toBe(true);
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
  });
});
