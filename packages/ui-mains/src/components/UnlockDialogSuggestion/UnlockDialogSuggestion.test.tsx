/*
 * Checks the unlock banner through its outer component, on a store with the app's root reducer,
 * and then the club logo by itself. `setUp` wraps an element in the store, the texts and a
 * navigation context whose blur and focus the tests emit by hand, and hands back the recorded
 * dispatches. Small builders fill in a whole suggestion, so that a test names only what it varies.
 * The clock is faked from `NOW` on in each test, and sale ends are counted from that same instant,
 * which makes the texts and the moment of expiry exact.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { Promotion } from '#/api/promotion/types';
import { darkTheme, ThemeProvider } from '#/packages/velder-ui';
import { Logo } from '#/packages/velder-ui/icons';
import { navigateToPurchase } from '#/store/app/actions/navigationActions';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createScreenEvents } from '../../hooks/testing/hookHarness';
import type { UnlockSuggestion } from '../../hooks/unlockSuggestion';
import { ClubSvg } from '../../resources/ClubSvg';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { ClubLogo } from '../ClubLogo';
import { UnlockDialogSuggestion } from './UnlockDialogSuggestion';

/**
 * Months count from 0 here, so 5 is June. The faked clock starts at this instant and `endIn` adds
 * to it: `endIn(2)` is a sale with exactly two seconds left at first render.
 */
const NOW = Date.UTC(2024, 5, 3, 12);
const endIn = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

const setUp = (element: ReactElement, { language = 'en', dark = false } = {}) => {
  const { recordingStore: store, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const events = createScreenEvents();
  // Made once per `setUp`, outside `wrap`: a component type created on each render would be new to
  // React, which would mount the banner afresh and count a redraw as a new appearance.
  const Texts = withTexts(createTextsForTesting(language));
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <Texts>
        <NavigationContext.Provider value={navigation}>
          {dark ? <ThemeProvider theme={darkTheme}>{child}</ThemeProvider> : child}
        </NavigationContext.Provider>
      </Texts>
    </Provider>
  );
  const rendered = render(wrap(element));
  // Reads the record when called, so it also sees events sent after `setUp`. Other actions are
  // left out, and each event is cut down to its analytics part.
  const fired = () =>
    dispatched
      .filter(({ type }) => type === '@app/ANALYTICS_EVENT_FIRE')
      .map(
        (action) => (action as unknown as { payload: { event: { __analytics: unknown } } }).payload.event.__analytics,
      );
  return {
    store,
    dispatched,
    events,
    fired,
    // Wraps the next element in the same providers and store, so a banner of the same type and key
    // stays mounted and keeps its state.
    rerender: (next: ReactElement) => rendered.rerender(wrap(next)),
    rendered,
  };
};

/**
 * `fields` is spread last, so an explicit `endAt: undefined` removes the default end of one hour;
 * the case without an end relies on this.
 */
const sale = (fields: Partial<Promotion> = {}): Promotion => ({
  id: 9,
  description: 'Sale',
  endAt: endIn(3600),
  ...fields,
});

/**
 * Handlers not given are new mocks on each call, so rendering `boost()` twice also changes the
 * handlers' identity.
 */
const boost = (
  fields: Partial<Promotion> = {},
  handlers: Partial<Record<string, jest.Mock>> = {},
): UnlockSuggestion => ({
  name: 'regular_boost_promotion',
  props: {
    promotion: sale(fields),
    onPress: handlers.onPress ?? jest.fn(),
    onBlur: handlers.onBlur ?? jest.fn(),
    onPromotionExpired: handlers.onPromotionExpired ?? jest.fn(),
  },
});

const forYou = (onPress = jest.fn()): UnlockSuggestion => ({
  name: 'for_you_promotion',
  props: { promotion: { id: 7, description: 'Just for you' }, onPress },
});

/**
 * Joins the strings of the drawn tree in order, since one line may be split over nested texts and
 * `getByText` looks at one text at a time. Parts without text add nothing, and an empty screen
 * gives ''.
 */
