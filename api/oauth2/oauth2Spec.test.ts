/*
 * Checks the token requests by what arrives at a local server, not by the configuration objects
 * alone. One server runs for all the tests and answers the token path with a fixed token; each
 * case builds a configuration with oauth2Spec, passes it through the shared HTTP client and reads
 * back the first request the server recorded. That record is shared between the cases, so it has
 * to be empty before each one.
 */
import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import type { RequestConfig } from '#/api/types';

import { oauth2Spec } from './oauth2Spec';
import { startTokenServer, type TokenServer } from './tokenServer.testing';

let server: TokenServer;

beforeAll(async () => {
  server = await startTokenServer();
  server.replies.set('POST /oauth/token', () => ({ status: 200, body: { tokenType: 'bearer', accessToken: 'a' } }));
});
afterAll(() => server.close());
beforeEach(() => {
  // send reads the first entry, so a request left over from the case before would be compared in
  // place of the new one.
  server.received.length = 0;
});

// Sent through the shared client as the app sends it, so the order is the one on the wire.
const send = async (config: RequestConfig) => {
  // baseURL comes after the spread so that the local server wins over an address in the
  // configuration.
  await getHttpClient().request({ ...config, baseURL: server.origin });
  const [request] = server.received;
  // Field names are taken from the raw text, since JSON.parse keeps their order and the order is
  // part of what is tested.
  return { request, fields: Object.keys(JSON.parse(request.text)), body: request.body };
};

const client = { clientId: Env.clientId, clientSecret: Env.clientSecret };

describe('token requests', () => {
  // The third element of a row does two jobs: its values are compared with the body, and its key
  // order with the order sent. Reordering the keys of an expected object therefore fails the case.
  it.each<[string, RequestConfig, Record<string, unknown>]>([
    [
      'password with a bot-check token',
      oauth2Spec.authorizeByPassword({ username: 'rin@example.com', password: 'pw', recaptchaToken: 'r' }),
      {
        ...client,
        username: 'rin@example.com',
        password: 'pw',
        grantType: 'password',
        role: 'user',
        recaptchaToken: 'r',
      },
    ],
    [
      'password without a bot-check token',
      oauth2Spec.authorizeByPassword({ username: 'rin@example.com', password: 'pw' }),
      { ...client, username: 'rin@example.com', password: 'pw', grantType: 'password', role: 'user' },
    ],
    [
      'social',
      oauth2Spec.authorizeBySocial({
        provider: 'twitter',
        accessToken: 't',
        accessTokenSecret: 's',
        anonymousId: 'anon-1',
        testingGroupName: 'B',
      }),
      {
        ...client,
        grantType: 'social',
        role: 'user',
        accessToken: 't',
        accessTokenSecret: 's',
        anonymousId: 'anon-1',
        provider: 'twitter',
      },
    ],
    [
      'social with an identity token and no anonymous id',
      oauth2Spec.authorizeBySocial({ provider: 'apple', identityToken: 'i', anonymousId: null }),
      { ...client, grantType: 'social', role: 'user', identityToken: 'i', provider: 'apple' },
    ],
    [
      'anonymous',
      oauth2Spec.authorizeByAnonymous({ anonymousId: 'anon-1' }),
      { ...client, anonymousId: 'anon-1', grantType: 'anonymous', role: 'user' },
    ],
    [
      'client credential',
      oauth2Spec.authorizeByClientCredential(),
      { ...client, grantType: 'client_credential', role: 'user' },
    ],
    [
      'spring session',
      oauth2Spec.authorizeBySpringSession({ sessionId: 'sess' }),
      { ...client, grantType: 'spring_session', role: 'user', sessionId: 'sess' },
    ],
    [
      'refresh token, without a role',
      oauth2Spec.authorizeByRefreshToken({ refreshToken: 'rt' }),
      { grantType: 'refresh_token', ...client, refreshToken: 'rt' },
    ],
  ])('%s: POST /oauth/token with its fields in order', async (_, config, expected) => {
    const { request, fields, body } = await send(config);
    expect([request.method, request.path]).toEqual(['POST', '/oauth/token']);
    expect(body).toEqual(expected);
    // Comparing the key lists adds the order, which toEqual ignores between objects: the refresh
    // grant must start with grantType, while the password grant starts with clientId.
    expect(fields).toEqual(Object.keys(expected));
  });

  it.each([
    ['its testing group', 'B', 'B'],
    ['the empty text without one', undefined, ''],
  ])('social sends "X-User-Testing-Group-Name" with %s', async (_, testingGroupName, header) => {
    const { request } = await send(oauth2Spec.authorizeBySocial({ provider: 'google', testingGroupName }));
    expect(request.headers['x-user-testing-group-name']).toBe(header);
  });

  it('sends no testing-group header with the other grants', async () => {
    const { request } = await send(oauth2Spec.authorizeByPassword({ username: 'u', password: 'p' }));
    // Node gives received header names in lower case; looked up in mixed case, the header would
    // seem absent even if it had been sent.
    expect(request.headers).not.toHaveProperty('x-user-testing-group-name');
  });
});
