/*
 * Runs the age gate hook against a local HTTP server and checks whether it opens the dialog or
 * calls `onSuccess` at once. Each test first sets the remote switch with `withSwitch` and the
 * host's answer with `answerWith`, then calls `runGate`, which mounts the hook on a new store,
 * runs the callback once and reports visible dialogs, the handler and the requests received. The
 * order matters, since the callback reads both the answer and the switch while it runs.
 */
import { act } from '@testing-library/react-native';

import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { addServiceCredentials, credentialHeadersIn } from '#/api/testing/serviceCredentials';
import { RemoteConfigInstance } from '#/app/remoteConfig/RemoteConfigInstance';
import { setOSForTesting, type AppOS } from '#/platform/os';
import { remoteConfigDouble } from '#/platform/remote-config/double';
import { memoryStorage } from '#/platform/storage/memory';
import { selectDialogContainers } from '#/store/dialog';

import { remoteConfigProxy } from '../remoteConfigProxy';
import { createHookStore, renderUnder } from './testing/hookHarness';
import { useAgeGate } from './useAgeGate';

// The privacy host is a setting fixed at load; here it is the local server, on the API's own origin.
jest.mock('#/api/Env', () => {
  // Env is copied so that `beforeAll` can point the privacy address at the local server without
  // writing to the actual module's object.
  const actual = jest.requireActual<typeof import('#/api/Env')>('#/api/Env');
  return { ...actual, Env: { ...actual.Env } };
});

const server = serveSharedClientLocally();
const client = getHttpClient();
let removeCredentials: () => void;

beforeAll(() => {
  (Env as { privacyBaseUrl: string }).privacyBaseUrl = `${server.origin}/privacy/`;
  removeCredentials = addServiceCredentials(client);
});
afterAll(() => removeCredentials());

/**
 * A string is sent as it stands, which makes it possible to answer with broken JSON; other bodies
 * are serialised.
 */
const answerWith = (body: unknown, status = 200) => {
  server.routes['/privacy/here'] = (_request, response) =>
    typeof body === 'string'
      ? response.writeHead(status, { 'Content-Type': 'application/json' }).end(body)
      : sendJson(response, body, { status });
};

/**
 * Undefined leaves the switch unpublished. The loader is awaited before the instance is installed,
 * so the gate doesn't ask a configuration that is still loading.
 */
const withSwitch = async (value: string | undefined) => {
  memoryStorage.reset();
  remoteConfigDouble.reset();
  if (value !== undefined) remoteConfigDouble.publish({ IsAgeGateActivated: value });
  const instance = new RemoteConfigInstance(remoteConfigDouble.service);
  await instance.loader;
  remoteConfigProxy.setInstance(instance);
};

/** Runs the gate once; what it opened and whether `onSuccess` ran. */
const runGate = async () => {
  const store = createHookStore();
  const onSuccess = jest.fn();
  const { result } = renderUnder(() => useAgeGate(onSuccess), { store });
  // The server is shared by the whole suite; emptying the list leaves just this run's requests to
  // report.
  server.received.length = 0;
  // The callback's promise settles once the gate has decided, so the store can be read right after
  // it.
  await act(() => result.current());
  const opened = Object.values(selectDialogContainers(store.getState()) as Record<string, Record<string, unknown>>)
    .map((container) => container.AgeGate as { visible: boolean; minimumAge?: unknown; onSuccess?: unknown })
    .filter((dialog) => dialog?.visible);
  store.stop();
  // The list is copied because the next run empties the shared array in place.
  return { opened, onSuccess, requests: [...server.received] };
};

const gate = (ageGateEnabled: unknown, minimumAge: unknown = 16) => ({
  ageRequirement: { ageGateEnabled, minimumAge },
});

describe('the age gate', () => {
  let undoOS: (() => void) | undefined;
  afterEach(() => undoOS?.());
  const playing = (os: AppOS) => {
    undoOS = setOSForTesting(os);
  };

  it('opens "AgeGate" with the minimum age and the success handler when the host and the switch say so', async () => {
    await withSwitch(undefined);
    answerWith(gate(true, 18));
    const { opened, onSuccess, requests } = await runGate();
    // The dialog must receive the very handler the hook was given, since it is the dialog that
    // later lets the reader go on.
    expect(opened).toEqual([expect.objectContaining({ minimumAge: 18, onSuccess })]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(requests.map(({ method, path }) => [method, path])).toEqual([['GET', '/privacy/here']]);
    expect(requests[0].headers.accept).toBe('application/json');
  });

  // On the phones either side can turn the gate off, and the switch text TRUE in capitals does not
  // count as on. In the web row the host alone decides.
  it.each([
    ['android', false, 'true'],
    ['android', true, 'false'],
    ['android', true, 'TRUE'],
    ['ios', true, 'no'],
    ['web', false, 'true'],
  ] as const)(
    'on %s with ageGateEnabled %p and the switch %p lets the reader through at once',
    async (os, enabled, value) => {
      playing(os);
      await withSwitch(value);
      answerWith(gate(enabled));
      const { opened, onSuccess } = await runGate();
      expect(opened).toEqual([]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('in the web build asks the host alone', async () => {
    playing('web');
    await withSwitch('false');
    // The switch is off here, so the dialog can open only if the web path leaves it out.
    answerWith(gate(true, 13));
    const { opened, onSuccess } = await runGate();
    expect(opened).toEqual([expect.objectContaining({ minimumAge: 13 })]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The last two rows come with the gate enabled and the switch on, which would open the dialog if
  // the answer were accepted. That `onSuccess` runs instead shows that `fetchAgeRequirement`
  // rejects such a document.
  it.each([
    ['a server error', { status: 500, message: 'down' }, 500],
    ['a text that is no JSON', '{"ageRequirement":', 200],
    ['a list', [gate(true)], 200],
    ['no requirement', { ageRequirement: null }, 200],
    ['a minimum age that is no number', gate(true, '16'), 200],
    ['no minimum age', { ageRequirement: { ageGateEnabled: true } }, 200],
  ])('counts %s as a failed check and lets the reader through', async (_, body, status) => {
    await withSwitch('true');
    answerWith(body, status);
    const { opened, onSuccess } = await runGate();
    expect(opened).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends neither the authorization nor the device headers, though the host shares the API origin', async () => {
    await withSwitch('true');
    answerWith(gate(false));
    // With the API base on the same origin, a rule that compared origins alone would take the
    // privacy host for the API and attach the credentials. The last check confirms that the client
    // still holds its authorization, so the empty list isn't due to a missing default.
    client.defaults.baseURL = `${server.origin}/api/`;
    const { requests } = await runGate();
    expect(credentialHeadersIn(requests[0].headers)).toEqual([]);
    expect(client.defaults.headers.common.Authorization).toBe('Bearer secret-token');
  });
});
