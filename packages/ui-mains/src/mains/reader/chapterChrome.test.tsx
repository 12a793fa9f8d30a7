/*
 * Renders the bottom toolbar and the list footer together over one store, to check that both draw
 * the right conclusions from a chapter and its neighbours. `rows` lists the situations and what
 * each should show; `mount` fills the store, renders, and returns the recorded actions and a way
 * to change chapters later. The toolbar is given an id and the footer the chapter itself, while
 * the neighbours come from the store, so the chapters must be put there before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ApiActions } from '#/api/apiActions';
import { rootReducer } from '#/store/rootReducer';
import { recordDispatches } from '#/store/testing/recordingStore';

import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { BottomToolbar } from './BottomToolbar';
import type { StoredChapter } from './chapterNavigation';
import { ListFooter } from './ListFooter';

const comic = { id: 1, title: 'Tide', category: 'comic' };
/**
 * Released and paid by default, with no neighbours named; a row states just the fields that matter
 * to it, and they override the defaults.
 */
const chapter = (id: number, fields: Partial<StoredChapter> = {}): StoredChapter => ({
  id,
  comicId: 1,
  title: `Chapter ${id}`,
  isAccessible: true,
  isFree: false,
  ...fields,
});

/**
 * `previous` and `next` tell whether the toolbar's buttons are enabled, since those stay on screen
 * when disabled. `readNext` tells whether the footer's button is there at all.
 */
type Row = {
  name: string;
  reading: StoredChapter;
  neighbours: StoredChapter[];
  previous: boolean;
  next: boolean;
  readNext: boolean;
  /** the similar comics' divider, with its caption or none */
  similar: 'or' | 'plain' | false;
};

/**
 * The toolbar and the footer use different rules. A next chapter restricted for this reader
 * disables Next yet keeps "Read next", because the footer asks just for a present, released
 * chapter. Similar comics appear when the chapter is free or there is no next one to read; the
 * 'or' caption is expected where they stand beside "Read next". A lock (`isUserUnlocked: false`)
 * changes none of this.
 */
const rows: Row[] = [
  {
    name: 'the first chapter',
    reading: chapter(1, { previous: null, next: 2 }),
    neighbours: [chapter(2, { previous: 1 })],
    previous: false,
    next: true,
    readNext: true,
    similar: false,
  },
  {
    name: 'the last chapter',
    reading: chapter(5, { previous: 4, next: null }),
    neighbours: [chapter(4)],
    previous: true,
    next: false,
    readNext: false,
    similar: 'plain',
  },
  {
    name: 'a next chapter locked but released',
    reading: chapter(3, { previous: 2, next: 4 }),
    neighbours: [chapter(2), chapter(4, { isUserUnlocked: false, isFree: false })],
    previous: true,
    next: true,
    readNext: true,
    similar: false,
  },
  {
    name: 'a next chapter kept from this reader',
    reading: chapter(3, { previous: 2, next: 4 }),
    neighbours: [chapter(2), chapter(4, { isRestrictedToMe: true })],
    previous: true,
    next: false,
    readNext: true,
    similar: false,
  },
  {
    name: 'a next chapter not yet released',
    reading: chapter(3, { previous: 2, next: 4 }),
    neighbours: [chapter(2, { isAccessible: false }), chapter(4, { isAccessible: false })],
    previous: false,
    next: false,
    readNext: false,
    similar: 'plain',
  },
  {
    name: 'a free chapter with a released next one',
    reading: chapter(3, { previous: 2, next: 4, isFree: true }),
    neighbours: [chapter(2), chapter(4)],
    previous: true,
    next: true,
    readNext: true,
    similar: 'or',
  },
  {
    name: 'neighbours named but missing from the store',
    reading: chapter(3, { previous: 2, next: 4 }),
    neighbours: [],
    previous: false,
    next: false,
    readNext: false,
    similar: 'plain',
  },
];

