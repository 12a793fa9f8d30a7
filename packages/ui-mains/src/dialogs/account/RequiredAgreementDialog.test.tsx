/*
 * Covers the required agreement in two settings. The first feeds the dialog a hand-made context
 * value, so visibility and the three handlers can be checked without any requests; the second puts
 * the real provider around the container and talks to a running dev service. In both, visibility
 * comes from the agreement context and no open action is dispatched. The second group signs its
 * readers in on the shared HTTP client, whose defaults outlive a test and have to be cleaned up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { configuration } from '#/api/request/configuration';
import { entityConfigs } from '#/api/schemas';
import { getHttpClient } from '#/api/httpClient';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { startTestService, type TestService } from '#/dev-service/testService';
import { createDialogContainer } from '#/store/dialog';
import { findRevisionId } from '#/utils/finders';
import type { FinderUser } from '#/utils/finders/types';
import { NOOP } from '#/utils/nil';

import {
  ServicePolicyAgreementContext,
  ServicePolicyAgreementProvider,
  type ServicePolicyAgreementValue,
} from '../../contexts/ServicePolicyAgreement';
import { createHardwareBack } from '../../hooks/testing/hardwareBack';
import { renderSignup, settle } from '../testing/renderSignup';
import { RequiredAgreementDialog } from './RequiredAgreementDialog';

// Swaps the sheet for a fake that exposes its latest props, which is how a test can see that no
// change listener was passed.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

const AGREE = 'Agree and Continue';
/**
 * Uses the app's own loader, so these tests also cover the dialog being loaded and drawn by its
 * container.
 */
const Main = createDialogContainer('Main', { RequiredAgreement: dialogLoaders.RequiredAgreement });

let runner: ReturnType<typeof startRunnerStore>;
beforeEach(() => {
  runner = startRunnerStore();
});
afterEach(() => runner.stop());

/**
 * Each call brings fresh mocks. provide wraps a tree in the context and serves both for direct
 * wrapping and as the wrapper argument of renderSignup and rerender.
 */
const withValue = (visible: boolean) => {
  const value: ServicePolicyAgreementValue = {
    visible,
    handleAgreePress: jest.fn(),
    handlePrivacyPolicyPress: jest.fn(),
    handleTermsOfServicePress: jest.fn(),
  };
  const provide = (children: ReactElement) => (
    <ServicePolicyAgreementContext.Provider value={value}>{children}</ServicePolicyAgreementContext.Provider>
  );
  return { value, provide };
};

