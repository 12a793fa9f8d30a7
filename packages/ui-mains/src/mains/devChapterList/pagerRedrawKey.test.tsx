/*
 * Pins the text of the redraw key and the question-and-answer cycle of the continue-reading hook.
 * The key is compared as one whole string, and the hook runs against a mocked check whose calls
 * are compared one by one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Comic } from '#/api/comic';

import { pagerRedrawKey } from './pagerRedrawKey';
import { useContinueReadingAnswer, type CheckChapterContinueReading } from './useContinueReadingAnswer';

describe('pagerRedrawKey', () => {
  it('joins the thirteen values with "/" in their order', () => {
    const key = pagerRedrawKey({
      comicId: 1,
      comic: { hasUserSubscribed: true, isUserFavorite: false, latestUserReadAt: '2026-12-01T00:00:00Z' },
      status: 'SUCCESS',
      chapterTabCount: 23,
      latestChapterId: 104,
      readNowChapterId: 105,
      visibleY: 612,
      hasShortcut: true,
      unlockInformationShown: false,
      unlockRateText: '25%',
      label: 'Continue Ep. 5',
      continueReading: true,
      scrollContentTop: 0,
      scrollContentMinHeight: 1210,
    });
    // latestUserReadAt is passed inside comic but lands after continueReading, third from the end.
    expect(key).toBe(
      '1/true/false/SUCCESS/23/104/105/612/true/false/25%/Continue Ep. 5/true/2026-12-01T00:00:00Z/0/1210',
    );
  });
});

describe('useContinueReadingAnswer', () => {
  const comic = { id: 1, category: 'comic', latestUserReadAt: '2026-12-01' } as Comic;
  const answering = (value: boolean): jest.MockedFunction<CheckChapterContinueReading> =>
    jest.fn((_question: Parameters<CheckChapterContinueReading>[0]) => Promise.resolve(value));

  // A new answer asks once more; the same answer again ends it.
  const question = { userId: 8, comicId: 1, chapterId: 104 };
  // From a start of true, the first false changes the state and runs the effect again; the second
  // false equals the held answer, so React starts no further run.
  const asked = [[question], [question]];

  it.each<[string, Partial<Parameters<typeof useContinueReadingAnswer>[0]>, boolean | undefined, unknown[][]]>([
    ['a comic with a starting value takes the check’s answer', {}, false, asked],
    ['a novel keeps its starting value', { comic: { ...comic, category: 'novel' } }, true, []],
    ['no starting value: nothing is checked', { latestChapter: undefined }, undefined, []],
    ['no check given: the starting value stays', { check: undefined }, true, []],
  ])('%s', async (_case, given, expected, calls) => {
    const check = answering(false);
    // given is spread last, so an explicit undefined removes a default. The object is built once,
    // outside the hook's callback: check is an effect dependency, and a new function on each
    // render would run the effect again each time.
    const options = {
      userId: 8,
      comicId: 1,
      comic,
      latestChapterId: 104,
      latestChapter: { isContinueReading: true },
      check,
      ...given,
    };
    const { result } = renderHook(() => useContinueReadingAnswer(options));
    await waitFor(() => expect(result.current).toBe(expected));
    await waitFor(() => expect(check.mock.calls).toEqual(calls));
  });
});
