/*
 * Renders the web genre pager and the web home body against a local HTTP server and checks what
 * each shows when its load fails. The server's routes are set once for the file, while the
 * platform and the store are set up and torn down around each test. Requests run through the app's
 * own client, so the cases wait for elements to appear instead of stubbing responses.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getHttpClient } from '#/api/httpClient';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { lightTheme, ThemeProvider, useSharedIndex } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';

import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { HomeMain } from '../home/HomeMain';
import { GenreHomeMain, type GenrePage } from './GenreHomeMain';

const server = serveSharedClientLocally();
const comic = { id: 5, title: 'Velvet Harbour', category: 'comic', ageRating: { id: 1, initial: 'E' } };
// The drama genre and the home cluster are out of order; the action genre answers.
server.routes['/comics'] = ({ query }, response) =>
  query.genre === 'drama' ? sendJson(response, { message: 'Busy' }, { status: 503 }) : sendJson(response, [comic]);
server.routes['/clusters/@home-web-en'] = (_request, response) =>
  sendJson(response, { message: 'Busy' }, { status: 503 });

beforeAll(() => {
  // jsdom's XHR holds requests to the page's own origin; Node's HTTP goes to the test's server like a device would.
  getHttpClient().defaults.adapter = 'http';
});

/**
 * Supplies the English texts that the error view's message is matched against.
 */
const Texts = withTexts(createTextsForTesting('en'));
let store: HookStore;
let restoreOS: () => void;
beforeEach(() => {
  // The call returns its own undo function, which afterEach must run so that the web setting does
  // not outlast the test.
  restoreOS = setOSForTesting('web');
  store = createHookStore();
});
afterEach(() => {
  restoreOS();
  store.stop();
});

const show = (element: ReactElement) => {
  // The navigation comes from the hook harness and has only the parts needed here, hence the cast
  // to the context's full type.
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <Texts>
        <ThemeProvider theme={lightTheme}>
          <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
        </ThemeProvider>
      </Texts>
    </Provider>,
  );
};

const PAGES: readonly GenrePage[] = [
  { alias: 'action', category: 'comic' },
  { alias: 'drama', category: 'comic' },
];

/**
 * A component of its own because useSharedIndex is a hook. Index 0 is shown and the drama page is
 * one step away, within the distance GenreHomeMain draws, so both genres send their requests.
 */
function Genres() {
  const sharedPage = useSharedIndex(0);
  return (
    <GenreHomeMain paddingTop={0} pageData={PAGES} pageProps={{ onComicPress: jest.fn() }} sharedPage={sharedPage} />
  );
}

describe('the web home and genre bodies when a load fails', () => {
  it('shows the genre page that failed its error view, beside the page that answered', async () => {
    show(<Genres />);
    await screen.findByText('Velvet Harbour');
    // The comic found above proves that the action page has answered, so exactly one error view
    // means the failure stayed on the drama page.
    const errors = await screen.findAllByTestId('fatal-error-view');
    expect(errors).toHaveLength(1);
    expect(within(errors[0]).getByText('Whoops, something went wrong!')).toBeTruthy();
  });

  it("shows the home's error view with its retry", async () => {
    const onRetry = jest.fn();
    show(<HomeMain.Main clusterName="@home-web-en" onRetry={onRetry} />);
    // The button appears only after the 503 for the cluster has come back, so the click has to
    // wait for it.
    const retry = await screen.findByTestId('fatal-error-retry');
    retry.click();
    await waitFor(() => expect(onRetry).toHaveBeenCalledTimes(1));
  });
});
