import {
  colorOrDefault,
  dayOfWeeksToString,
  isSpecialUnlockOption,
  isValidGender,
  mapCampaignTypes,
  UnlockTypes,
} from '#/packages/ui-mains/src/utils';

describe('functions over the shared enumerations', () => {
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
    expect(dayOfWeeksToString([{ name: 'Mon' }, { name: 'Thu' }])).toBe('Mon, Thu');
    expect(dayOfWeeksToString(undefined)).toBe('');
  });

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
