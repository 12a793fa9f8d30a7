/*
 * Runs the shared pager contract against the browser pager, then checks its layout, its handle and
 * a bad offset. Rests are made from scroll events and fake timers, since the pager reports a page
 * only after a quiet spell.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import type { PagerHandle } from '#/platform/pager';

import {
  expectPagerContract,
  pagerContractCases,
  recordingPager,
  type PagerReport,
} from './testing/pagerContractCases';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WIDTH = 400;

// jsdom lays nothing out; the window's size is what its root element claims, read again on a resize.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: WIDTH });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});

const mountBrowserPager = () => {
  const reports: PagerReport[] = [];
  const handle = createRef<PagerHandle>();
  render(recordingPager(reports, handle));
  const scroller = screen.getByTestId('pager');
  // The browser's own scroll events, as a snapping swipe gives them: a few on the way, then the resting offset.
  const restAt = (page: number) => {
    // Towards page 1 the offsets are 120, 320 and 400; for a swipe that springs back to page 0
    // they are 120, 160 and 0.
    for (const x of [WIDTH * 0.3, WIDTH * (page === 0 ? 0.4 : 0.8), WIDTH * page]) {
      fireEvent.scroll(scroller, { target: { scrollLeft: x } });
    }
    act(() => jest.runOnlyPendingTimers());
    // Each call runs only the timers already waiting, so the second one catches any that the first
    // started.
    act(() => jest.runOnlyPendingTimers());
  };
  return { restAt, reports, handle, scroller };
};

describe('the browser pager', () => {
  it.each(pagerContractCases)('$name: reports the page and the rest', ({ rests, pages }) => {
    expectPagerContract(mountBrowserPager(), rests, pages);
  });

  it('lays its pages out a window wide and moves by whole window widths', () => {
    const { handle, scroller } = mountBrowserPager();
    const page = screen.getByText('second').parentElement as HTMLElement;
    expect(getComputedStyle(page).width).toBe(`${WIDTH}px`);

    // Replaced after mounting, so the pager's own first move to its initial page is not among the
    // recorded calls.
    const scrollTo = jest.fn();
    scroller.scrollTo = scrollTo;
    act(() => handle.current?.setPage(1));
    act(() => handle.current?.setPageWithoutAnimation(0));
    expect(scrollTo.mock.calls).toEqual([[{ x: WIDTH, y: 0, animated: true }], [{ x: 0, y: 0, animated: false }]]);
  });

  it('takes no page from a scroll offset that is no number', () => {
    const { scroller, reports } = mountBrowserPager();
    fireEvent.scroll(scroller, { target: { scrollLeft: Number.NaN } });
    // Running every timer shows that no late "idle" follows either.
    act(() => jest.runAllTimers());
    expect(reports).toEqual([]);
  });
});
