/*
 * Drives the novel reader with a real store, the real novel state and a double in place of the
 * native viewer. The double records each load and lets a case hold, settle or reject it, then
 * plays the viewer's progress, tap and settings events. Control runs from the recorded read
 * chapter to the load, from there to the "ready" status, and only then to the viewer. The novel
 * state is exposed through a module variable, and the order of position resets and loads through a
 * shared timeline.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, type ReactNode, type SetStateAction } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ApiActions } from '#/api/apiActions';
import { useNovelServiceState } from '#/app/startup/useNovelServiceState';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { NovelServiceContext, type NovelServiceState } from '#/packages/ui-mains/src/contexts/NovelServiceContext';
import { novelViewerDouble } from '#/platform/novel-viewer/double';
import { Actions, Selectors } from '#/store/app';
import { rootReducer } from '#/store/rootReducer';

import { NovelReader, type NovelReaderProps } from './NovelReader';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using the imported one.
jest.mock('#/platform/novel-viewer', () => require('#/platform/novel-viewer/double'));

const CONTENT = { contentId: '31-1', media: [{ url: 'http://127.0.0.1/cdn/novels/31.html?s=1', type: 'text/html' }] };
const SIGNED = { ...CONTENT, signature: 'sig-31', key: 'key-31' };

/**
 * Written by the NovelState drawn last, so that a case can look at the context from outside the
 * tree.
 */
const held: { state?: NovelServiceState } = {};
const novel = () => {
  if (!held.state) throw new Error('The novel state is not drawn');
  return held.state;
};
/** What the reader did in order: each position it set and each load. */
let timeline: string[] = [];
function NovelState({ children, location }: { children: ReactNode; location?: number }) {
  const state = useNovelServiceState();
  // With no dependency list this runs after each render, so novel() returns the latest state and
  // not that of the mount.
  useEffect(() => {
    held.state = state;
  });
  const { setLocation } = state;
  // Uses the unlogged setter, so a position preset by a case does not show up in the timeline.
  useEffect(() => {
    if (location !== undefined) setLocation(location);
  }, [location, setLocation]);
  // The wrapper has to keep its identity between renders: useNovelLoad lists setLocation among its
  // effect's dependencies, so a new function each time would reset the position and load again.
  const loggedSetLocation = useCallback(
    (next: SetStateAction<number>) => {
      timeline.push(`location ${String(next)}`);
      setLocation(next);
    },
    [setLocation],
  );
  const value = useMemo(() => ({ ...state, setLocation: loggedSetLocation }), [state, loggedSetLocation]);
  return <NovelServiceContext.Provider value={value}>{children}</NovelServiceContext.Provider>;
}

/**
 * Promise callbacks already queued run before a timer fires, so an answered load has reached the
 * store when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function open(content: Record<string, unknown> | undefined, props: Partial<NovelReaderProps> = {}) {
  const store = legacy_createStore(rootReducer);
  if (content)
    store.dispatch(ApiActions.updateEntities({ entities: { contents: { [String(content.contentId)]: content } } }));
  // The reader only ever turns the status to "ready"; "loading" has to be set beforehand.
  store.dispatch(Actions.setNovelStatus('loading'));
  // Without content the id '31-1' is still recorded as read, so the reader asks for a record the
  // store lacks.
  store.dispatch(Actions.setReadChapter(3, 31, (content?.contentId as string | undefined) ?? '31-1'));
  const handlers = { onNovelDidLoad: jest.fn(), onPress: jest.fn(), onScrollEndReached: jest.fn() };
  const tree = (extra: Partial<NovelReaderProps>) => (
    <Provider store={store}>
      <NovelState>
        <NovelReader isUpdatedOnLayout {...handlers} {...props} {...extra} />
      </NovelState>
    </Provider>
  );
  const view = render(tree({}));
  return {
    store,
    handlers,
    status: () => Selectors.selectNovelStatus(store.getState()),
    rerender: (extra: Partial<NovelReaderProps>) => view.rerender(tree(extra)),
  };
}

const loads = () => novelViewerDouble.calls.filter((call) => call.operation === 'loadFromURL');
/**
 * The reader draws such a bar until it is ready, and again as the fallback while the viewer
 * suspends.
 */
const fullProgress = () => screen.UNSAFE_queryAllByType(ProgressBar).filter((bar) => bar.props.full === true);

beforeEach(() => novelViewerDouble.reset());