describe('the required agreement drawn from the agreement state', () => {
  it('is hidden while the reader need not agree', () => {
    const { provide } = withValue(false);
    renderSignup(provide(<RequiredAgreementDialog />), runner.store);
    expect(screen.queryByText(AGREE)).toBeNull();
  });

  it('cannot be closed: the back button goes on to the screen and a press outside does nothing', () => {
    const { value, provide } = withValue(true);
    const back = createHardwareBack();
    renderSignup(provide(<RequiredAgreementDialog />), runner.store);
    const handled = back.press();
    back.restore();
    // Without a change listener neither a pan nor the backdrop can close the sheet.
    expect([handled, back.navigationBack.mock.calls.length, fakeBottomSheet.props?.onChange]).toEqual([
      false,
      1,
      undefined,
    ]);
    expect(screen.getByText(AGREE)).toBeTruthy();
    expect(value.handleAgreePress).not.toHaveBeenCalled();
  });

  it('runs the agreement and the two page links, its text drawn at its own size', () => {
    const { value, provide } = withValue(true);
    renderSignup(provide(<RequiredAgreementDialog />), runner.store);
    fireEvent.press(screen.getByText(AGREE));
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(
      [value.handleAgreePress, value.handleTermsOfServicePress, value.handlePrivacyPolicyPress].map(
        (handler) => jest.mocked(handler).mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
    // Spans inside a text take its scaling: the text around the description holds it.
    const unscaled = screen.UNSAFE_getAllByProps({ allowFontScaling: false });
    // Some is enough, since other texts may be unscaled too; what counts is that one of them
    // contains the description.
    expect(unscaled.some((text) => within(text).queryByText(/have been updated/))).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Terms of Service').props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });

  it('is drawn by its container without being opened, once the reader must agree', async () => {
    const hidden = withValue(false);
    // Starts hidden under the same container, so the later appearance is due to the changed
    // context value alone.
    const { rerender } = renderSignup(<Main />, runner.store, hidden.provide);
    await settle();
    expect(screen.queryByText(AGREE)).toBeNull();
    // Its script is loaded by the change that first shows it, and nothing else is needed for it to show.
    await act(async () => rerender(<Main />, withValue(true).provide));
    await waitFor(() => expect(screen.getByText(AGREE)).toBeTruthy());
  });
});

describe('the required agreement against the dev service', () => {
  let service: TestService;
  // Numbers the readers, because one service runs for the whole group and each test registers its
  // own: the first address begins with agree1, the second with agree2.
  let readers = 0;
  beforeAll(async () => {
    configuration.registerEntityConfigs(entityConfigs);
    service = await startTestService();
    // The service's address is known only once it has started, so the client is pointed at it
    // after the await.
    getHttpClient().defaults.baseURL = `${service.url}/api/`;
  });
  afterAll(async () => {
    // The header sits in the shared client's defaults, where it would go on signing later
    // requests.
    delete getHttpClient().defaults.headers.common.Authorization;
    await service.stop();
  });
  // Removes an injected failure after each test, or the next reader's agreement could be refused
  // as well.
  afterEach(() => service.site.delete('/__control/faults'));

  /** A new reader, signed in on the shared client with the user loaded, under the real provider. */
  const showForNewReader = async () => {
    readers += 1;
    const email = `agree${readers}@example.com`;
    // The order matters from here on: the account must exist before a token can be had, and the
    // token must be in the header before fetchUser asks for the user.
    await service.site.post('/__control/users', { email, password: 'secret1' });
    const token = await service.token({ grantType: 'password', username: email, password: 'secret1' });
    getHttpClient().defaults.headers.common.Authorization = `Bearer ${token}`;
    runner.store.dispatch(OAuth2Actions.fetchUser());
    await runner.until((state) => state.oauth2.user?.id !== undefined);
    renderSignup(<Main />, runner.store, (child) => (
      <ServicePolicyAgreementProvider
        httpClient={getHttpClient()}
        handleTermsOfServicePress={NOOP}
        handlePrivacyPolicyPress={NOOP}
      >
        {child}
      </ServicePolicyAgreementProvider>
    ));
    await settle(300);
    // getByText throws when the button is missing, so returning it also proves that a new reader
    // is asked to agree.
    return screen.getByText(AGREE);
  };

  const token = () => String(getHttpClient().defaults.headers.common.Authorization).replace('Bearer ', '');

  // Asks the service itself instead of the store, so a test can tell what was really saved; null
  // means that no agreement is recorded.
  const agreedRevision = async () => {
    const me = await service
      .withToken(String(getHttpClient().defaults.headers.common.Authorization).replace('Bearer ', ''))
      .get('me');
    return (me.data as { attributes: { servicePolicyAgreement: { revisionId: unknown } | null } }).attributes
      .servicePolicyAgreement;
  };

  it('posts the latest revision, fetches the user again and hides', async () => {
    const agree = await showForNewReader();
    // Read before the press, because the wait below needs the id to compare with the user's
    // revision.
    const latest = (await service.withToken(token()).get('service-policy-revisions/latest')).data as { id: number };
    await act(async () => {
      fireEvent.press(agree);
      // Ends only when the fetched user carries the new revision, so a successful post without the
      // second fetch would not pass.
      await runner.until((state) => findRevisionId(state.oauth2.user as FinderUser) === latest.id);
    });
    await settle();
    expect(screen.queryByText(AGREE)).toBeNull();
    expect(await agreedRevision()).toEqual({ revisionId: latest.id });
    expect(runner.store.getState().oauth2.user).toMatchObject({
      attributes: { servicePolicyAgreement: { revisionId: latest.id } },
    });
  });

  it('keeps showing when the agreement is refused', async () => {
    // Set before the reader is shown, so that the first press already meets the 500.
    await service.site.post('/__control/faults', { path: '/api/me/service-policy-agreement', status: 500 });
    const agree = await showForNewReader();
    await act(async () => fireEvent.press(agree));
    // The request's state is found by the beginning of its name, which leaves room for anything
    // that follows it in the key.
    await runner.until((state) =>
      Object.entries(state.apis).some(
        ([name, api]) => name.startsWith('update-my-service-policy-agreement') && api.status === 'ERROR',
      ),
    );
    await settle();
    expect(screen.getByText(AGREE)).toBeTruthy();
    // The button still showing could be a matter of timing; the service holding no agreement
    // confirms that the refusal took effect.
    expect(await agreedRevision()).toBeNull();
  });
});