function mount(reading: StoredChapter, neighbours: StoredChapter[]) {
  // The components dispatch through the recording store, while the test's own chapters go in
  // through `plain`.
  const { store: plain, recordingStore: store, dispatched } = recordDispatches(legacy_createStore(rootReducer));
  const put = (chapters: StoredChapter[]) =>
    plain.dispatch(
      ApiActions.updateEntities({
        entities: { comics: { 1: comic }, chapters: Object.fromEntries(chapters.map((one) => [one.id, one])) },
      }),
    );
  // Runs before `render`, so the first render already finds the chapter and its neighbours.
  put([reading, ...neighbours]);
  const Texts = withTexts(createTextsForTesting('en'));
  render(
    <Provider store={store}>
      <Texts>
        <BottomToolbar chapterId={reading.id} />
        <ListFooter chapter={reading} comicId={1} maxContentWidth={720} viewerWidth={360} onComicPress={jest.fn()} />
      </Texts>
    </Provider>,
  );
  // Wrapped in `act` here, unlike the first `put`, because mounted components now react to the
  // change. `void` drops the dispatched action so that the callback returns nothing.
  return { dispatched, put: (chapters: StoredChapter[]) => act(() => void put(chapters)) };
}

/**
 * Throws when the button is missing, so a false result means present but disabled. The name must
 * match as a whole: 'Next' does not pick up 'Read next'.
 */
const enabled = (name: string) => !screen.getByRole('button', { name }).props.accessibilityState.disabled;

describe('the chapter buttons and the footer', () => {
  it.each(rows)('$name: a paid chapter unless said', ({ reading, neighbours, previous, next, readNext, similar }) => {
    mount(reading, neighbours);
    expect(enabled('Previous')).toBe(previous);
    expect(enabled('Next')).toBe(next);
    expect(screen.queryByRole('button', { name: 'Read next' }) !== null).toBe(readNext);
    const section = screen.queryByTestId('similar-books');
    // The caption counts only when the section exists: no section gives false, a section with the
    // caption 'or', and one without it 'plain'.
    expect(section === null ? false : screen.queryByText('or') ? 'or' : 'plain').toBe(similar);
  });

  it('follow the store: a neighbour that arrives, or changes, enables or disables its buttons at once', () => {
    // Chapter 4 is named as next but absent from the store, so it counts as not there until `put`
    // brings it.
    const { put } = mount(chapter(3, { previous: 2, next: 4, isFree: false }), []);
    expect(enabled('Next')).toBe(false);
    // Sends chapter 4 alone: the update must merge, since the toolbar still needs chapter 3 from
    // the store to know what comes next.
    put([chapter(4)]);
    expect(enabled('Next')).toBe(true);
    expect(screen.getByRole('button', { name: 'Read next' })).toBeTruthy();
    expect(screen.queryByTestId('similar-books')).toBeNull();
    // The same id again with one field changed, which must take both buttons back without a new
    // mount.
    put([chapter(4, { isAccessible: false })]);
    expect(enabled('Next')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Read next' })).toBeNull();
  });

  it('try to read the neighbour, never renting, with the variant of the button, and report "select_chapter"', () => {
    const { dispatched } = mount(chapter(3, { previous: 2, next: 4 }), [chapter(2), chapter(4)]);
    // Next and "Read next" both lead to chapter 4, so `variant` is what tells their actions apart
    // below.
    for (const name of ['Previous', 'Next', 'Read next']) fireEvent.press(screen.getByRole('button', { name }));
    const tries = dispatched
      .filter(({ type }) => type === '@app/READ_CHAPTER_TRY')
      .map((action) => (action as unknown as { payload: unknown }).payload);
    expect(tries).toEqual([
      { id: 2, disallowAutoRental: true, language: 'en', variant: 'nav_previous' },
      { id: 4, disallowAutoRental: true, language: 'en', variant: 'nav_next' },
      { id: 4, disallowAutoRental: true, language: 'en', variant: 'viewer_cta_next' },
    ]);
    // One press gives one report, in the same order as the tries; just the event name is compared.
    const reports = dispatched
      .filter(({ type }) => type === '@app/ANALYTICS_EVENT_FIRE')
      .map((action) => (action as unknown as { payload: { event: { __analytics: { name: string } } } }).payload);
    expect(reports.map(({ event }) => event.__analytics.name)).toEqual([
      'select_chapter',
      'select_chapter',
      'select_chapter',
    ]);
  });
});