const shownText = () => {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (!node || typeof node !== 'object') return '';
    const { children } = node as { children: unknown[] | null };
    return (children ?? []).map(collect).join('');
  };
  return collect(screen.toJSON());
};

// Set before the render, so that both the current time and the countdown's ticks come from the
// fake clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('UnlockDialogSuggestion reports', () => {
  const view = (name: string) => ({ name: 'view_banner', params: { banner_name: name, placement: 'unlock_dialog' } });
  const click = (name: string) => ({ name: 'click_banner', params: { banner_name: name, placement: 'unlock_dialog' } });

  it('a view once per appearance and per name, not per redraw', () => {
    const { fired, rerender } = setUp(<UnlockDialogSuggestion {...forYou()} />);
    // Each `forYou()` brings a new `onPress`, so this also shows that a changed handler does not
    // report another view.
    rerender(<UnlockDialogSuggestion {...forYou()} />);
    rerender(<UnlockDialogSuggestion {...forYou()} />);
    expect(fired()).toEqual([view('for_you_promotion')]);

    rerender(<UnlockDialogSuggestion {...boost()} />);
    expect(fired()).toEqual([view('for_you_promotion'), view('regular_boost_promotion')]);

    // Taking the banner away unmounts it, so the same name counts as a new appearance: two views
    // so far, and a third now.
    rerender(<></>);
    rerender(<UnlockDialogSuggestion {...boost()} />);
    expect(fired()).toHaveLength(3);
  });

  it('a click after the banner has sent the reader to the shop', () => {
    // Starts empty because the handler needs the store, which exists only after `setUp`.
    const setup = setUp(<></>);
    const onPress = jest.fn(() => void setup.store.dispatch(navigateToPurchase()));
    setup.rerender(<UnlockDialogSuggestion {...forYou(onPress)} />);
    fireEvent.press(screen.getByText('Just for you'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const order = setup.dispatched.map((action) => action.type);
    // The banner's own action must come first and the report second; a swap of the two would pass
    // a check that only looks for both.
    expect(order.slice(-2)).toEqual(['@app/NAVIGATE_PURCHASE', '@app/ANALYTICS_EVENT_FIRE']);
    expect(setup.fired().at(-1)).toEqual(click('for_you_promotion'));
  });

  it('nothing, and draws nothing, for a name outside the table', () => {
    const { fired } = setUp(
      <UnlockDialogSuggestion
        {...({ name: 'mystery', props: { onPress: jest.fn() } } as unknown as UnlockSuggestion)}
      />,
    );
    expect(screen.toJSON()).toBeNull();
    expect(fired()).toEqual([]);
  });

  it('the Club suggestion with its logo, and its press', () => {
    const onPress = jest.fn();
    const { fired } = setUp(<UnlockDialogSuggestion name="pagewhirl_club" props={{ onPress }} />);
    expect(shownText()).toBe('Reduce wait time with→');
    expect(screen.UNSAFE_getByType(ClubLogo).props).toMatchObject({ width: 113, height: 20 });
    fireEvent.press(screen.getByText('Reduce wait time with'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fired().at(-1)).toEqual(click('pagewhirl_club'));
  });
});

describe('the for-you banner', () => {
  it('shows the description as written, tags and all, in the light text colour in the dark theme too', () => {
    // The `h` tag marks the accent in the timed sale's text; here it must show up as plain
    // characters.
    const description = '<h>Bonus</h> <b>now</b>';
    setUp(
      <UnlockDialogSuggestion
        name="for_you_promotion"
        props={{ promotion: { id: 7, description }, onPress: jest.fn() }}
      />,
      {
        dark: true,
      },
    );
    const text = screen.getByText(description);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#242424' });
  });
});

describe('the timed sale banner', () => {
  // Days and hours are cut down: 86,399 seconds are one short of a day and read 23 hours, and
  // 3,630 read 1 hour. Minutes are not: 690 seconds are 11.5 minutes and read 12.
  it.each([
    [2 * 86_400 + 5, 'Points sale: 2 days left ->'],
    [86_400, 'Points sale: 1 day left ->'],
    [86_399, 'Points sale: 23 hours left ->'],
    [3_600 + 30, 'Points sale: 1 hour left ->'],
    [11 * 60 + 30, 'Points sale: 12 min left ->'],
  ])('with %i seconds left reads "%s"', (seconds, text) => {
    setUp(<UnlockDialogSuggestion {...boost({ endAt: endIn(seconds) })} />);
    expect(shownText()).toBe(text);
  });

  it('counts to the end of the sale it is given now, also when the service sends a new one', () => {
    const { rerender } = setUp(<UnlockDialogSuggestion {...boost({ endAt: endIn(2 * 86_400) })} />);
    // The id stays 9 and only the end moves, then both change. Either one alters the banner's key,
    // which mounts a new countdown with the new end.
    rerender(<UnlockDialogSuggestion {...boost({ endAt: endIn(3_600) })} />);
    expect(shownText()).toBe('Points sale: 1 hour left ->');
    rerender(<UnlockDialogSuggestion {...boost({ id: 10, endAt: endIn(11 * 60) })} />);
    expect(shownText()).toBe('Points sale: 11 min left ->');
  });

  it('draws the part between the "h" tags in the accent colour', () => {
    setUp(<UnlockDialogSuggestion {...boost()} />, { language: 'de' });
    const accent = screen.getByText('Punkte-Aktion:');
    expect(StyleSheet.flatten(accent.props.style)).toMatchObject({ color: '#5133E6' });
    // The search goes from the outside in, so it finds the line around the accent, which must keep
    // the primary text colour.
    const line = screen.UNSAFE_getAllByType(Text).find((node) => node.props.children !== undefined && node !== accent);
    expect(StyleSheet.flatten(line!.props.style)).toMatchObject({ color: '#242424' });
  });

  it('hides itself when the count reaches 0 and says so once, at that moment', () => {
    const onPromotionExpired = jest.fn();
    setUp(<UnlockDialogSuggestion {...boost({ endAt: endIn(2) }, { onPromotionExpired })} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.toJSON()).not.toBeNull();
    expect(onPromotionExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.toJSON()).toBeNull();
    expect(onPromotionExpired).toHaveBeenCalledTimes(1);
    // The count has already reached 0, so more time must not bring a second call.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPromotionExpired).toHaveBeenCalledTimes(1);
  });

  it('calls onBlur each time the screen under the sheet loses focus', () => {
    const onBlur = jest.fn();
    const { events } = setUp(<UnlockDialogSuggestion {...boost({}, { onBlur })} />);
    events.emit('blur');
    events.emit('focus');
    events.emit('blur');
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  // The banner shows for a count above 0 and expires at 0 or below. A count that is not a number
  // fails both tests, so nothing is drawn and no expiry is announced.
  it.each([
    ['no end', { endAt: undefined }],
    ['an end that is no time', { endAt: 'soon' }],
  ])('with %s shows no countdown and never runs out', (_case, fields) => {
    const onPromotionExpired = jest.fn();
    setUp(<UnlockDialogSuggestion {...boost(fields, { onPromotionExpired })} />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.toJSON()).toBeNull();
    expect(onPromotionExpired).not.toHaveBeenCalled();
  });
});

describe('ClubLogo', () => {
  it.each([
    ['light', false, undefined, '#242424'],
    ['dark', true, undefined, '#EDEDED'],
    ['light', false, '#242424', '#242424'],
  ])('in the %s theme with fill %p', (_mode, dark, fill, wordmark) => {
    setUp(<ClubLogo width={118} height={17} fill={fill} />, { dark });
    // The wordmark takes 0.63 of the width and the club part 0.3, so 118 gives 74.34 and 35.4.
    // Without a `fill` the wordmark follows the theme, while the club part gets the `fill` just as
    // passed, even when undefined.
    expect(screen.UNSAFE_getByType(Logo).props).toMatchObject({
      width: 118 * 0.63,
      height: 17,
      viewBox: '0 1 92 20',
      fill: wordmark,
    });
    expect(screen.UNSAFE_getByType(ClubSvg).props).toEqual({ width: 118 * 0.3, height: 17, fill });
  });
});
