/*
 * Exercises the feature lab from its helper functions up to the provider and hooks, with in-memory
 * doubles for storage and remote configuration. Two inputs meet here: the remote `FeatureLab`
 * setting says which experiments run, and the stored choices say which of them the reader wants.
 * An experiment shows as on only when both agree and the remote load succeeded. Provider cases put
 * any stored items in place first, then call `start`, then render, because the provider reads the
 * choices once after mounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeatureLabProvider } from '#/app/featureLab/FeatureLabProvider';
import { useAsyncSetFeatureLabState } from '#/app/featureLab/useAsyncSetFeatureLabState';
import { useFeatureLabItemIsOn } from '#/packages/ui-mains/src/hooks/useFeatureLabItemIsOn';
import { useIsChapterListTabOnWithComic } from '#/app/featureLab/useIsChapterListTabOnWithComic';
import { RemoteConfigInstance, REMOTE_CONFIG_STORAGE_KEY } from '#/app/remoteConfig/RemoteConfigInstance';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';
import {
  EVER_CHECKED_FEATURE_LAB_KEY,
  FEATURE_LAB_STORAGE_KEY,
  getInitialLabFeatureOnOffState,
  getInitialLabFeatureOnOffStateWithStorage,
  getRunningLabFeatures,
  getTurnedOnRunningLabFeatures,
  hasNewLabFeature,
  hasRunningExperiments,
} from '#/packages/ui-mains/src/utils/featureLab';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';

const CHAPTER_LIST = 'redesigned_chapter_list';
/**
 * The setting travels as text, so the map is serialised: `{"redesigned_chapter_list":true}`.
 */
const RUNNING = JSON.stringify({ [CHAPTER_LIST]: true });

/** A start whose remote load publishes `featureLab` (or fails when it is `offline`), handed over to the proxy. */
const start = async (featureLab: string | 'offline') => {
  remoteConfigDouble.reset();
  if (featureLab === 'offline') remoteConfigDouble.failNext('fetchAndActivate');
  else remoteConfigDouble.publish({ FeatureLab: featureLab });
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  remoteConfigProxy.setInstance(instance);
  await instance.loadFromLocalStorage();
  // Waiting for the loader lets a case read the setting straight after `start`. The offline start
  // waits here too, so a failed load has to settle without rejecting.
  await instance.loader;
};

/**
 * Storage holds texts, so each value is serialised here and parsed again by `storedValue`, which
 * answers null for a key that was never written.
 */
const seed = (items: Record<string, unknown>) =>
  memoryStorage.seed(Object.fromEntries(Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)])));

const storedValue = (key: string) => JSON.parse(memoryStorage.snapshot()[key] ?? 'null');

const inProvider = ({ children }: { children: ReactNode }) => <FeatureLabProvider>{children}</FeatureLabProvider>;

/**
 * Reads the switch and the patch function in one render, so both come from the same context value.
 */
const useLab = () => ({ isOn: useFeatureLabItemIsOn(CHAPTER_LIST), patch: useAsyncSetFeatureLabState() });

beforeEach(() => memoryStorage.reset());

