/*
 * Renders the exchange dialog's content, the exchange guide and the success dialog over a small
 * redux store, and checks their texts, their dispatched actions and what differs by platform. Each
 * test goes through setup, which wraps the element in the store, a navigation context and the
 * texts of one language; the result is then read from screen or through lineTexts. A test for a
 * certain platform calls playOS before setup, and the afterEach hook puts the platform back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import type { BalanceExchangePreview } from '#/api/me/types';
import { lightTheme } from '#/packages/velder-ui';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { tryExchangeBalance } from '#/store/app/actions/commerceActions';
import { openDialog } from '#/store/dialog';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createScreenEvents } from '../../hooks/testing/hookHarness';
import { ExchangePointDialogContent } from '../../dialogs/exchangePoint/ExchangePointDialogContent';
import { SuccessfulExchangeDialog } from '../../dialogs/SuccessfulExchangeDialog';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { ExchangePointGuide } from './ExchangePointGuide';

const RECEIVE_BONUS =
  'Receive 3% of switched points as a bonus, up to a maximum of 700 points. Limited to once per account.';
const ANDROID_NOTE = 'Tokens purchased on the Android app or website cannot be switched on the iOS app.';
const IOS_NOTE = 'Tokens purchased on the iOS can only be switched on the iOS app.';

/**
 * There is no token entry here, which the success dialog's test relies on when it expects no token
 * figure.
 */
const userWithPoints = (points: number) => ({ id: 1, balances: [{ currency: 'point', amount: points }] });

/** A store holding only the signed-in user; "user" replaces it, as a reload does. */
const setup = (element: ReactElement, { points = 200, language = 'en' } = {}) => {
  // The default state fills in when the store sends its first action. After that, an action other
  // than "user" returns the same state, so the exchange and dialog actions leave the balances as
  // they were.
  const reducer: Reducer<{ oauth2: { user: object } }> = (
    state = { oauth2: { user: userWithPoints(points) } },
    action,
  ) => (action.type === 'user' ? { oauth2: { user: (action as unknown as { user: object }).user } } : state);
  // The components dispatch through recordingStore, and dispatched is the list that tests compare
  // with the expected actions. The plain store goes back to the caller for replacing the user.
  const { store, recordingStore, dispatched } = recordDispatches(legacy_createStore(reducer));
  const Texts = withTexts(createTextsForTesting(language));
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  render(
    <Provider store={recordingStore}>
      <NavigationContext.Provider value={navigation}>
        <Texts>{element}</Texts>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, dispatched };
};

// Every text node's own words, nested stretches joined into their line.
const lineTexts = () =>
  screen.UNSAFE_root.findAll((node) => node.type === Text && node.parent?.type !== Text).map((node) =>
    flatten(node.props.children),
  );
/**
 * Joins children depth first, so ['+ ', 45] becomes "+ 45". Numbers are tested before truthiness,
 * which keeps a 0 as "0", while null, undefined and booleans become empty text. It reads the
 * children an element was given, not what its component renders.
 */
const flatten = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flatten).join('')
    : typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : children && typeof children === 'object' && 'props' in children
        ? flatten((children as { props: { children?: unknown } }).props.children)
        : '';

/**
 * Holds a single undo, so playOS is to be called at most once in a test; a second call would
 * overwrite the first one's undo.
 */
let undoOS: (() => void) | undefined;
const playOS = (os: AppOS) => {
  undoOS = setOSForTesting(os);
};
// The optional call covers tests that never changed the platform, and clearing the variable keeps
// an old undo from running again after a later test.
afterEach(() => {
  undoOS?.();
  undoOS = undefined;
});

describe('the exchange simulator and its notes', () => {
  it('adds the tokens, the points and the bonus, and ends with the bonus note', () => {
    // With the default 200 points held, 1500 exchanged points read as 15 tokens, and 200 + 1500 +
    // 45 gives the new balance of 1745.
    setup(<ExchangePointDialogContent pointExchangePreview={{ exchanged: 1500, bonus: 45 }} />);
    const lines = lineTexts();
    // These lines only have to be present, in whatever order and among others; the order of the
    // notes is checked separately below.
    expect(lines).toEqual(expect.arrayContaining(['15', '1500', '+ 200', '+ 45', 'One time bonus points']));
    expect(screen.getByTestId('exchange-new-balance').props.children).toBe('1745');
    // Filtering keeps the order on screen, so the comparison proves both that the bonus note comes
    // last and that each note appears once.
    const notes = lines.filter((line) => line === RECEIVE_BONUS || line === ANDROID_NOTE);
    expect(notes).toEqual([ANDROID_NOTE, RECEIVE_BONUS]);
  });

  // The last two columns are the token figure and the new balance: 250 exchanged points give 2.5
  // tokens and 200 + 250 = 450. The string '45' is cast past the type checker and must count as no
  // bonus, leaving 200 + 1500 = 1700.
  it.each<[string, BalanceExchangePreview, string, string]>([
    ['a bonus of 0', { exchanged: 1500, bonus: 0 }, '15', '1700'],
    ['no bonus', { exchanged: 1500 }, '15', '1700'],
    ['a bonus that is not a number', { exchanged: 1500, bonus: '45' as never }, '15', '1700'],
    ['a fraction of a token', { exchanged: 250 }, '2.5', '450'],
    ['nothing to exchange', { exchanged: 0 }, '0', '200'],
  ])('with %s shows no bonus row or note', (_, preview, tokens, balance) => {
    setup(<ExchangePointDialogContent pointExchangePreview={preview} />);
    const lines = lineTexts();
    expect(lines).toContain(tokens);
    expect(lines).not.toContain('One time bonus points');
    expect(lines).not.toContain(RECEIVE_BONUS);
    expect(screen.getByTestId('exchange-new-balance').props.children).toBe(balance);
  });

  it('names the iOS note on iOS', () => {
    // Set before setup, so that the first render already runs as iOS.
    playOS('ios');
    setup(<ExchangePointDialogContent pointExchangePreview={{ exchanged: 100 }} />);
    expect(lineTexts()).toContain(IOS_NOTE);
    expect(lineTexts()).not.toContain(ANDROID_NOTE);
  });

  it('asks for the exchange at every press of "Switch now"', () => {
    const { dispatched } = setup(<ExchangePointDialogContent pointExchangePreview={{ exchanged: 100 }} />);
    fireEvent.press(screen.getByText('Switch now'));
    fireEvent.press(screen.getByText('Switch now'));
    // Two presses give two equal actions, so the button neither disables itself nor drops the
    // second press. The list holds nothing else, which also shows that mounting dispatches
    // nothing.
    expect(dispatched).toEqual([tryExchangeBalance(), tryExchangeBalance()]);
  });
});

