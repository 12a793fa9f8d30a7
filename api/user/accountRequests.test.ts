/*
 * Checks the requests for registration, user look-up and password reset. Service calls are
 * compared as started descriptors, specs as plain configs, and one test runs a registration
 * through the reducer to see what the state records of it. Field order is checked through
 * Object.entries, as toEqual ignores the order of keys.
 */
import { apisReducer } from '#/api/apisReducer';
import { PasswordService } from '#/api/password/PasswordService';
import { passwordSpec } from '#/api/password/passwordSpec';
import { request, sent, started } from '#/api/testing/requestRows';
import { UserService } from '#/api/user/UserService';
import { userSpec } from '#/api/user/userSpec';

const onSuccess = () => undefined;
/**
 * The test only needs this action to come back unchanged as the descriptor's success option.
 */
const registered = { type: '@app/USER_REGISTERED' };

describe('account requests', () => {
  it('register with only e-mail and password: empty testing-group header, newsletter false', () => {
    expect(started(UserService.register({ email: 'a@b.test', password: 'secret1!' }, { success: registered }))).toEqual(
      {
        name: 'register',
        schema: null,
        policy: 'every',
        success: registered,
        request: request(
          'POST',
          '/users',
          {},
          {
            headers: { 'X-User-Testing-Group-Name': '' },
            data: { email: 'a@b.test', password: 'secret1!', subscribeNewsletter: false },
          },
        ),
      },
    );
  });

  it('register sends its fields in order, null anonymous id included, and never the locale', () => {
    // The fields are given in the reverse of the expected order, so the order of the body can only
    // come from the spec and not from the caller.
    const config = userSpec.register({
      locale: 'de',
      subscribeNewsletter: true,
      testingGroupName: 'B',
      timezoneOffsetMinutes: -60,
      anonymousId: null,
      isMature: false,
      password: 'pw',
      email: 'a@b.test',
    });
    // The testing group travels as a header and is missing from the body below.
    expect(config.headers).toEqual({ 'X-User-Testing-Group-Name': 'B' });
    // A null anonymousId is kept as an entry, while locale, though given, has none.
    expect(Object.entries(config.data as object)).toEqual([
      ['email', 'a@b.test'],
      ['password', 'pw'],
      ['isMature', false],
      ['anonymousId', null],
      ['timezoneOffsetMinutes', -60],
      ['subscribeNewsletter', true],
    ]);
  });

  it('a registration state read without arguments shares the name; its record keeps no password', () => {
    // Feeding the start action straight to the reducer, with undefined for its first state, shows
    // the record without a store or a server.
    const state = apisReducer(undefined, UserService.register({ email: 'a@b.test', password: 'pw' }).createAction());
    // A reader that has no registration at hand gets the same name, and with it the same key in
    // the state.
    expect(UserService.register().name).toBe('register');
    // The request itself carries the password, as the first test shows; only the recorded copy
    // lacks it.
    expect(state.register.request.data).toEqual({ email: 'a@b.test', subscribeNewsletter: false });
  });

  it.each([
    ['look-up by e-mail', userSpec.findByLoginEmail('a@b.test'), request('GET', '/users', { login_email: 'a@b.test' })],
    ['look-up by nickname', userSpec.findByNickname('neo'), request('GET', '/users', { nickname: 'neo' })],
    [
      'password reset',
      passwordSpec.resetPassword('tok', 'new-pw'),
      request('PUT', '/password/reset', {}, { data: { token: 'tok', password: 'new-pw' } }),
    ],
  ])('%s', (_, config, expected) => {
    expect(sent(config)).toEqual(expected);
  });

  it('the reset mail runs every with its callback', () => {
    // The callback is matched by reference, so the service has to pass on the very function it was
    // given.
    expect(started(PasswordService.sendResetMail('a@b.test', onSuccess))).toEqual({
      name: 'send-password-reset-mail',
      schema: null,
      policy: 'every',
      onSuccess,
      request: request('POST', '/password/reset-mail', {}, { data: { email: 'a@b.test' } }),
    });
  });
});
