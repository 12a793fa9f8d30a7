/*
 * Pins the exact requests that the experience and free-trial specs build. Each table row gives a
 * title, a finished config and the request expected of it, and the configs go through `sent`
 * before the comparison. The last test passes a service descriptor through `started` instead, so
 * that its state name, schema and policy are checked together with its request.
 */
import { ExperiencesService } from '#/api/experience/ExperiencesService';
import { experienceSpec } from '#/api/experience/experienceSpec';
import { freeTrialSpec } from '#/api/freeTrial/freeTrialSpec';
import { request, sent, started } from '#/api/testing/requestRows';

describe('experience and free-trial requests', () => {
  it.each([
    ['admission', experienceSpec.getChapterAdmission(12), request('GET', '/experiences/admission', { chapterId: 12 })],
    [
      'unlock-all scheme with the default benefit',
      experienceSpec.getUnlockAllScheme(3),
      request('GET', '/experiences/unlock-all-scheme', {
        comicId: 3,
        unlockerBenefit: 'discount',
        skipAgeRatingRestriction: true,
      }),
    ],
    [
      'unlock-many options always in points',
      experienceSpec.getUnlockManyOptions(12),
      request('GET', '/experiences/unlock-many-options', { chapterId: 12, unit: 'point' }),
    ],
    [
      'unlock options',
      experienceSpec.getUnlockOptions(12),
      request('GET', '/experiences/unlock-options', { chapterId: 12 }),
    ],
    [
      'free trial with the flag false sends it',
      freeTrialSpec.freeTrial(12, false),
      request(
        'POST',
        '/experiences/free-trial',
        {},
        { data: { chapterId: 12, disallowDuplicateAutoRental: false, disallowAutoRental: false } },
      ),
    ],
    [
      'free trial without the flag leaves it out',
      freeTrialSpec.freeTrial(12),
      request('POST', '/experiences/free-trial', {}, { data: { chapterId: 12, disallowDuplicateAutoRental: false } }),
    ],
  ])('%s', (_, config, expected) => {
    expect(sent(config)).toEqual(expected);
  });

  // An object comparison ignores the order of keys, so the keys are compared as a list. The flag
  // is given here because the third field is expected only when it is set.
  it('the free-trial body keeps its field order', () => {
    expect(Object.keys(freeTrialSpec.freeTrial(1, true).data as object)).toEqual([
      'chapterId',
      'disallowDuplicateAutoRental',
      'disallowAutoRental',
    ]);
  });

  // The descriptor is built without a schema, which is expected here as null.
  it('the unlock-all scheme descriptor keeps one unnormalised state per comic', () => {
    expect(started(ExperiencesService.getUnlockAllScheme(3))).toEqual({
      name: 'get-unlock-all-scheme-3',
      schema: null,
      policy: 'every',
      request: request('GET', '/experiences/unlock-all-scheme', {
        comicId: 3,
        unlockerBenefit: 'discount',
        skipAgeRatingRestriction: true,
      }),
    });
    // Only the id differs from the call above; a name without it would give comics 3 and 4 one
    // state.
    expect(ExperiencesService.getUnlockAllScheme(4).name).toBe('get-unlock-all-scheme-4');
  });
});
