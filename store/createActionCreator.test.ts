/*
 * Pins what the rest of the store relies on in action creators: the prefix of each type family, a
 * text form equal to the type, and the way arguments turn into a payload, with and without a
 * builder.
 */
import { createAppActionType, createUiActionType } from '#/store/actionTypes';
import { createActionCreator } from '#/store/createActionCreator';

describe('action creators', () => {
  it('build the two families of types', () => {
    expect(createAppActionType('READ_CHAPTER_TRY')).toBe('@app/READ_CHAPTER_TRY');
    expect(createUiActionType('PROGRESS_SET')).toBe('@ui/PROGRESS_SET');
  });

  it('stand for their type as text', () => {
    const creator = createActionCreator('@app/CHECKIN_TRY');
    expect(String(creator)).toBe('@app/CHECKIN_TRY');
    expect(`${creator}`).toBe(creator.type);
  });

  it.each([
    ['no argument: no payload at all', [], { type: '@app/X' }],
    ['a record passes unchanged', [{ comicId: 5 }], { type: '@app/X', payload: { comicId: 5 } }],
    ['null stays null', [null], { type: '@app/X', payload: null }],
    ['undefined given is kept as given', [undefined], { type: '@app/X', payload: undefined }],
  ])('pass their first argument through: %s', (_, args, expected) => {
    // The cast lets a row pass no argument or one through the same call.
    const creator = createActionCreator<unknown>('@app/X') as (...args: unknown[]) => unknown;
    const action = creator(...args);
    expect(action).toEqual(expected);
    // toEqual treats a missing key and an undefined value as equal; comparing the keys tells "no
    // payload" from "payload: undefined".
    expect(Object.keys(action as object)).toEqual(Object.keys(expected));
  });

  it('build the payload from the arguments when given a builder', () => {
    const creator = createActionCreator('@app/UNLOCK', (ids: number | number[], amount = 0) => ({
      ids: Array.isArray(ids) ? ids : [ids],
      amount,
    }));
    // The single id 7 is wrapped as [7], and the omitted amount falls back to 0.
    expect(creator(7)).toEqual({ type: '@app/UNLOCK', payload: { ids: [7], amount: 0 } });
  });
});
