/*
 * Draws the error view, the countdown and the progress overlay together in a DOM, in French, and
 * checks them through computed styles, visible text and digits that change as a fake clock moves.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react';

import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { FatalErrorView } from './FatalErrorView';
import { ProgressBar } from './ProgressBar';
import { Timer } from './Timer/Timer';

// The browser build draws these views too: the overlay is pinned to the window, the countdown ticks.
describe('the views in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('show the overlay above the page, fixed to the window, the error texts and a running countdown', () => {
    // Set before the render so that the countdown starts from this instant: from 22:30:00 to
    // 23:30:02 is 1 hour, 0 minutes and 2 seconds, read as 010002.
    jest.useFakeTimers({ now: Date.parse('2026-03-07T22:30:00Z') });
    const Texts = withTexts(createTextsForTesting('fr'));
    render(
      <Texts>
        <PortalProvider>
          <FatalErrorView />
          <Timer expiredDate={new Date('2026-03-07T23:30:02Z')} />
          <ProgressBar overlay />
        </PortalProvider>
      </Texts>,
    );
    const overlay = getComputedStyle(screen.getByTestId('progress-overlay'));
    expect([overlay.position, overlay.zIndex, overlay.backgroundColor]).toEqual([
      'fixed',
      '1300',
      'rgba(0, 0, 0, 0.12)',
    ]);
    expect(screen.getByText('Oups, un problème est survenu !')).toBeTruthy();
    // Queries the boxes anew on each call, so the second reading sees the tick.
    const digits = () =>
      screen
        .getAllByTestId('timer-digit')
        .map((box) => box.textContent)
        .join('');
    expect(digits()).toBe('010002');
    act(() => void jest.advanceTimersByTime(1000));
    expect(digits()).toBe('010001');
  });
});
