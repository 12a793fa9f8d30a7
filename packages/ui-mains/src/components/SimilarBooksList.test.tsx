/*
 * Renders SimilarBooksList against a local server and a real store, and checks what a reader sees
 * and what a press reports. The comic id picks the server's answer: 1 gives seven comics, 2 gives
 * none, and any other id fails. The mocked window width picks the layout, 360 for the swiping row
 * and 1080 for the paged one. Each test sets the width, mounts, waits for the request to settle
 * and only then looks at the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { ANALYTICS_SLOT } from '#/analytics';
import { ENTITIES_UPDATE } from '#/api/request/entityActions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';

import { createHookStore, type HookStore } from '../hooks/testing/hookHarness';
import { PosterViewWithGenres } from '../items/comic/PosterViews';
import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { HorizontalItemSeparator } from './itemSeparators';
import { PaginationArrows } from './PaginationArrows';
import { SimilarBooksList, type SimilarBooksListProps } from './SimilarBooksList';

// The hook's own module is replaced, so that components importing it from react-native get the
// mocked width as well.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
/**
 * Must be called before mount in each test: the mock has no return value of its own, and the reset
 * after each test takes away the last one.
 */
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

/**
 * The smallest comic the row can draw; the id is repeated in the title, so comic 12 is "Similar
 * 12".
 */
const similarComic = (id: number) => ({ id, title: `Similar ${id}`, ageRating: { id: 1 }, thumbnailUrl: null });
/**
 * An odd number on purpose of paging: at two per page the last page is left half full.
 */
const SEVEN = [11, 12, 13, 14, 15, 16, 17];

const server = serveSharedClientLocally();
// Query values arrive as strings, hence '1' and '2'. Id 3 falls through to the 500 answer, which
// the failed request case relies on.
server.routes['/comics'] = (request, response) => {
  if (request.query.similarTo === '1') sendJson(response, SEVEN.map(similarComic));
  else if (request.query.similarTo === '2') sendJson(response, []);
  else sendJson(response, { status: 500, message: 'Broken' }, { status: 500 });
};

const TITLE = 'People who read this also like';
const Texts = withTexts(createTextsForTesting('en'));

let store: HookStore;
// A fresh store per test, so that no earlier result for the same id is already there. Comic 1 is
// put in as a known entity because the list takes its analytics name, "Harbour Lights", from the
// stored title.
beforeEach(() => {
  store = createHookStore();
  const known = { comics: { 1: { id: 1, title: 'Harbour Lights' } } };
  store.dispatch({ type: ENTITIES_UPDATE, payload: { entities: known } } as Action);
});
afterEach(() => {
  store.stop();
  jest.resetAllMocks();
});

/**
 * Waits for either outcome, so the failing id ends the wait too. Before the request has an entry
 * its status reads as '', which matches neither and keeps the wait going.
 */
const settled = (id: number) =>
  store.until((state) => ['SUCCESS', 'ERROR'].includes(state.apis?.[`get-similar-books-by-${id}`]?.status ?? ''));

/**
 * The id is required here although the other props are optional, since it also names the request
 * to wait for.
 */
const mount = async (props: Partial<SimilarBooksListProps> & { id: number }) => {
  render(
    <Provider store={store.store as never}>
      <Texts>
        <SimilarBooksList title={TITLE} {...props} />
      </Texts>
    </Provider>,
  );
  // Without this wait the component would still be drawing nothing, and the tests for an empty row
  // would pass before any answer came.
  await settled(props.id);
};

/**
 * Reads the props afresh on each call, so a check after a press sees the latest render.
 */
const listProps = () => screen.UNSAFE_getByType(FlatList).props;

