/*
 * Runs the agreement provider against a local HTTP server and a real store, so each case covers
 * the path from the request for the latest revision to the `visible` flag. A test first sets the
 * server's routes, then renders, then signs a user in through the store. Server and routes are
 * shared by the whole file, while the store is started and stopped around each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { NOOP } from '#/utils/nil';

import { ServicePolicyAgreementContext, ServicePolicyAgreementProvider } from './ServicePolicyAgreement';

const server = serveSharedClientLocally();
const LATEST = '/service-policy-revisions/latest';

let runner: ReturnType<typeof startRunnerStore>;
beforeEach(() => {
  // The server outlives each test, so its log is emptied here; requests left over from an earlier
  // case would upset the counts and the order checked below.
  server.received.length = 0;
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  runner = startRunnerStore();
});
afterEach(() => runner.stop());

/**
 * The id is `unknown` so that a case may serve a number or a text, which the provider tells apart.
 */
const latestIs = (id: unknown) => {
  server.routes[LATEST] = (_request, response) => sendJson(response, { id, title: 'Terms' });
};

const signIn = (user: Record<string, unknown>) => act(() => void runner.store.dispatch(OAuth2Actions.updateUser(user)));

const agreed = (revisionId: unknown) => ({ id: 31, attributes: { servicePolicyAgreement: { revisionId } } });

/**
 * The store's provider must be the outer one, because the agreement provider selects the user and
 * dispatches through it.
 */
const renderAgreement = () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={runner.store}>
      <ServicePolicyAgreementProvider
        httpClient={getHttpClient()}
        handleTermsOfServicePress={NOOP}
        handlePrivacyPolicyPress={NOOP}
      >
        {children}
      </ServicePolicyAgreementProvider>
    </Provider>
  );
  return renderHook(() => useContext(ServicePolicyAgreementContext), { wrapper });
};

const latestAsked = () => server.received.filter(({ path }) => path === LATEST).length;

// The answer has been received once it was asked for; a few turns later the provider has read it.
const answered = async () => {
  await waitFor(() => expect(latestAsked()).toBe(1));
  // `visible` is also false before the answer has been read, so without this pause the cases
  // expecting false could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

describe('whether the reader must agree to the latest terms', () => {
  // Agreement is needed when the latest id is not strictly equal to the agreed one: 7 against 6 or
  // against '7' gives true, 7 against 7 gives false. Being signed out gives false whatever the
  // ids.
  it.each([
    ['signed out', {}, 7, false],
    ['an anonymous account without an agreed revision', { id: 31, anonymous: { id: 'a-1' } }, 7, true],
    ['the number 7 against the text "7"', agreed('7'), 7, true],
    ['an older agreed revision', agreed(6), 7, true],
    ['the latest revision agreed', agreed(7), 7, false],
  ])('%s: %p', async (_case, user, latest, visible) => {
    latestIs(latest);
    const { result } = renderAgreement();
    await signIn(user);
    await answered();
    expect(result.current?.visible).toBe(visible);
  });

  // The rejected request leaves the latest revision undefined. The request's effect depends on the
  // client alone, so the later login does not ask again and the count stays at 1.
  it('stays false for the run when the latest revision cannot be had, also after a login', async () => {
    server.routes[LATEST] = (_request, response) => sendJson(response, { status: 503 }, { status: 503 });
    const { result } = renderAgreement();
    await answered();
    await signIn({ id: 31 });
    expect(result.current?.visible).toBe(false);
    expect(latestAsked()).toBe(1);
  });

  it('records the agreement under its request name, then reloads the user and stops asking', async () => {
    latestIs(7);
    server.routes['/me/service-policy-agreement'] = (_request, response) =>
      sendJson(response, undefined, { status: 204 });
    server.routes['/me'] = (_request, response) => sendJson(response, agreed(7));
    const { result } = renderAgreement();
    await signIn(agreed(6));
    await waitFor(() => expect(result.current?.visible).toBe(true));

    // Read from `result.current` at the time of the press: the handler is rebuilt when the
    // revision arrives, and one kept from before would return without dispatching.
    act(() => result.current?.handleAgreePress());
    // The request name ends in the revision id, here 7.
    await runner.until((state) => state.apis['update-my-service-policy-agreement-7']?.status === 'SUCCESS');
    const agreement = server.received.find(({ path }) => path === '/me/service-policy-agreement');
    expect([agreement?.method, JSON.parse(agreement?.body ?? '{}')]).toEqual(['POST', { revisionId: 7 }]);
    await waitFor(() => expect(result.current?.visible).toBe(false));
    // The order matters: a reload sent before the POST had succeeded could still bring back
    // revision 6 and leave the terms showing.
    expect(server.received.map(({ path }) => path).slice(-2)).toEqual(['/me/service-policy-agreement', '/me']);
  });

  it('holds the other dialogs while the terms wait for an answer, and lets them open once agreed', async () => {
    latestIs(7);
    server.routes['/me/service-policy-agreement'] = (_request, response) =>
      sendJson(response, undefined, { status: 204 });
    server.routes['/me'] = (_request, response) => sendJson(response, agreed(7));
    const held = () => (runner.store.getState() as { vui: { dialogs: { holding: boolean } } }).vui.dialogs.holding;
    const { result } = renderAgreement();
    await signIn(agreed(6));
    await waitFor(() => expect(held()).toBe(true));
    // Agreeing makes `visible` false once the reloaded user carries revision 7, and the cleanup of
    // the provider's effect then releases the hold.
    act(() => result.current?.handleAgreePress());
    await waitFor(() => expect(held()).toBe(false));
  });

  it('gives a screen outside the provider no value', () => {
    const { result } = renderHook(() => useContext(ServicePolicyAgreementContext));
    expect(result.current).toBeUndefined();
  });
});
