/*
 * Opens dialogs by name through store actions and checks what the mounted container draws, what
 * the kit dialog is told about full screen, and which opener callbacks run. Each case renders one
 * container under the store, navigation, text and portal providers, makes it the current
 * container, then opens the dialog with its props. The window width and the hardware back button
 * are replaced before each case, so a case that needs another width must set it before rendering.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { Dialog } from '#/packages/velder-ui';
import { closeAllDialog, openDialog, setCurrentContainer, type DialogProps } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { createHardwareBack } from '../hooks/testing/hardwareBack';
import { createScreenEvents } from '../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../testing/textsForTesting';

// The mock returns undefined until it is given a value, so a width has to be set before any
// component that reads the window size renders.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  setWidth(400);
  back = createHardwareBack();
});
afterEach(() => back.restore());

type ContainerName = 'Main' | 'Purchase';

/** One dialog container of the real store in its navigator screen, with the shipped English texts. */
const setup = (container: ContainerName) => {
  const { store, dispatched } = createRecordingStore();
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Container = dialogContainers[container];
  const Texts = withTexts(createTextsForTesting('en'));
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <Texts>
          <Suspense fallback={null}>
            <PortalProvider>
              <Container />
            </PortalProvider>
          </Suspense>
        </Texts>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Awaiting the async act lets promise work started by the dispatch, and the renders that follow,
  // finish before the caller queries the screen.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  // The container is made current in its own awaited dispatch before the open, so the dialog is
  // requested while the mounted container is already the current one.
  const open = async (name: string, props?: DialogProps) => {
    await dispatch(setCurrentContainer(container));
    await dispatch(openDialog(name, props));
  };
  return { open, dispatch, dispatched };
};

describe.each<ContainerName>(['Main', 'Purchase'])('the registration suggestion in "%s"', (container) => {
  // Checking the title here gives the later absence checks their meaning: the dialog was on screen
  // and went away, rather than never having opened.
  const opened = async () => {
    const handlers = { onOk: jest.fn(), onDismiss: jest.fn() };
    const world = setup(container);
    await world.open('RegisterSuggestion', handlers);
    expect(screen.getByText('Sign up for extra benefits')).toBeTruthy();
    return { ...world, ...handlers };
  };

  // The ways to close are functions because this table is built before beforeEach has assigned the
  // back button and before anything is rendered.
  it.each([
    ['"Not now"', () => fireEvent.press(screen.getByText('Not now'))],
    ['the back button', () => expect(back.press()).toBe(true)],
  ])('%s closes it and hands the close to the opener once', async (_, close) => {
    const { onOk, onDismiss } = await opened();
    await act(async () => close());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Sign up for extra benefits')).toBeNull();
  });

  it('"Sign up or log in" runs the opener\'s action and dismisses nothing', async () => {
    const { onOk, onDismiss } = await opened();
    fireEvent.press(screen.getByText('Sign up or log in'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closing every dialog dismisses nothing', async () => {
    const { onOk, onDismiss, dispatch } = await opened();
    await dispatch(closeAllDialog());
    expect(screen.queryByText('Sign up for extra benefits')).toBeNull();
    // Comparing both counts in one array makes a failure show which of the two callbacks ran.
    expect([onOk.mock.calls.length, onDismiss.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the purchase success dialog', () => {
  it.each<[string, object[], string[]]>([
    ['without tokens', [{ currency: 'point', amount: 320 }], ['320']],
    [
      'with tokens',
      [
        { currency: 'point', amount: 320 },
        { currency: 'token', amount: 7 },
      ],
      ['320', '7'],
    ],
  ])('for a user %s shows the balances held', async (_, balances, figures) => {
    const { open, dispatch } = setup('Purchase');
    // The balances are stored before the dialog opens, so its first render already has them. The
    // cast admits a user with only the fields used here.
    await dispatch(OAuth2Actions.updateUser({ id: 1, balances } as never));
    await open('SuccessfulPurchase');
    expect(screen.getByText('Purchase was successful')).toBeTruthy();
    // The ids are queried in a fixed order and a missing one adds nothing: 320 points alone give
    // ['320'], and 7 tokens as well give ['320', '7']. The figures are compared as strings, so a
    // numeric child would fail.
    const shown = ['balance-points', 'balance-tokens'].flatMap((id) =>
      screen.queryAllByTestId(id).map((node) => node.props.children),
    );
    expect(shown).toEqual(figures);
    fireEvent.press(screen.getByText('Okay'));
    // An empty async act lets the work that follows the press settle before the dialog is expected
    // to be gone.
    await act(async () => undefined);
    expect(screen.queryByText('Purchase was successful')).toBeNull();
  });
});

describe('the exchange dialog', () => {
  const preview = { exchanged: 1500, bonus: 45 };

  it.each([
    ['the back button', () => expect(back.press()).toBe(true)],
    ['its close button', () => fireEvent.press(screen.getByTestId('close-header-close'))],
  ])('is full screen on a phone and closed by %s', async (_, close) => {
    const { open } = setup('Purchase');
    await open('ExchangePoint', { pointExchangePreview: preview });
    expect(screen.UNSAFE_getByType(Dialog).props.fullScreen).toBe(true);
    expect(screen.getByText('1500')).toBeTruthy();
    await act(async () => close());
    expect(screen.queryByText('Summary')).toBeNull();
  });

  it('is centred from the lg breakpoint', async () => {
    // This replaces the 400 set before each test and must come before the render, which reads the
    // width.
    setWidth(1080);
    const { open } = setup('Purchase');
    await open('ExchangePoint', { pointExchangePreview: preview });
    expect(screen.getByText('Summary')).toBeTruthy();
    // Either false or a prop left out counts as not full screen.
    expect(screen.UNSAFE_getByType(Dialog).props.fullScreen).toBeFalsy();
  });
});
