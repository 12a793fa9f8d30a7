/*
 * Runs the hook under fake timers and records its handler calls in a single log, so the tests
 * check the order of begin, scroll and end as well as their offsets.
 */
import { renderHook } from '@testing-library/react-native';

import { useWebScrollEvents, type ScrollEvent } from './useWebScrollEvents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The cast allows a partial event; the handlers here read only `contentOffset.y`.
 */
const eventAt = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as ScrollEvent;

function mount() {
  const calls: string[] = [];
  const handlers = {
    onScroll: (event: ScrollEvent) => calls.push(`scroll ${event.nativeEvent.contentOffset.y}`),
    onScrollBeginDrag: (event: ScrollEvent) => calls.push(`begin ${event.nativeEvent.contentOffset.y}`),
    onScrollEndDrag: (event: ScrollEvent) => calls.push(`end ${event.nativeEvent.contentOffset.y}`),
  };
  const hook = renderHook(() => useWebScrollEvents(handlers));
  return { ...hook, calls, scroll: (y: number) => hook.result.current.onScroll(eventAt(y)) };
}

describe('scroll events in the browser', () => {
  it('make each burst one drag: begun at its first event, ended 100 ms after its last', () => {
    const { calls, scroll } = mount();
    scroll(10);
    jest.advanceTimersByTime(99);
    scroll(20);
    jest.advanceTimersByTime(99);
    scroll(30);
    // By now 297 ms have passed since the first event but only 99 since the last, so an end timed
    // from the first would already be logged.
    jest.advanceTimersByTime(99);
    expect(calls).toEqual(['begin 10', 'scroll 10', 'scroll 20', 'scroll 30']);
    jest.advanceTimersByTime(1);
    expect(calls.slice(4)).toEqual(['end 30']);
    scroll(40);
    expect(calls.slice(5)).toEqual(['begin 40', 'scroll 40']);
  });

  it('end no drag after the body is gone', () => {
    const { calls, scroll, unmount } = mount();
    scroll(10);
    unmount();
    // Far beyond the 100 ms wait, so an end still pending after unmount would show in the log.
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['begin 10', 'scroll 10']);
  });
});