describe('SimilarBooksList', () => {
  it.each([
    ['no similar comics', 2],
    ['a failed request', 3],
  ])('%s draws no heading and no row', async (_, id) => {
    setWidth(360);
    await mount({ id });
    // Shows that the request was really made, so the missing heading comes from its result and not
    // from a request that never started.
    expect(store.startsOf(`get-similar-books-by-${id}`)).toHaveLength(1);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('asks the service for the comics similar to the id, with the age restriction skipped', async () => {
    setWidth(360);
    await mount({ id: 1 });
    // Takes the last request to the path, so that requests from earlier tests do not matter.
    const asked = server.received.filter((request) => request.path === '/comics').at(-1);
    expect(asked?.query).toMatchObject({ similarTo: '1', skipAgeRatingRestriction: 'true' });
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(PosterViewWithGenres)[0].props).toMatchObject({ responsive: false });
  });

  it.each([360, 1080])('at %i a press closes first, then reports the comic with its list parameters', async (width) => {
    setWidth(width);
    // Both callbacks write to one array, which is what makes their order relative to each other
    // visible.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onComicPress = jest.fn(() => calls.push('press'));
    await mount({ id: 1, onClose, onComicPress });
    // At 1080 the arrows are buttons as well, so they are filtered out by their testID prefix.
    // What remains is the posters in list order, and posters[1] is comic 12 at index 1, the
    // numbers expected in the report below.
    const posters = screen.getAllByRole('button').filter((button) => !button.props.testID?.startsWith('pagination'));
    fireEvent.press(posters[1]);
    expect(calls).toEqual(['close', 'press']);
    expect(onComicPress).toHaveBeenLastCalledWith({
      target: { value: expect.objectContaining({ id: 12, title: 'Similar 12' }) },
      [ANALYTICS_SLOT]: {
        params: {
          item_id: 12,
          item_variant: 'poster',
          item_list_id: 'similar:1',
          item_list_name: 'Harbour Lights',
          item_curation_method: 'similar',
          index: 1,
        },
      },
    });
  });

  it('on a phone the row swipes, with 2 spacing units between posters and no arrows', async () => {
    setWidth(360);
    await mount({ id: 1 });
    expect(listProps()).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      ItemSeparatorComponent: HorizontalItemSeparator,
      contentContainerStyle: { paddingHorizontal: 16 },
    });
    // Accepts a missing prop as well as true, since a list scrolls unless scrollEnabled is false.
    expect(listProps().scrollEnabled).not.toBe(false);
    expect(screen.UNSAFE_queryByType(PaginationArrows)).toBeNull();
  });

  it('at 1080 the arrows page through the row two by two', async () => {
    setWidth(1080);
    await mount({ id: 1 });
    expect(listProps()).toMatchObject({ scrollEnabled: false, contentContainerStyle: { paddingHorizontal: 0 } });
    const arrows = screen.UNSAFE_getByType(PaginationArrows);
    // Pages count from zero. Seven comics at the default two per page make 3.5, rounded up to 4
    // pages.
    expect(arrows.props.state).toEqual({ currentPage: 0, numberOfPages: 4 });
    expect(screen.getByTestId('pagination-arrows-previous').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('pagination-arrows-next'));
    // The arrows are looked up again because the element found before the press holds the props of
    // the earlier render.
    expect(screen.UNSAFE_getByType(PaginationArrows).props.state).toEqual({ currentPage: 1, numberOfPages: 4 });
    expect(screen.UNSAFE_getAllByType(PosterViewWithGenres)[0].props).toMatchObject({
      responsive: true,
      wrapperStyle: { marginHorizontal: 6 },
    });
  });

  it('at 1080 with five per page and no pagination only the first five fill the page, and the row cannot swipe', async () => {
    setWidth(1080);
    await mount({ id: 1, columnCount: 5, pagination: false });
    expect(screen.UNSAFE_queryByType(PaginationArrows)).toBeNull();
    expect(listProps().scrollEnabled).toBe(false);
    // Each poster sits in a cell of a fifth of the 1080-point page, so the sixth starts past its right edge.
    const cells = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => view.findAllByType(PosterViewWithGenres).length === 1)
      .map((view) => StyleSheet.flatten(view.props.style)?.width)
      .filter((width) => width !== undefined && width !== 128);
    // 1080 / 5 = 216 for each of the seven cells; the first five take 5 × 216 = 1080, the whole
    // page.
    expect(cells).toEqual(SEVEN.map(() => 216));
  });
});