describe('the running experiments', () => {
  // A setting that cannot be parsed or is not a map counts as nothing running instead of raising
  // an error. The value's truthiness decides for a known experiment: 0 does not run, 'yes' does. A
  // key the app does not know is left out.
  it.each([
    ['"{}"', '{}', []],
    ['null', 'null', []],
    ['a malformed text', '{"redesigned_chapter_list": tr', []],
    ['a list', JSON.stringify([CHAPTER_LIST]), []],
    ['an empty text', '', []],
    ['the experiment true', RUNNING, [CHAPTER_LIST]],
    ['the experiment 0', JSON.stringify({ [CHAPTER_LIST]: 0 }), []],
    ['the experiment a text', JSON.stringify({ [CHAPTER_LIST]: 'yes' }), [CHAPTER_LIST]],
    ['an unknown experiment', JSON.stringify({ elsewhere: true }), []],
  ])('with the setting %s: %j', async (_case, setting, running) => {
    await start(setting);
    expect(getRunningLabFeatures().map(({ experimentKey }) => experimentKey)).toEqual(running);
    expect(hasRunningExperiments()).toBe(running.length > 0);
    // The initial state names each running experiment with `false`; with nothing running it is
    // `{}`.
    expect(getInitialLabFeatureOnOffState()).toEqual(Object.fromEntries(running.map((key) => [key, false])));
  });

  // Whatever shape the stored choices have, the running experiment appears in the result, and only
  // a map holding it as true turns it on. The first row seeds nothing, so there the stored item is
  // absent.
  it.each([
    ['nothing', undefined, false],
    ['an empty object', {}, false],
    ['a list', [CHAPTER_LIST], false],
    ['a text', CHAPTER_LIST, false],
    ['the experiment off', { [CHAPTER_LIST]: false }, false],
    ['the experiment on', { [CHAPTER_LIST]: true }, true],
  ])('starts a running experiment from a stored choice of %s: %p', async (_case, choices, isOn) => {
    if (choices !== undefined) seed({ [FEATURE_LAB_STORAGE_KEY]: choices });
    await start(RUNNING);
    expect(await getInitialLabFeatureOnOffStateWithStorage()).toEqual({ [CHAPTER_LIST]: isOn });
  });

  it('lists the running experiments the reader switched on', async () => {
    await start(RUNNING);
    expect(await getTurnedOnRunningLabFeatures()).toEqual([]);
    // `gone` is stored as on but is not in the remote setting, so it must not be listed.
    seed({ [FEATURE_LAB_STORAGE_KEY]: { [CHAPTER_LIST]: true, gone: true } });
    expect((await getTurnedOnRunningLabFeatures()).map(({ experimentKey }) => experimentKey)).toEqual([CHAPTER_LIST]);
  });
});

describe('the new-experiment mark', () => {
  it('is on for a running experiment never seen, and stores it as not seen, dropping stopped ones', async () => {
    await start(RUNNING);
    seed({ [EVER_CHECKED_FEATURE_LAB_KEY]: { stopped: true } });
    expect(await hasNewLabFeature()).toBe(true);
    // The new mark is `false`: asking whether something is new does not count as having seen it.
    // `stopped` is gone because it no longer runs.
    expect(storedValue(EVER_CHECKED_FEATURE_LAB_KEY)).toEqual({ [CHAPTER_LIST]: false });

    seed({ [EVER_CHECKED_FEATURE_LAB_KEY]: { [CHAPTER_LIST]: true } });
    expect(await hasNewLabFeature()).toBe(false);
  });

  // The start is built by hand because `start` returns only after the load has ended. An answer
  // given too early would find nothing running and, since marks of stopped experiments are
  // dropped, would erase the reader's `true`.
  it('asked before the remote load has ended, waits for it and keeps the seen marks', async () => {
    seed({ [EVER_CHECKED_FEATURE_LAB_KEY]: { [CHAPTER_LIST]: true } });
    remoteConfigDouble.reset();
    remoteConfigDouble.publish({ FeatureLab: RUNNING });
    const instance = new RemoteConfigInstance(remoteConfigDouble.service);
    remoteConfigProxy.setInstance(instance);
    const asked = hasNewLabFeature();
    await instance.loader;
    expect(await asked).toBe(false);
    expect(storedValue(EVER_CHECKED_FEATURE_LAB_KEY)).toEqual({ [CHAPTER_LIST]: true });
  });

  // After a failed load it is unknown what runs. Treating that as "nothing runs" would drop the
  // stored mark, and the experiment would be announced as new again later.
  it('claims nothing and keeps the marks when the remote load failed', async () => {
    seed({ [EVER_CHECKED_FEATURE_LAB_KEY]: { [CHAPTER_LIST]: true } });
    await start('offline');
    expect(await hasNewLabFeature()).toBe(false);
    expect(storedValue(EVER_CHECKED_FEATURE_LAB_KEY)).toEqual({ [CHAPTER_LIST]: true });
  });

  it('is off when the marks cannot be read', async () => {
    await start(RUNNING);
    // Set after `start`, whose own read of storage could otherwise use up the one failure.
    memoryStorage.failNext('getItem');
    expect(await hasNewLabFeature()).toBe(false);
  });
});