describe('the exchange guide', () => {
  // The last row leaves the end out and still expects Sep 29, the day of the guide's fallback
  // date; the year is not part of the text.
  it.each<[string, string | undefined, string]>([
    ['en', '2024-09-29T03:59:59', '(Until Sep 29)'],
    ['fr', '2024-09-29T03:59:59', '(Jusqu’au 29 sept.)'],
    ['de', '2024-09-29T03:59:59', '(Bis 29. Sep.)'],
    ['en', undefined, '(Until Sep 29)'],
  ])('in %s with the end %s reads %s under the bonus', (language, until, expected) => {
    setup(<ExchangePointGuide pointExchangePreview={{ exchanged: 1500, bonus: 45, until }} />, { language });
    expect(screen.getByTestId('exchange-guide-bonus')).toBeTruthy();
    expect(lineTexts()).toContain(expected);
  });

  it('draws the bonus in the accent stretch', () => {
    setup(<ExchangePointGuide pointExchangePreview={{ exchanged: 1500, bonus: 45 }} />);
    expect(lineTexts()).toContain('Get 45 bonus points.');
    // The number is found as a text of its own because it is a nested stretch. Its style may be an
    // array, so it is flattened before the colour is compared.
    const stretch = screen.getByText('45');
    expect(StyleSheet.flatten(stretch.props.style).color).toBe(lightTheme.palette.accent.main);
  });

  it.each<[string, BalanceExchangePreview]>([
    ['a bonus of 0', { exchanged: 1500, bonus: 0 }],
    ['no bonus', { exchanged: 1500 }],
  ])('with %s shows no bonus line', (_, preview) => {
    setup(<ExchangePointGuide pointExchangePreview={preview} />);
    // queryByTestId returns null where getByTestId would throw. The heading checked next shows
    // that the guide itself was drawn and only the bonus is gone.
    expect(screen.queryByTestId('exchange-guide-bonus')).toBeNull();
    expect(screen.getByText('Say goodbye to tokens')).toBeTruthy();
  });

  it.each<[string, BalanceExchangePreview]>([
    ['the empty record', {}],
    ['an exchange that is not a number', { exchanged: '1500', bonus: 45 } as never],
  ])('shows nothing for %s', (_, preview) => {
    setup(<ExchangePointGuide pointExchangePreview={preview} />);
    // The wrappers add no native views, so a guide that returns null leaves the whole tree null.
    // The second row shows that a valid bonus alone does not bring the guide up.
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the exchange dialog with the preview it holds', () => {
    const preview = { exchanged: 1500, bonus: 45 };
    const { dispatched } = setup(<ExchangePointGuide pointExchangePreview={preview} />);
    fireEvent.press(screen.getByText('Switch to points'));
    expect(dispatched).toEqual([openDialog('ExchangePoint', { pointExchangePreview: preview })]);
  });

  it('has no help caption on Android', () => {
    // Without a playOS call the tests run as Android. The handler is passed anyway, so its absence
    // cannot be the reason for the missing caption.
    setup(<ExchangePointGuide pointExchangePreview={{ exchanged: 100 }} onHelpPress={jest.fn()} />);
    expect(lineTexts().some((line) => line.includes('Learn more'))).toBe(false);
  });

  it.each<AppOS>(['ios', 'web'])('on %s the underlined stretch of the caption opens the help', (os) => {
    playOS(os);
    const onHelpPress = jest.fn();
    setup(<ExchangePointGuide pointExchangePreview={{ exchanged: 100 }} onHelpPress={onHelpPress} />);
    expect(lineTexts()).toContain('Learn more about the changes');
    // The handler sits on the underlined stretch, so the press targets those two words and not the
    // full line.
    fireEvent.press(screen.getByText('Learn more'));
    expect(onHelpPress).toHaveBeenCalledTimes(1);
  });
});

describe('the exchange success dialog', () => {
  it('shows the point balance of the reloaded user', () => {
    const { store } = setup(<SuccessfulExchangeDialog visible />, { points: 200 });
    expect(screen.getByTestId('balance-points').props.children).toBe('200');
    // Wrapping the dispatch in act lets the redraw finish before the next expectations read the
    // screen.
    act(() => {
      store.dispatch({ type: 'user', user: userWithPoints(1745) } as never);
    });
    expect(screen.getByTestId('balance-points').props.children).toBe('1745');
    expect(screen.queryByTestId('balance-tokens')).toBeNull();
  });
});
