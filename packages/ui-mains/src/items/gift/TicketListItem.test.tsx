/*
 * Tests the ticket row with real texts in each language: the rentals left, the expiry sentence,
 * the mature badge and the event sent on a press. Every case renders through `draw`, which returns
 * the mock that receives the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { TicketListItem, type RowTicket } from './TicketListItem';

const ticket: RowTicket = {
  id: 3,
  comicId: 1007,
  title: 'Harbour Lights',
  remainedRentalCount: 2,
  // Without a zone it reads as the device's own time, so the hour shown is the same in every zone.
  expiredAt: '2026-06-17T09:30:00',
};

/**
 * The store only has to hold a user without settings; no test here looks at dispatched actions.
 */
const draw = (shown: RowTicket, language = 'en') => {
  const onTicketPress = jest.fn();
  const Texts = withTexts(createTextsForTesting(language));
  render(
    <Provider store={legacy_createStore(() => ({ oauth2: { user: {} } }))}>
      <Texts>
        <TicketListItem ticket={shown} onTicketPress={onTicketPress} />
      </Texts>
    </Provider>,
  );
  return onTicketPress;
};

describe('TicketListItem', () => {
  // The languages differ in more than words, as French writes 09h30 where the others write 09:30.
  // The last case pairs a null count with an unreadable expiry to show that both lines vanish and
  // the row still draws.
  it.each<[string, RowTicket, string, string[], (string | RegExp)[]]>([
    ['rentals left and the expiry in English', ticket, 'en', ['2 left', 'Use before Jun 17, 09:30'], []],
    ['the expiry in French', ticket, 'fr', ['À utiliser avant le 17 juin, 09h30'], []],
    ['the expiry in German', ticket, 'de', ['Gültig bis 17. Juni, 09:30'], []],
    [
      'no count and no readable expiry show neither',
      { ...ticket, remainedRentalCount: null, expiredAt: 'soon' },
      'en',
      [],
      ['2 left', /^Use before/],
    ],
  ])('%s', (_case, shown, language, texts, absent) => {
    draw(shown, language);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The event must carry the whole ticket with the rating added for this case, not just its id.
  it("a mature comic's ticket has the mature badge, and a press reports the ticket", () => {
    const onTicketPress = draw({ ...ticket, isComicMatureRating: true });
    expect(screen.getByText('M')).toBeTruthy();
    fireEvent.press(screen.getByText('Harbour Lights'));
    expect(onTicketPress.mock.calls).toEqual([[{ target: { value: { ...ticket, isComicMatureRating: true } } }]]);
  });
});