describe('the provider', () => {
  it('turns on a running experiment the reader stored on, once the remote load succeeded', async () => {
    seed({ [FEATURE_LAB_STORAGE_KEY]: { [CHAPTER_LIST]: true } });
    await start(RUNNING);
    const { result } = renderHook(useLab, { wrapper: inProvider });
    // The first render is off even with a stored `true`, because the provider starts from `{}` and
    // fills in the choices when its promise resolves.
    expect(result.current.isOn).toBe(false);
    await waitFor(() => expect(result.current.isOn).toBe(true));
  });

  // In the first row the setting kept from an earlier load still names the experiment, and the
  // proxy serves it, yet that is not enough to turn it on without a successful load in this start.
  it.each([
    ['the remote load failed', 'offline', RUNNING],
    ['the experiment no longer runs', '{}', '{}'],
  ])('keeps a stored choice off when %s', async (_case, remote, storedSetting) => {
    seed({
      [FEATURE_LAB_STORAGE_KEY]: { [CHAPTER_LIST]: true },
      [REMOTE_CONFIG_STORAGE_KEY]: { FeatureLab: storedSetting },
    });
    await start(remote);
    expect(remoteConfigProxy.getValue('FeatureLab')).toBe(storedSetting);
    const { result } = renderHook(useLab, { wrapper: inProvider });
    await act(() => remoteConfigProxy.ready());
    // Lets the remaining promise callbacks run, so that `false` is the settled answer and not just
    // the state before the choices arrived.
    await act(async () => undefined);
    expect(result.current.isOn).toBe(false);
  });

  it('keeps both of two patches applied before the screen re-rendered', async () => {
    await start(RUNNING);
    const { result } = renderHook(useLab, { wrapper: inProvider });
    await act(() => remoteConfigProxy.ready());
    const { patch } = result.current;
    // Both calls use the `patch` of one render. The second waits for the first and spreads over
    // what that one left, so the store ends with both keys; building on the rendered state instead
    // could lose the first.
    await act(() => Promise.all([patch({ [CHAPTER_LIST]: true }), patch({ other: true })]));
    expect(result.current.isOn).toBe(true);
    expect(storedValue(FEATURE_LAB_STORAGE_KEY)).toEqual({ [CHAPTER_LIST]: true, other: true });
  });

  it('changes neither the state nor the stored choices when the write fails', async () => {
    seed({ [FEATURE_LAB_STORAGE_KEY]: { [CHAPTER_LIST]: false } });
    await start(RUNNING);
    const { result } = renderHook(useLab, { wrapper: inProvider });
    await act(() => remoteConfigProxy.ready());
    // Makes the patch's own write the one that fails. `patchState` shows the new state only after
    // the write, and it swallows the rejection, so awaiting `patch` does not throw.
    memoryStorage.failNext('setItem');
    await act(() => result.current.patch({ [CHAPTER_LIST]: true }));
    expect(result.current.isOn).toBe(false);
    expect(storedValue(FEATURE_LAB_STORAGE_KEY)).toEqual({ [CHAPTER_LIST]: false });
  });

  // Without the wrapper the hooks get the context's default value, and nothing here reads the
  // stored `true`.
  it('shows every experiment off to a screen outside it, and a patch there changes nothing', async () => {
    seed({ [FEATURE_LAB_STORAGE_KEY]: { [CHAPTER_LIST]: true } });
    await start(RUNNING);
    const { result } = renderHook(useLab);
    await act(() => result.current.patch({ [CHAPTER_LIST]: true }));
    expect(result.current.isOn).toBe(false);
  });

  // The experiment runs and is stored on in each row, so the book's category alone decides.
  it.each([
    ['a comic', { category: 'comic' }, true],
    ['a novel', { category: 'novel' }, false],
    ['no book', undefined, false],
  ])('shows the tabbed book page for %s: %p', async (_case, book, tabbed) => {
    seed({ [FEATURE_LAB_STORAGE_KEY]: { [CHAPTER_LIST]: true } });
    await start(RUNNING);
    const { result } = renderHook(() => useIsChapterListTabOnWithComic(book), { wrapper: inProvider });
    await act(() => remoteConfigProxy.ready());
    await waitFor(() => expect(result.current).toBe(tabbed));
  });
});
