/*
 * Runs the shared pager contract against the device pager, with its native events fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  expectPagerContract,
  pagerContractCases,
  recordingPager,
  type PagerReport,
} from './testing/pagerContractCases';

// The device's pager is native: the test speaks its events, as the platform sends them for a swipe.
const mountDevicePager = () => {
  const reports: PagerReport[] = [];
  render(recordingPager(reports));
  // Starts at 0 because `recordingPager` passes no `initialPage`.
  let shown = 0;
  const restAt = (page: number) => {
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
    // A swipe that springs back selects nothing, so resting at page 0 from page 0 sends only
    // scroll states, and the contract then expects an empty page list.
    if (page !== shown) fireEvent(pager, 'pageSelected', { nativeEvent: { position: page } });
    shown = page;
    fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'settling' } });
    fireEvent(pager, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  };
  return { restAt, reports };
};

describe('the device pager', () => {
  it.each(pagerContractCases)('$name: reports the page and the rest', ({ rests, pages }) => {
    expectPagerContract(mountDevicePager(), rests, pages);
  });
});
