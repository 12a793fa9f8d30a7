import { combineReducers, legacy_createStore } from 'redux';

import { ApiActions } from '#/api/apiActions';
import { apisReducer } from '#/api/apisReducer';
import { $get } from '#/api/descriptors';
import { promisifyApi } from '#/api/promisifyApi';

const name = 'get-gifts';
const factory = () => $get(name, { url: '/gifts' });
const newStore = () => legacy_createStore(combineReducers({ apis: apisReducer }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('promisifyApi', () => {
  it('rejects with the timeout text at 4000 ms, not before', async () => {
    const store = newStore();
    const outcome = jest.fn();
    promisifyApi(store, factory).then(outcome, outcome);
    store.dispatch(factory().createAction());
    await jest.advanceTimersByTimeAsync(3999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('Timeout exceeded while calling get-gifts api');
  });

  it('rejects with the error text when the request fails, and stops its timer', async () => {
    const store = newStore();
    const settled = promisifyApi(store, factory);
    store.dispatch(ApiActions.errorFetchRequest({ name, response: { at: 'now' } }));
    await expect(settled).rejects.toBe('Error occurred while calling get-gifts api');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves at SUCCESS with the descriptor and the entry', async () => {
    const store = newStore();
    const settled = promisifyApi(store, factory);
    store.dispatch(ApiActions.loadingFetchRequest({ name }));
    store.dispatch(ApiActions.successFetchRequest({ name, response: { data: [], at: 'now' } }));
    const { api, state } = await settled;
    expect(api.name).toBe(name);
    expect(state).toBe(store.getState().apis[name]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('settles at once on an entry that already holds SUCCESS, without subscribing', async () => {
    const store = newStore();
    store.dispatch(ApiActions.successFetchRequest({ name, response: { data: [], at: 'now' } }));
    const subscribe = jest.spyOn(store, 'subscribe');
    await expect(promisifyApi(store, factory)).resolves.toMatchObject({ state: { status: 'SUCCESS' } });
    expect(subscribe).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
