/*
 * Checks small helpers with tables of input and expected result, giving weight to missing, unknown
 * and oddly written values, because each helper is expected to return a usable answer for them
 * instead of throwing.
 */
import {
  colorOrDefault,
  dayOfWeeksToString,
  isSpecialUnlockOption,
  isValidGender,
  mapCampaignTypes,
  UnlockTypes,
} from '#/packages/ui-mains/src/utils';

describe('functions over the shared enumerations', () => {
  // Four of the listed names count as ordinary; an unknown name, an empty object and undefined all
  // count as special.
  it.each([
    [{ unlockOption: UnlockTypes.MANY }, true],
    [{ unlockOption: 'unlock_single' }, false],
    [{ unlockOption: 'unlock_all' }, false],
    [{ unlockOption: 'unlock_five_chapters' }, false],
    [{ unlockOption: 'unlock_remaining' }, false],
    [{ unlockOption: 'a_promotion' }, true],
    [{}, true],
    [undefined, true],
  ])('isSpecialUnlockOption(%j) is %p', (option, special) => {
    expect(isSpecialUnlockOption(option)).toBe(special);
  });

  it.each([
    ['male', true],
    ['female', true],
    ['MALE', false],
    ['', false],
    [undefined, false],
  ])('isValidGender(%p) is %p', (value, valid) => {
    expect(isValidGender(value)).toBe(valid);
  });

  it('lists campaign types in order and joins day names', () => {
    expect(mapCampaignTypes([{ campaignType: 'discount' }, { campaignType: 'mission' }, {}])).toEqual([
      'discount',
      'mission',
      undefined,
    ]);
    expect(mapCampaignTypes(null)).toEqual([]);
    expect(dayOfWeeksToString(undefined, 'en')).toBe('');
  });

  // Day names match in any case, as 'SUN' shows, while an unknown name such as 'holiday' is kept
  // as it is.
  it.each([
    ['en', [{ name: 'sun' }, { name: 'tue' }], 'Sun, Tue'],
    ['de', [{ name: 'sat' }, { name: 'sun' }], 'Sa., So.'],
    ['fr', [{ name: 'sat' }, { name: 'SUN' }], 'sam., dim.'],
    ['fr', [{ name: 'holiday' }, { name: 'mon' }], 'holiday, lun.'],
  ])('names the weekdays in %s', (language, days, text) => {
    expect(dayOfWeeksToString(days, language)).toBe(text);
  });

  // An eight-digit hex colour becomes rgba: 80 is 128 of 255, rounded to 0.502. Null and
  // unreadable text give the fallback.
  it.each([
    ['#FF5500', '#ff5500'],
    ['#f50', '#ff5500'],
    ['rgb(255, 85, 0)', '#ff5500'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['White', '#ffffff'],
    ['not a colour', 'fallback'],
    ['#ff550080', 'rgba(255, 85, 0, 0.502)'],
    ['', 'fallback'],
    [null, 'fallback'],
  ])('colorOrDefault(%p) is %p', (color, shown) => {
    expect(colorOrDefault(color, 'fallback')).toBe(shown);
  });
});
