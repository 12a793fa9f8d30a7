/*
 * Renders the open check-in dialog to the DOM and checks the room kept for the animation and two
 * of its texts. The navigation context and the English texts are supplied around it, as the dialog
 * is drawn here without the app.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';

import { createScreenEvents } from '../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { CheckinPointDialog } from './CheckinPointDialog';

describe('CheckinPointDialog in the browser', () => {
  it('keeps the animation place at 328 by 176, and shows its texts', () => {
    const navigation = createScreenEvents().navigation as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    const Texts = withTexts(createTextsForTesting('en'));
    render(
      <NavigationContext.Provider value={navigation}>
        <Texts>
          <CheckinPointDialog visible onClose={jest.fn()} />
        </Texts>
      </NavigationContext.Provider>,
    );
    // Computed style counts sizes set through style sheet classes as well as inline ones, and
    // gives them as strings with a unit, so 328 reads as '328px'.
    const place = getComputedStyle(screen.getByTestId('checkin-orbo'));
    expect([place.width, place.height]).toEqual(['328px', '176px']);
    expect(screen.getByText('You earned 30 check-in points with Pagewhirl Club')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
  });
});
