/*
 * Checks what the descriptor builders put into their actions: method, policy, time stamp, extra
 * and defaults. It also covers how list parameters are joined. The actions are only created and
 * inspected, never dispatched.
 */
import { parametersToString } from '#/api/commonParameters';
import { $api, $delete, $get, $post, $put } from '#/api/descriptors';
import type { RequestConfig } from '#/api/types';

/**
 * Carries POST on purpose: the $get, $put and $delete rows show it replaced, the $api row shows it
 * kept.
 */
const config: RequestConfig = { url: '/x', method: 'POST', params: { a: 1 } };

describe('request descriptors', () => {
  it.each([
    ['$get', $get('n', config), 'GET', false],
    ['$post', $post('n', { url: '/x' }), 'POST', true],
    ['$put', $put('n', config), 'PUT', true],
    ['$delete', $delete('n', config), 'DELETE', true],
    ['$api without options', $api('n', config), 'POST', undefined],
  ])('%s sets the method and the policy', (_, descriptor, method, takeLatest) => {
    const { payload } = descriptor.createAction();
    expect(payload.request.method).toBe(method);
    expect(payload.options.takeLatest).toBe(takeLatest);
    // The config is shared by the rows, so a builder that wrote its method into it would spoil the
    // later ones.
    expect(config.method).toBe('POST');
  });

  it('stamps each action with its own time and carries no extra unless given', () => {
    // The fake clock makes both stamps exact, 1.5 seconds apart.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') });
    const descriptor = $get('get-comics', { url: '/comics' });
    const first = descriptor.createAction();
    jest.setSystemTime(new Date('2024-05-01T10:00:01.500Z'));
    const second = descriptor.createAction({ pagination: { rel: 'next' } });
    jest.useRealTimers();

    expect(first.payload.request.at).toBe('2024-05-01T10:00:00.000Z');
    expect(second.payload.request.at).toBe('2024-05-01T10:00:01.500Z');
    expect(first.payload).not.toHaveProperty('extra');
    expect(second.payload.extra).toEqual({ pagination: { rel: 'next' } });
    // The requests are blanked because their times differ. toEqual treats an undefined field like
    // a missing one, so the second payload matches the first, which has no `extra`.
    expect({ ...first.payload, request: null }).toEqual({ ...second.payload, request: null, extra: undefined });
    expect(first).not.toBe(second);
  });

  it('defaults to no schema, no options and no follow-ups', () => {
    const { payload } = $api('n', { url: '/x' }).createAction();
    // toMatchObject leaves the stamped request out of the comparison.
    expect(payload).toMatchObject({ name: 'n', schema: {}, options: {}, nextRequests: [] });
    expect(String($api('n', { url: '/x' }).createAction().type)).toBe('@api-call/FETCH_REQUEST_INIT');
  });

  it.each([
    [['pagination', 'restricted'], 'pagination,restricted'],
    [[], ''],
    [undefined, ''],
  ])('parametersToString(%j) is %j', (list, text) => {
    expect(parametersToString(list)).toBe(text);
  });
});
