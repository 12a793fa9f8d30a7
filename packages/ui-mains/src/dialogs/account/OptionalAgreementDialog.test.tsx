/*
 * Drives the optional agreement dialog from its boxes to the requests a local server receives and
 * the actions the store records. open renders it with an e-mail sign-up and a replayable trigger
 * unless a test overrides them; sent and closingSteps then reduce the traffic and the actions to
 * short lists that can be compared. The main rule under test is that the closing steps run once
 * per opening, in order, whichever way the dialog closes and however late an answer comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { startRunnerStore } from '#/api/testing/runnerStore';
import { PRESS_THROTTLE_MS } from '#/packages/velder-ui';
import { fakeBottomSheet } from '#/packages/velder-ui/testing/fakeBottomSheet';
import { tryNavigateToPurchase } from '#/store/app/actions/navigationActions';

import { createHardwareBack } from '../../hooks/testing/hardwareBack';
import { renderSignup } from '../testing/renderSignup';
import { OptionalAgreementDialog } from './OptionalAgreementDialog';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// imported names are not ready yet.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

const server = serveSharedClientLocally();
const ACTIVATION = 'one-toast:activation-mail-sent-after-registration';
const trigger = tryNavigateToPurchase();

let runner: ReturnType<typeof startRunnerStore>;
let back: ReturnType<typeof createHardwareBack>;
beforeEach(() => {
  back = createHardwareBack();
  // One server serves all the tests here, so its log and its routes are emptied in place before
  // each of them.
  server.received.length = 0;
  for (const path of Object.keys(server.routes)) delete server.routes[path];
  // The opt-in is accepted in every test, while "/me" has no answer until a test sets one.
  server.routes['/me/emails/subscription'] = (_request, response) => sendJson(response, undefined, { status: 204 });
  runner = startRunnerStore();
  // The address is there to show that merging the declaration's answer keeps the fields the answer
  // lacks.
  runner.store.dispatch(OAuth2Actions.updateUser({ id: 31, email: { address: 'new@example.com' } }));
});
afterEach(() => {
  back.restore();
  runner.stop();
});

/**
 * May be called again within a test: it replaces the route, so a refusal with 503 can be followed
 * by an acceptance.
 */
const declarationAnswers = (status: number) => {
  server.routes['/me'] = (request, response) =>
    status === 200
      ? sendJson(response, { id: 31, attributes: { isMature: true } })
      : sendJson(response, { status, code: 500, message: 'Try later' }, { status });
};

/**
 * The props are spread last, and a key given as undefined still overrides: open({ loginTrigger:
 * undefined }) really renders without a trigger.
 */
const open = (props: { throughEmailRegistration?: boolean; loginTrigger?: unknown } = {}) => {
  const onClose = jest.fn();
  renderSignup(
    <OptionalAgreementDialog visible onClose={onClose} throughEmailRegistration loginTrigger={trigger} {...props} />,
    runner.store,
  );
  return onClose;
};

const tick = (text: RegExp) => fireEvent.press(screen.getByText(text));
const pressDone = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
const sent = () =>
  server.received.filter(({ method }) => method === 'PUT').map(({ path, body }) => [path, JSON.parse(body) as unknown]);
/**
 * Keeps the order of dispatch, so an expected list also fixes that the snackbar comes before the
 * trigger.
 */
const closingSteps = () =>
  runner.actions
    .filter(({ type }) => type === '@ui/SNACKBAR_SHOW' || type === trigger.type)
    .map(({ type, payload }) => (type === trigger.type ? 'trigger' : payload));
