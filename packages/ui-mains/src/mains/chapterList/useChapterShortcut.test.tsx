/*
 * Checks which chapter the reading shortcut opens, under what label and with which analytics
 * variant. Each case seeds a real root reducer with chapters, renders the hook for both the button
 * and the floating type, presses it and reads the outcome from the recorded actions. A last test
 * separates the two chapter arguments, which the table passes as the same record.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ApiActions } from '#/api/apiActions';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createTextsForTesting } from '../../testing/textsForTesting';
import { ShortcutTypes } from './ShortcutTypes';
import { useChapterShortcut, type ShortcutChapter } from './useChapterShortcut';

const comic = { id: 1, title: 'Tide', category: 'comic' };
/**
 * Accessible by default, with no `next` and no reading state, so each case names only the fields
 * it turns on.
 */
const chapter = (id: number, fields: Partial<ShortcutChapter> = {}) => ({
  id,
  comicId: 1,
  title: `Episode ${id}`,
  isAccessible: true,
  ...fields,
});

type Payloaded = { type: string; payload?: Record<string, unknown> };

/**
 * Returns a fresh store and action record at each call. The entities are in place before the hook
 * first renders, so `next` can be resolved from the store at once.
 */
function setUp(chapters: Record<number, Record<string, unknown>>) {
  const { store: plain, recordingStore, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  plain.dispatch(ApiActions.updateEntities({ entities: { comics: { 1: comic }, chapters } }));
  const texts = createTextsForTesting('en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recordingStore}>
      <I18nextProvider i18n={texts}>{children}</I18nextProvider>
    </Provider>
  );
  return { wrapper, dispatched: dispatched as Payloaded[] };
}

/** What a press of the shortcut led to: the chapter tried and the variant reported. */
const pressOutcome = (dispatched: Payloaded[]) => {
  // Takes the first action of each type, so one setup serves one press. The result is undefined
  // when no chapter was tried, which is how a shortcut without a handler shows up.
  const tried = dispatched.find((action) => action.type === '@app/READ_CHAPTER_TRY')?.payload;
  const fired = dispatched.find((action) => action.type === '@app/ANALYTICS_EVENT_FIRE')?.payload as
    { event: { __analytics?: { params?: { item_variant?: string } } } } | undefined;
  const reported = fired?.event.__analytics?.params?.item_variant;
  return tried ? { id: tried.id, variant: tried.variant, reported } : undefined;
};

/**
 * The hook only asks whether this is nil, so the moment itself has no effect on the results.
 */
const READ_AT = '2026-03-01T10:00:00Z';
/**
 * The two records differ only in `isContinueReading`. For a comic already read, the first keeps
 * the shortcut on chapter 10 and the second moves it to chapter 11.
 */
const reading = chapter(10, { next: 11, isContinueReading: true });
const finished = chapter(10, { next: 11, isContinueReading: false });

/**
 * A field left out of `expected` must be undefined in the result. Without `opens` there must be no
 * press handler, though a label may still be there, as while the first visit loads.
 */
type Case = {
  latest: ShortcutChapter | undefined;
  readAt: string | undefined;
  stored: Record<number, Record<string, unknown>>;
  expected: { label?: string; isLast?: boolean; opens?: number; button?: string; fab?: string };
};

// A worked case: with chapter 10 finished and `next` 11 accessible, the hook takes 11 from the
// store as its target, giving "Read Episode 11" and `cta_next`. If 11 is absent, inaccessible or
// restricted there is no shortcut at all. While 10 is unfinished the target stays 10, and an
// absent or inaccessible 11 only sets the last-chapter flag.
describe('useChapterShortcut', () => {
  it.each<[string, Case]>([
    [
      'never read',
      {
        latest: finished,
        readAt: undefined,
        stored: { 10: finished, 11: chapter(11) },
        expected: { label: 'Start reading', isLast: false, opens: 10, button: 'cta_start', fab: 'cta_fab_start' },
      },
    ],
    [
      'never read, latest visit still being read, no next',
      {
        latest: { ...reading, next: undefined },
        readAt: undefined,
        stored: { 10: reading },
        expected: { label: 'Start reading', isLast: false, opens: 10, button: 'cta_start', fab: 'cta_fab_start' },
      },
    ],
    [
      'never read, the visit still loading',
      { latest: undefined, readAt: undefined, stored: {}, expected: { label: 'Start reading' } },
    ],
    [
      'read at 40 %',
      {
        latest: reading,
        readAt: READ_AT,
        stored: { 10: reading, 11: chapter(11) },
        expected: { label: 'Continue Episode 10', isLast: false, opens: 10, button: 'cta_cont', fab: 'cta_fab_cont' },
      },
    ],
    [
      'read at 40 %, next not in the store',
      {
        latest: reading,
        readAt: READ_AT,
        stored: { 10: reading },
        expected: { label: 'Continue Episode 10', isLast: true, opens: 10, button: 'cta_cont', fab: 'cta_fab_cont' },
      },
    ],
    [
      'read at 40 %, next not accessible',
      {
        latest: reading,
        readAt: READ_AT,
        stored: { 10: reading, 11: chapter(11, { isAccessible: false }) },
        expected: { label: 'Continue Episode 10', isLast: true, opens: 10, button: 'cta_cont', fab: 'cta_fab_cont' },
      },
    ],
    [
      'read at 40 %, the last chapter',
      {
        latest: { ...reading, next: undefined },
        readAt: READ_AT,
        stored: { 10: reading, 11: chapter(11) },
        expected: { label: 'Continue Episode 10', isLast: true, opens: 10, button: 'cta_cont', fab: 'cta_fab_cont' },
      },
    ],
    [
      'finished, next accessible',
      {
        latest: finished,
        readAt: READ_AT,
        stored: { 10: finished, 11: chapter(11) },
        expected: { label: 'Read Episode 11', isLast: false, opens: 11, button: 'cta_next', fab: 'cta_fab_next' },
      },
    ],
    ['finished, next not in the store', { latest: finished, readAt: READ_AT, stored: { 10: finished }, expected: {} }],
    [
      'finished, next not accessible',
      {
        latest: finished,
        readAt: READ_AT,
        stored: { 10: finished, 11: chapter(11, { isAccessible: false }) },
        expected: {},
      },
    ],
    [
      'finished, next restricted',
      {
        latest: finished,
        readAt: READ_AT,
        stored: { 10: finished, 11: chapter(11, { isRestrictedToMe: true }) },
        expected: {},
      },
    ],
    [
      'never read, restricted',
      { latest: chapter(10, { isRestrictedToMe: true }), readAt: undefined, stored: {}, expected: {} },
    ],
  ])('%s', (_case, { latest, readAt, stored, expected }) => {
    // Label, flag and target must agree for both types; only the variant differs.
    for (const [type, variant] of [
      [ShortcutTypes.BUTTON, expected.button],
      [ShortcutTypes.FAB, expected.fab],
    ] as const) {
      // A new setup per type keeps the button's press out of the actions searched for the floating
      // one.
      const { wrapper, dispatched } = setUp(stored);
      // As the bodies call it: a comic never read has no latest chapter.
      const latestChapter = readAt === undefined ? undefined : latest;
      const { result } = renderHook(() => useChapterShortcut(latest, readAt, type, latestChapter), { wrapper });
      expect(result.current.label).toBe(expected.label);
      expect(result.current.isLastChapterContinueReading).toBe(expected.isLast);
      // Checked apart from the label, because a comic never read has "Start reading" before it has
      // a chapter to open.
      expect(result.current.onPress === undefined).toBe(expected.opens === undefined);
      // With no handler the optional call does nothing, so the outcome below is expected to be
      // undefined.
      act(() => result.current.onPress?.());
      // The variant is compared twice, once in the read attempt and once in the analytics event,
      // so the two can't drift apart.
      expect(pressOutcome(dispatched)).toEqual(
        expected.opens === undefined ? undefined : { id: expected.opens, variant, reported: variant },
      );
    }
  });

  // The visited record says finished and the latest chapter says unfinished. If the visited record
  // decided, the target would be chapter 11, which is stored and accessible, and the label would
  // be "Read Episode 11".
  it('continuing is told by the latest chapter entity, not by the visited record', () => {
    const { wrapper } = setUp({ 10: finished, 11: chapter(11) });
    const { result } = renderHook(() => useChapterShortcut(finished, READ_AT, ShortcutTypes.BUTTON, reading), {
      wrapper,
    });
    expect(result.current.label).toBe('Continue Episode 10');
  });
});
