/*
 * Pins the payload shape that each tested creator gives, since whoever handles an action reads
 * those fields by name. The table compares payloads, and the later cases check actions without
 * payload, the type text on the creator itself and which creators are left out of Actions. No
 * store is created here, so reducers play no part.
 */
import { Actions } from '#/store/app';

// Creators are reached through the merged Actions object, so a creator dropped from a group or
// overwritten by a later spread would show up here too.
describe('app action creators', () => {
  // Rows pair a finished action with its expected payload; the actions are built while the table
  // is set up, before the tests run.
  it.each([
    {
      name: 'a single id becomes a list of one and the coupon defaults to null',
      action: Actions.tryUnlockChapter(7, 'point', 'unlock_single', 3, 0),
      payload: {
        ids: [7],
        currency: 'point',
        type: 'unlock_single',
        amount: 3,
        bonusPoint: 0,
        desiredUserCouponId: null,
      },
    },
    {
      name: 'a list of ids is kept',
      action: Actions.tryUnlockChapter([7, 8], 'point', 'unlock_many', 6, 0, 'c1'),
      payload: {
        ids: [7, 8],
        currency: 'point',
        type: 'unlock_many',
        amount: 6,
        bonusPoint: 0,
        desiredUserCouponId: 'c1',
      },
    },
    {
      name: 'try-read without a second argument disallows auto rental',
      action: Actions.tryReadChapter(1),
      payload: { id: 1, disallowAutoRental: true, language: undefined, variant: undefined },
    },
    {
      name: 'try-read keeps an explicit false',
      action: Actions.tryReadChapter(1, false, 'en', 'normal'),
      payload: { id: 1, disallowAutoRental: false, language: 'en', variant: 'normal' },
    },
    {
      name: 'try-read keeps an explicit null',
      action: Actions.tryReadChapter(1, null),
      payload: { id: 1, disallowAutoRental: null, language: undefined, variant: undefined },
    },
    {
      name: 'a profile update shows its snackbar and goes back by default',
      action: Actions.updateProfile({ nickname: 'a' }),
      payload: { data: { nickname: 'a' }, displaySnackbar: true, goBack: true },
    },
    {
      name: 'options lay over the defaults one flag at a time',
      action: Actions.updateProfile({ nickname: 'a' }, { goBack: false }),
      payload: { data: { nickname: 'a' }, displaySnackbar: true, goBack: false },
    },
    {
      name: 'subscribe shows its snackbar unless told otherwise',
      action: Actions.subscribeComic(5),
      payload: { id: 5, withoutSnackbar: false },
    },
    {
      name: 'a pass-through creator carries its argument as the payload',
      action: Actions.tryUnlockAll({ comicId: 5 }),
      payload: { comicId: 5 },
    },
    {
      name: 'the age statement carries its options record even when empty',
      action: Actions.tryBecomeMature(),
      payload: { options: undefined },
    },
    {
      name: 'the route change names its four parts',
      action: Actions.didChangeRoute('Home', 'ChapterList', { comicId: 3 }, { kind: 'push' }),
      payload: {
        prevRouteName: 'Home',
        currentRouteName: 'ChapterList',
        navigationParams: { comicId: 3 },
        navigationInfo: { kind: 'push' },
      },
    },
  ])('$name', ({ action, payload }) => {
    // Strict equality tells a key holding undefined from a missing key. That is why the
    // tryReadChapter(1) row lists language and variant as undefined, and tryBecomeMature() expects
    // { options: undefined } instead of an empty record.
    expect(action.payload).toStrictEqual(payload);
  });

  // Strict equality also refuses a payload key that holds undefined, so these actions must have
  // type as their single key.
  it('makes an action without payload for the creators that take nothing', () => {
    expect(Actions.tryCheckin()).toStrictEqual({ type: '@app/CHECKIN_TRY' });
    expect(Actions.invertChapterSort()).toStrictEqual({ type: '@ui/CHAPTER_SORT_INVERT' });
  });

  it('stands for its type in text form', () => {
    // A creator converts to its type string, and also offers it as the type property.
    expect(String(Actions.tryReadChapter)).toBe('@app/READ_CHAPTER_TRY');
    expect(Actions.setProgress.type).toBe('@ui/PROGRESS_SET');
    expect(Actions.didLanguageChange('de')).toStrictEqual({
      type: '@app/DID_LANGUAGE_CHANGE',
      payload: { language: 'de' },
    });
  });

  // Spreading the snackbar group into Actions would break this case.
  it('keeps the snackbar creators out of Actions', () => {
    expect(Actions).not.toHaveProperty('showSnackbar');
    expect(Actions).not.toHaveProperty('hideSnackbar');
  });
});
