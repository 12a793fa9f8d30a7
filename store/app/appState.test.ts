/*
 * Runs real stores through dispatch and reads the outcome back, by selector or straight from the
 * state. It covers the initial values, the app slice, the stored profile error, the layout pivots,
 * the navigation data and the progress slots. Each test creates its own store, so nothing carries
 * over from one to the next.
 */
import { createStore } from '#/store';
import { Actions, Selectors } from '#/store/app';

describe('app, api and layout slices in a new store', () => {
  it('start at their initial values', () => {
    const state = createStore().getState();
    // Strict equality also proves that the optional read and suggestion fields are absent at the
    // start, not present as undefined.
    expect(state.app).toStrictEqual({
      adRewarded: false,
      adWatchedCount: 0,
      adMaxWatchCount: 30,
      status: 'loading',
      novelStatus: 'ready',
      matureEnabled: false,
      migrationCompleted: false,
    });
    // The initial error is null, which differs from the undefined stored for a failure without a
    // response.
    expect(state.api).toStrictEqual({ updateProfile: { error: null } });
    expect(state.ui.appNavigation).toStrictEqual({ language: '', sitemap: {}, savedState: null });
    expect(state.ui.layout).toStrictEqual({ totalPivot: 0, pivots: {} });
    expect(state.ui.progresses).toStrictEqual({ unlockButton: 'INIT', trySubscribe: 'INIT' });
    expect(state.ui.chapterSort).toBe('asc');
  });

  it('lifted selectors read the sub-state at call time', () => {
    const store = createStore();
    expect(Selectors.selectAppStatus(store.getState())).toBe('loading');
    expect(Selectors.selectTotalPivot(store.getState())).toBe(0);
    // The same selectors are used before and after these dispatches; one that had captured the
    // sub-state early would still answer 'loading' and 0.
    store.dispatch(Actions.setAppStatus('authorized'));
    store.dispatch(Actions.updateBottomPivot('a', 4));
    expect(Selectors.selectAppStatus(store.getState())).toBe('authorized');
    expect(Selectors.selectTotalPivot(store.getState())).toBe(4);
  });

  it('leaves every slice as it was for types nothing handles', () => {
    const store = createStore();
    const before = store.getState();
    // These types have creators but no reducer. Giving one of them a handler later means taking it
    // out of this list.
    for (const type of [
      '@app/NAVIGATE_MATURE_TRY',
      '@app/DEVICE_RESET',
      '@app/NAVIGATE_WITH_CHAPTER',
      '@app/MATURE_MODE_UPDATE',
    ]) {
      store.dispatch({ type, payload: { anything: true } });
    }
    const after = store.getState();
    // Compares by identity, not by content: a reducer that returned an equal copy would fail, and
    // would also make subscribers see a change where there was none.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });
});

describe('app slice', () => {
  // Rows are the value sent and the boolean stored, following JavaScript truthiness: 'yes' gives
  // true, 0 and null give false.
  it.each([
    [1, true],
    ['yes', true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('setAdRewarded(%p) stores %p', (value, stored) => {
    const store = createStore();
    // Starting from true shows that the false rows really write, because the initial value is
    // false already.
    store.dispatch(Actions.setAdRewarded(true));
    store.dispatch(Actions.setAdRewarded(value));
    expect(Selectors.selectAdRewarded(store.getState())).toBe(stored);
  });

  it('a comic chapter after a novel chapter leaves no contents id behind', () => {
    const store = createStore();
    store.dispatch(Actions.setReadChapter(10, 100, 'content-1'));
    // With no third argument contentId is undefined, which must overwrite 'content-1'. Merging
    // just the defined values would pair chapter 110 with the old contents.
    store.dispatch(Actions.setReadChapter(11, 110));
    const state = store.getState();
    expect(Selectors.selectReadComicId(state)).toBe(11);
    expect(Selectors.selectReadChapterId(state)).toBe(110);
    expect(Selectors.selectReadContentId(state)).toBeUndefined();
  });

  // Fills fields owned by three other reducers first, so a handler that forgot to spread the state
  // would lose them visibly.
  it('one handler changes only its own fields', () => {
    const store = createStore();
    store.dispatch(Actions.setReadChapter(10, 100, 'content-1'));
    store.dispatch(Actions.setSuggestComics(10, [1, 2], true));
    store.dispatch(Actions.setAdWatchedCount(4));
    const before = store.getState().app;
    store.dispatch(Actions.setAppStatus('authorized'));
    // The expected value is the earlier slice with one field changed, so both a lost field and an
    // extra one fail.
    expect(store.getState().app).toStrictEqual({ ...before, status: 'authorized' });
  });

  it('the migration flag only goes to true', () => {
    const store = createStore();
    store.dispatch(Actions.successContinuousLoginMigration());
    // The second dispatch guards against a handler that toggles the flag.
    store.dispatch(Actions.successContinuousLoginMigration());
    expect(Selectors.selectMigrationCompleted(store.getState())).toBe(true);
  });
});

describe('api slice: the last profile-update error', () => {
  it('keeps the response body, nothing for a failure without response, and ignores successes', () => {
    const store = createStore();
    store.dispatch(Actions.errorUpdateProfile({}));
    // Undefined here comes from the missing response and replaces the initial null.
    expect(store.getState().api.updateProfile.error).toBeUndefined();

    const body = { type: 'about:blank', status: 400, code: 'INVALID_PASSWORD', message: 'Wrong password' };
    store.dispatch(Actions.errorUpdateProfile({ response: { data: body } }));
    // The body is stored bare, without the response wrapper around it.
    expect(store.getState().api.updateProfile.error).toStrictEqual(body);

    store.dispatch(Actions.didUpdateProfile({ nickname: 'x' }));
    // The success comes after a stored failure on purpose: the old body must still be there.
    expect(store.getState().api.updateProfile.error).toStrictEqual(body);
  });
});

describe('ui.layout and ui.appNavigation', () => {
  it('sums the bottom pivots, a key written again replacing its value', () => {
    const store = createStore();
    store.dispatch(Actions.updateBottomPivot('a', 10));
    store.dispatch(Actions.updateBottomPivot('b', 5));
    // 10 from a plus 5 from b.
    expect(store.getState().ui.layout.totalPivot).toBe(15);
    store.dispatch(Actions.updateBottomPivot('a', 2));
    // Writing a again drops its 10, so the total is 2 + 5 = 7. Adding on top would have given 17.
    expect(store.getState().ui.layout).toStrictEqual({ totalPivot: 7, pivots: { a: 2, b: 5 } });
  });

  it('replaces the navigation data whole', () => {
    const store = createStore();
    store.dispatch(Actions.setAppNavigationData('en', { name: 'root', children: [] }, '{"menu":"home"}'));
    // The second sitemap has no children and the saved state is null; a merge with the first call
    // would leave children or the old menu text behind.
    store.dispatch(Actions.setAppNavigationData('de', { name: 'wurzel' }, null));
    expect(Selectors.selectAppNavigationData(store.getState())).toStrictEqual({
      language: 'de',
      sitemap: { name: 'wurzel' },
      savedState: null,
    });
  });
});

describe('progress slots', () => {
  // Slots are an open record: a key that was not there at the start is added, and trySubscribe
  // keeps its 'INIT'.
  it('write one slot, add unknown keys, and read nothing for a slot never set', () => {
    const store = createStore();
    store.dispatch(Actions.setProgress('unlockButton', 'LOADING'));
    store.dispatch(Actions.setProgress('somethingNew', 'ERROR'));
    expect(store.getState().ui.progresses).toStrictEqual({
      unlockButton: 'LOADING',
      trySubscribe: 'INIT',
      somethingNew: 'ERROR',
    });
    // selectProgress takes the slot name first and returns the function that reads the state.
    expect(Selectors.selectProgress('unlockButton')(store.getState())).toBe('LOADING');
    // An unknown slot reads as undefined and not as 'INIT', so callers have to allow for it.
    expect(Selectors.selectProgress('neverSet')(store.getState())).toBeUndefined();
  });
});
