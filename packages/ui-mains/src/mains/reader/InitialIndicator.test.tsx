/*
 * Checks when the first-read hint appears, what it stores and when it goes. A test renders, lets
 * the storage promises settle with flush and then moves the fake clock by hand, which keeps the
 * wait for storage apart from the display time. A later chapter is played by unmounting and
 * rendering again over the same memory storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getItem } from '#/api/storage';
import { renderInTheme } from '#/packages/velder-ui/testing/renderInTheme';
import { memoryStorage } from '#/platform/storage/memory';

import { COMIC_EVER_READ_KEY, InitialIndicator, NOVEL_EVER_READ_KEY } from './InitialIndicator';
import { ScrollIndicator } from './ScrollIndicator';

beforeEach(() => {
  jest.useFakeTimers();
  // A key left by one test would keep the hint hidden in the next.
  memoryStorage.reset();
});
afterEach(() => jest.useRealTimers());

// The storage double answers on promises: let them settle without moving the clock.
const flush = () => act(async () => {});
const hint = () => screen.queryByTestId('initial-indicator');
/**
 * Throws when no arrow is drawn, so it also asserts that the hint is showing.
 */
const turned = () => screen.UNSAFE_getByType(ScrollIndicator).props.isVertical;

describe('the first-read hint', () => {
  it('shows the turned arrow on the first comic chapter, stores that, and hides at 3000 ms, not at 2999', async () => {
    renderInTheme(<InitialIndicator />);
    // Storage has not answered yet, and the hint starts hidden.
    expect(hint()).toBeNull();
    await flush();
    expect(turned()).toBe(true);
    expect(await getItem(COMIC_EVER_READ_KEY)).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    expect(hint()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(hint()).toBeNull();
  });

  it('shows nothing on later comic chapters, but the level arrow once on the first novel chapter', async () => {
    const first = renderInTheme(<InitialIndicator />);
    await flush();
    first.unmount();
    const later = renderInTheme(<InitialIndicator />);
    await flush();
    expect(hint()).toBeNull();
    // The same mount changes kind: the effect runs again under the novel key, where nothing is
    // stored yet.
    later.rerenderIn(<InitialIndicator isNovel />, 'light');
    await flush();
    expect(turned()).toBe(false);
    expect(await getItem(NOVEL_EVER_READ_KEY)).toBe(true);
    later.unmount();
    renderInTheme(<InitialIndicator isNovel />);
    await flush();
    expect(hint()).toBeNull();
  });

  it('hides at once when pressed, and a leave while it shows does not bring it back', async () => {
    const first = renderInTheme(<InitialIndicator />);
    await flush();
    fireEvent.press(hint()!);
    expect(hint()).toBeNull();
    first.unmount();
    renderInTheme(<InitialIndicator />);
    await flush();
    act(() => jest.advanceTimersByTime(3000));
    expect(hint()).toBeNull();
  });

  it.each(['getItem', 'setItem'] as const)('stays hidden when the storage %s fails', async (operation) => {
    // Set before rendering, so the failure meets the component's own call. When setItem fails, the
    // read has already found nothing, yet the hint stays hidden because the write comes before the
    // show.
    memoryStorage.failNext(operation);
    renderInTheme(<InitialIndicator />);
    await flush();
    expect(hint()).toBeNull();
  });

  it('stops its timer when the kind changes, so the new hint keeps its own three seconds', async () => {
    const view = renderInTheme(<InitialIndicator />);
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    view.rerenderIn(<InitialIndicator isNovel />, 'light');
    await flush();
    // 4000 ms have now passed since the comic hint appeared, so its timer would have fired at 3000
    // and hidden the novel hint, which is only 2000 ms old.
    act(() => jest.advanceTimersByTime(2000));
    expect(turned()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(hint()).toBeNull();
  });
});