describe('opening a novel chapter', () => {
  it('resets the position to 0 before loading the first file with the signature and key unread, then is ready', async () => {
    // Taken before the spy replaces it, so the double still records and answers the call after the
    // timeline entry is made.
    const load = novelViewerDouble.module.loadFromURL;
    const spy = jest.spyOn(novelViewerDouble.module, 'loadFromURL').mockImplementation((...args) => {
      timeline.push('load');
      return load(...args);
    });
    const store = legacy_createStore(rootReducer);
    store.dispatch(ApiActions.updateEntities({ entities: { contents: { '31-1': SIGNED } } }));
    store.dispatch(Actions.setNovelStatus('loading'));
    // A position left by the chapter read before.
    render(
      <Provider store={store}>
        <NovelState location={0.8}>
          <NovelReader isUpdatedOnLayout={false} />
        </NovelState>
      </Provider>,
    );
    expect(novel().location).toBe(0.8);
    // Only what follows the chapter change should count, so earlier entries are dropped here.
    timeline = [];
    act(() => void store.dispatch(Actions.setReadChapter(3, 31, '31-1')));
    await flush();
    spy.mockRestore();

    expect(timeline).toEqual(['location 0', 'load']);
    expect(novel().location).toBe(0);
    expect(loads()).toEqual([
      { operation: 'loadFromURL', url: CONTENT.media[0]!.url, contentId: '31-1', signature: 'sig-31', key: 'key-31' },
    ]);
    expect(Selectors.selectNovelStatus(store.getState())).toBe('ready');
    expect(novelViewerDouble.viewProps().id).toBe('31-1');
    expect(fullProgress()).toHaveLength(0);
  });

  // The last number is how many loads are expected. Without a record the effect stops at the
  // missing content id; without a first media url it resets the position and stops before the
  // load.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['a rejected load', SIGNED, 1],
    ['no contents record', undefined, 0],
    ['a record without media', { contentId: '31-1', signature: 's', key: 'k' }, 0],
    ['a record with an empty media list', { ...SIGNED, media: [] }, 0],
  ])('%s keeps "loading" and the full progress indicator, with no viewer', async (_, content, loadCount) => {
    // Armed for each row, though only the first one gets as far as a load.
    novelViewerDouble.rejectNextLoad();
    const reader = open(content);
    await flush();
    expect(loads()).toHaveLength(loadCount);
    expect(reader.status()).toBe('loading');
    expect(fullProgress()).toHaveLength(1);
    expect(screen.queryByTestId('ostrine-view')).toBeNull();
    expect(reader.handlers.onNovelDidLoad).not.toHaveBeenCalled();
  });

  it('moving to another chapter resets the position and loads it; the overtaken load turns nothing ready', async () => {
    novelViewerDouble.holdNextLoad();
    const reader = open(SIGNED);
    await flush();
    act(() => {
      reader.store.dispatch(
        ApiActions.updateEntities({ entities: { contents: { '32-1': { ...SIGNED, contentId: '32-1' } } } }),
      );
    });
    // The first load is still pending here, so two loads are open at once after the chapter
    // changes.
    novelViewerDouble.holdNextLoad();
    act(() => void reader.store.dispatch(Actions.setReadChapter(3, 32, '32-1')));
    await flush();
    expect(loads().map((call) => call.contentId)).toEqual(['31-1', '32-1']);

    // This settles the load of '31-1'. Its effect was cleaned up when the id changed, which set
    // current to false, so its success dispatches nothing. The next settle belongs to '32-1' and
    // turns the status "ready".
    novelViewerDouble.settleLoad();
    await flush();
    expect(reader.status()).toBe('loading');
    novelViewerDouble.settleLoad();
    await flush();
    expect(reader.status()).toBe('ready');
    expect(novelViewerDouble.viewProps().id).toBe('32-1');
  });
});

describe('the viewer events', () => {
  it('reports the end each time the position reaches exactly 1, once while it stays there', async () => {
    const reader = open(SIGNED);
    await flush();
    const end = reader.handlers.onScrollEndReached;
    act(() => novelViewerDouble.reportProgress(0.99));
    expect(end).not.toHaveBeenCalled();
    act(() => novelViewerDouble.reportProgress(1));
    // Setting 1 again leaves the location unchanged, so the effect that watches it does not run.
    // After 0.5 the next 1 is a change again and gives the second call.
    act(() => novelViewerDouble.reportProgress(1));
    expect(end).toHaveBeenCalledTimes(1);
    act(() => novelViewerDouble.reportProgress(0.5));
    expect(novel().location).toBe(0.5);
    act(() => novelViewerDouble.reportProgress(1));
    expect(end).toHaveBeenCalledTimes(2);
  });

  it('says the novel loaded once it is ready and the bars are measured', async () => {
    const reader = open(SIGNED, { isUpdatedOnLayout: false });
    await flush();
    expect(reader.status()).toBe('ready');
    expect(reader.handlers.onNovelDidLoad).not.toHaveBeenCalled();
    // The effect depends on ready and isUpdatedOnLayout. The first rerender changes the latter
    // from false to true and makes the call; the second changes neither.
    reader.rerender({ isUpdatedOnLayout: true });
    reader.rerender({ isUpdatedOnLayout: true });
    expect(reader.handlers.onNovelDidLoad).toHaveBeenCalledTimes(1);
  });

  it('passes a centre tap on and keeps a reported settings record whole, an unlisted size included', async () => {
    const reader = open(SIGNED);
    await flush();
    act(() => novelViewerDouble.tapCenter());
    expect(reader.handlers.onPress).toHaveBeenCalledTimes(1);
    // The record goes to setSettings as the viewer reported it, so 107 is neither rounded nor
    // replaced.
    const reported = { fontSize: 107, fontType: 'FontB', lineHeight: 2, readingMode: 'scroll', theme: 'sepia' };
    act(() => novelViewerDouble.reportSettings(reported));
    expect(novel().settings).toEqual(reported);
  });
});
