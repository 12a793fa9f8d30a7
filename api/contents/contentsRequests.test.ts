/*
 * Checks the requests built for chapter contents, manifests and day-of-week tabs, as tables of
 * input and expected request. The contents rows test plain configs, while the day-of-week rows
 * test a whole descriptor with its name, schema and policy.
 */
import { contentsSpec } from '#/api/contents/contentsSpec';
import { ContentsVariantTypes } from '#/api/contents/enums';
import { DayOfWeeksService } from '#/api/dayOfWeeks/DayOfWeeksService';
import { request, sent, started } from '#/api/testing/requestRows';

describe('content delivery and day-of-week requests', () => {
  // Each row holds a title, the built config and the expected request. The first and last rows
  // show the version absent and present: when it isn't given, no such parameter may appear.
  it.each([
    [
      'novel contents without a version',
      contentsSpec.get({ chapterId: 9, variant: ContentsVariantTypes.ORIGINAL }),
      request('GET', '/content-delivery/contents', { chapterId: 9, variant: 'original' }),
    ],
    [
      'manifest carries the signed cookies',
      contentsSpec.getManifest({ chapterId: 9, variant: ContentsVariantTypes.SUPER_HIGH, locale: 'de' }),
      request(
        'GET',
        '/content-delivery/contents/manifest',
        { chapterId: 9, variant: 'super_high', locale: 'de', canAcceptSignedCookie: true },
        { withCredentials: true },
      ),
    ],
    [
      'manifest renewal with the held version',
      contentsSpec.getManifest({ chapterId: 9, variant: ContentsVariantTypes.HIGH, locale: 'en', version: 3 }),
      request(
        'GET',
        '/content-delivery/contents/manifest',
        { chapterId: 9, variant: 'high', locale: 'en', version: 3, canAcceptSignedCookie: true },
        { withCredentials: true },
      ),
    ],
  ])('%s', (_, config, expected) => {
    expect(sent(config)).toEqual(expected);
  });

  // The undefined row proves that the service falls back to "comic" in both the request name and
  // the sent category.
  it.each([
    [undefined, 'get-comic-day-of-weeks', 'comic'],
    ['novel', 'get-novel-day-of-weeks', 'novel'],
  ] as const)('day-of-week tabs of %s', (category, name, sentCategory) => {
    expect(started(DayOfWeeksService.getDayOfWeeks(category))).toEqual({
      name,
      schema: 'dayOfWeeksTabs',
      policy: 'every',
      request: request('GET', '/day-of-weeks', { slot: 'tab', category: sentCategory }),
    });
  });
});