/**
 * Waits 50 ms of real time, so that a second run of the closing steps or a stray request would
 * have shown itself before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the optional agreements after a sign-up', () => {
  it.each<[string, () => Promise<void> | void]>([
    ['"Done"', pressDone],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back button', () => void back.press()],
    ['a swipe down or a press outside', () => fakeBottomSheet.props?.onChange?.(-1)],
  ])(
    'with nothing ticked, %s closes, shows the activation note for 4000 ms and replays the trigger',
    async (_way, way) => {
      const onClose = open();
      await act(way);
      await settle();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(closingSteps()).toEqual([{ key: ACTIVATION, duration: 4000 }, 'trigger']);
      expect(server.received).toEqual([]);
    },
  );

  it.each<[string, unknown]>([
    ['no trigger', undefined],
    ['a trigger of a foreign type', { type: '@oauth2/LOGOUT' }],
    ['a trigger that is no action', 'tryNavigateToPurchase'],
  ])('a social sign-up with %s only closes', async (_case, loginTrigger) => {
    const onClose = open({ throughEmailRegistration: false, loginTrigger });
    await pressDone();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closingSteps()).toEqual([]);
    // closingSteps looks only for the usual trigger's type, so the foreign action has to be sought
    // in the full list.
    expect(runner.actions.map(({ type }) => type)).not.toContain('@oauth2/LOGOUT');
  });

  it('with the e-mail box alone sends the opt-in and closes at once', async () => {
    const onClose = open();
    tick(/I want emails/);
    await pressDone();
    // Asserted before the request is waited for: closing does not depend on the opt-in's answer.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent()).toEqual([['/me/emails/subscription', { state: 'subscribed' }]]));
  });

  it('with the over-18 box sends the declaration, merges the answer into the user, then closes', async () => {
    declarationAnswers(200);
    const onClose = open();
    tick(/over the age of 18/);
    await pressDone();
    await runner.until((state) => state.apis['update-is-mature']?.status === 'SUCCESS');
    await settle();
    expect(sent()).toEqual([['/me', { isMature: true }]]);
    expect(runner.store.getState().oauth2.user).toMatchObject({
      id: 31,
      email: { address: 'new@example.com' },
      attributes: { isMature: true },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closingSteps()).toEqual([{ key: ACTIVATION, duration: 4000 }, 'trigger']);
  });

  it('stays open after a refused declaration, and "Done" sends both chosen requests again', async () => {
    declarationAnswers(503);
    const onClose = open();
    tick(/over the age of 18/);
    tick(/I want emails/);
    await pressDone();
    await runner.until((state) => state.apis['update-is-mature']?.status === 'ERROR');
    await settle();
    expect(onClose).not.toHaveBeenCalled();

    declarationAnswers(200);
    // Lets the button's press throttle run out, or the second "Done" could be dropped as a repeat
    // of the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_THROTTLE_MS)));
    await pressDone();
    await runner.until((state) => state.apis['update-is-mature']?.status === 'SUCCESS');
    await settle();
    // Two presses with two requests each make four paths. They are sorted because the order of
    // arrival within a pair is not fixed.
    expect(
      sent()
        .map(([path]) => path)
        .sort(),
    ).toEqual(['/me', '/me', '/me/emails/subscription', '/me/emails/subscription']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closingSteps()).toEqual([{ key: ACTIVATION, duration: 4000 }, 'trigger']);
  });

  it('runs the closing steps once when the back button closes it while the declaration is on its way', async () => {
    let answer: (() => void) | undefined;
    // Stores the reply instead of sending it, which keeps the declaration pending until the test
    // calls answer.
    server.routes['/me'] = (_request, response) => {
      answer = () => sendJson(response, { id: 31, attributes: { isMature: true } });
    };
    const onClose = open();
    tick(/over the age of 18/);
    await pressDone();
    await waitFor(() => expect(answer).toBeDefined());
    // Closes first; the answer released below then asks for closing a second time, and that call
    // must do nothing.
    back.press();
    await act(async () => {
      answer?.();
      await runner.until((state) => state.apis['update-is-mature']?.status === 'SUCCESS');
    });
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closingSteps()).toEqual([{ key: ACTIVATION, duration: 4000 }, 'trigger']);
  });
});
