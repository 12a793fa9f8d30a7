/*
 * Exercises the comic info dialog and the comics suggestion dialog as a reader would use them:
 * rendered in a screen, with a store, and with a local server answering the requests. The server's
 * routes are set once for the file, while the store is made anew and filled with comics before
 * each test. A test opens a dialog through `openInfo` or `openSuggestion`, which both render
 * through `inStore`, and `openInfo` also waits until the requests have ended. It then presses
 * something and reads back the chips, texts, list props or recorded calls. Many expectations rest
 * on the order of calls, with the close coming first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { ANALYTICS_SLOT } from '#/analytics';
import { attachRecordingForwarder } from '#/analytics/testing/recordingForwarder';
import { ENTITIES_UPDATE } from '#/api/request/entityActions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { dialogLoaders } from '#/app/dialogs/dialogLoaders';
import { FeatureLabContext } from '#/packages/ui-mains/src/contexts/FeatureLabContext';
import { Chip } from '#/packages/velder-ui';
import { setOSForTesting } from '#/platform/os';
import { onComicPress as suggestionPressOfRouteChange } from '#/store/navigation/routeChange';
import { attachNavigationDouble, rootWith } from '#/store/navigation/testing/navigationDouble';
import { NOOP } from '#/utils/nil';

import { FallbackComponent } from '../components/FallbackComponent';
import { SimilarBooksList } from '../components/SimilarBooksList';
import { createHookStore, type HookStore } from '../hooks/testing/hookHarness';
import { PosterViewWithGenres } from '../items/comic/PosterViews';
import { ComicInfoDialog } from './ComicInfoDialog';
import { ComicsSuggestionDialog } from './ComicsSuggestionDialog';
import { renderDialogInScreen } from './testing/renderDialogInScreen';

// `useWindowDimensions` from 'react-native' is this module's default export, so replacing it here
// puts a mock behind the import above. It returns undefined until `setWidth` gives it a size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// The kit is loaded with `require` inside the factory because jest lifts `jest.mock` above the
// imports, where no imported name can be used yet.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

/**
 * Has to run before the render that should see the width. The tests use 1079 and 1080 to stand on
 * either side of the switch between phone and wide layout.
 */
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

/**
 * Ids 101 to 106. Six is two more than the four chips of the collapsed dialog, so expanding
 * visibly changes the count.
 */
const SIX_LABELS = [1, 2, 3, 4, 5, 6].map((id) => ({ id: 100 + id, value: `Label ${id}` }));
const similarComic = (id: number) => ({ id, title: `Similar ${id}`, ageRating: { id: 1 }, thumbnailUrl: null });

const server = serveSharedClientLocally();
server.routes['/comics/42/labels'] = (_, response) => sendJson(response, SIX_LABELS);
// Label 201 carries no `value`, so just 202 can become a chip.
server.routes['/comics/43/labels'] = (_, response) => sendJson(response, [{ id: 201 }, { id: 202, value: 'Named' }]);
// The failing answer takes the request to ERROR, which `settled` accepts as an end just like
// SUCCESS.
server.routes['/comics/44/labels'] = (_, response) => sendJson(response, { message: 'Broken' }, { status: 500 });
// Comic 45 gets the same full set of labels as 42, so when its chips are absent the cause is the
// dialog's own rule and not an empty answer.
server.routes['/comics/45/labels'] = (_, response) => sendJson(response, SIX_LABELS);
// The similar row is filled from here: comic 11 at index 0 and comic 12 at index 1.
server.routes['/comics'] = (_, response) => sendJson(response, [11, 12].map(similarComic));

/**
 * `fields` is spread last, so a test comic can replace a default such as `category` or add
 * `isMature`.
 */
const comic = (id: number, fields: object = {}) => ({
  id,
  title: `Comic ${id}`,
  category: 'comic',
  ageRating: { id: 1 },
  authors: [{ name: 'Ann' }, { name: 'Bo' }],
  longDescription: `About comic ${id}`,
  ...fields,
});

let store: HookStore;
beforeEach(() => {
  setWidth(400);
  let clock = 0;
  // Each read of the clock is a second later than the one before (1000, 2000, 3000), so code that
  // compares two reads sees at least a second between them, however fast the test runs.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  store = createHookStore();
  // Ids 1 to 7 are known beside 42 to 45. Ids 8 and 99 are left out, which is what lets 99 stand
  // for a comic the store lacks.
  const known = {
    comics: {
      42: comic(42),
      43: comic(43, { category: 'novel' }),
      44: comic(44),
      45: comic(45, { isMature: true }),
      ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((id) => [id, comic(id)])),
    },
  };
  store.dispatch({ type: ENTITIES_UPDATE, payload: { entities: known } } as Action);
});
afterEach(() => {
  store.stop();
  // Puts the real `Date.now` back. The width needs no care here, since `beforeEach` sets it again.
  jest.restoreAllMocks();
});
// The gesture-aware list updates its handler a turn after each draw: let the last one run before the end.
afterAll(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The lab switch reaches the dialog through context, so a test can turn it on without touching the
 * store.
 */
const inStore = (element: ReactElement, labOn = false) => {
  const lab = { state: { redesigned_chapter_list: labOn }, setState: NOOP, patchState: async () => undefined };
  return renderDialogInScreen(
    <Provider store={store.store as never}>
      <FeatureLabContext.Provider value={lab}>{element}</FeatureLabContext.Provider>
    </Provider>,
  );
};

/**
 * A request that has not started has no entry; its status then reads as the empty string, which is
 * in neither end state, so the wait goes on.
 */
const settled = (name: string) =>
  store.until((state) => ['SUCCESS', 'ERROR'].includes(state.apis?.[name]?.status ?? ''));

const openInfo = async (
  id: number,
  { labOn = false, ...props }: { labOn?: boolean } & Record<string, unknown> = {},
) => {
  // `props` comes after the default `onClose`, so a test that passes its own handler replaces the
  // default.
  inStore(<ComicInfoDialog visible id={id} onClose={jest.fn()} {...props} />, labOn);
  await settled(`get-labels-by-${id}`);
  // Novels and the lab layout draw no similar row. Waiting for its request there would be waiting
  // for something that is not coming, so the wait depends on the row being mounted.
  if (screen.UNSAFE_queryByType(SimilarBooksList)) await settled(`get-similar-books-by-${id}`);
};

/**
 * `index` counts the drawn posters from zero, and the first button inside the poster is pressed.
 * The async `act` lets the work that the press starts finish before the test goes on.
 */
const pressPoster = (index: number) =>
  act(
    async () =>
      void fireEvent.press(within(screen.UNSAFE_getAllByType(PosterViewWithGenres)[index]).getAllByRole('button')[0]),
  );

/**
 * Reads the chips in drawing order and gives an empty array when there are none, so tests can
 * compare the whole list at once.
 */
const chips = () => screen.UNSAFE_queryAllByType(Chip).map((chip) => chip.props.children);
/**
 * The line limit tells the state of the text: 5 while collapsed, undefined once the whole
 * description shows.
 */
const description = () => screen.getByText(/^About comic/).props.numberOfLines;

describe('ComicInfoDialog', () => {
  it('is registered in the dialog containers on demand', async () => {
    await expect(dialogLoaders.ComicInfo()).resolves.toBe(ComicInfoDialog);
    await expect(dialogLoaders.ComicsSuggestion()).resolves.toBe(ComicsSuggestionDialog);
  });

  it('collapsed, shows four labels and "See more"; the press shows all six and the whole description', async () => {
    await openInfo(42);
    expect(store.startsOf('get-labels-by-42')).toHaveLength(1);
    // Guards the request's name: the labels must be asked for once under the name above and not a
    // second time under this one.
    expect(store.startsOf('get-comic-labels-by-42')).toHaveLength(0);
    expect(screen.getByText('Comic 42')).toBeTruthy();
    expect(screen.getByText('Ann, Bo')).toBeTruthy();
    expect(description()).toBe(5);
    expect(chips()).toEqual(['Label 1', 'Label 2', 'Label 3', 'Label 4']);

    await act(async () => void fireEvent.press(screen.getByText('See more')));
    expect(chips()).toEqual(SIX_LABELS.map((label) => label.value));
    expect(screen.queryByText('See more')).toBeNull();
    expect(description()).toBeUndefined();
    expect(screen.getByText('People who read this also like')).toBeTruthy();
  });

  it('collapses again whenever the lab item turns off while shown, and expands when it turns on', async () => {
    // One element is reused for each render. Only the context value differs between renders, so
    // the dialog has to notice the switch through the context and not through new props.
    const dialog = <ComicInfoDialog visible id={42} onClose={jest.fn()} />;
    const lab = (on: boolean) => ({
      state: { redesigned_chapter_list: on },
      setState: NOOP,
      patchState: async () => undefined,
    });
    const inLab = (on: boolean) => (
      <Provider store={store.store as never}>
        <FeatureLabContext.Provider value={lab(on)}>{dialog}</FeatureLabContext.Provider>
      </Provider>
    );
    const { rerender } = renderDialogInScreen(inLab(false));
    await settled('get-labels-by-42');
    expect(description()).toBe(5);
    await act(async () => rerender(inLab(true)));
    expect(description()).toBeUndefined();
    expect(chips()).toHaveLength(6);
    // The lab value going back to off must undo the expansion, although nothing was pressed.
    await act(async () => rerender(inLab(false)));
    expect(description()).toBe(5);
    expect(chips()).toHaveLength(4);
  });

  it('a press on the description expands it as the link does', async () => {
    await openInfo(42);
    await act(async () => void fireEvent.press(screen.getByText('About comic 42')));
    expect(chips()).toHaveLength(6);
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('with the lab item on shows everything at once, with no link and no similar row', async () => {
    await openInfo(42, { labOn: true });
    expect(description()).toBeUndefined();
    expect(chips()).toHaveLength(6);
    expect(screen.queryByText('See more')).toBeNull();
    expect(screen.UNSAFE_queryByType(SimilarBooksList)).toBeNull();
  });

  it.each([
    ['android', [], true],
    ['web', ['Label 1', 'Label 2', 'Label 3', 'Label 4'], false],
  ] as const)('a mature comic on %s shows the chips %j; the age-rating note last: %s', async (os, shown, noted) => {
    // The platform is changed for the whole module, so `undo` sits in `finally` and runs even when
    // an expectation fails.
    const undo = setOSForTesting(os);
    try {
      await openInfo(45);
      expect(chips()).toEqual(shown);
      const texts = screen.getAllByText(/./).map((text) => text.props.children);
      const NOTE = 'Due to app store policies, only the all-ages version of this title is available in the app.';
      // Together the two checks cover place and presence: on android the note must be the last
      // text, and on the web it must not appear anywhere.
      expect(texts.at(-1) === NOTE).toBe(noted);
      expect(texts.includes(NOTE)).toBe(noted);
      expect(screen.getByText('People who read this also like')).toBeTruthy();
    } finally {
      undo();
    }
  });

  it('a novel has no similar row, and a label without a name draws no chip', async () => {
    await openInfo(43);
    expect(screen.UNSAFE_queryByType(SimilarBooksList)).toBeNull();
    expect(chips()).toEqual(['Named']);
  });

  it('a failed label request shows no labels and the rest as usual', async () => {
    await openInfo(44);
    expect(chips()).toEqual([]);
    expect(screen.getByText('Comic 44')).toBeTruthy();
    // The link does not depend on labels: the description is still there to be expanded.
    expect(screen.getByText('See more')).toBeTruthy();
  });

  it('the third label of comic 42 closes the dialog, then reports the label, list id, title and index', async () => {
    // Both handlers write to one array, which makes their relative order part of the comparison.
    const calls: unknown[][] = [];
    const onClose = jest.fn(() => calls.push(['close']));
    const onLabelPress = jest.fn((...args: unknown[]) => calls.push(['label', ...args]));
    await openInfo(42, { onClose, onLabelPress });
    await act(async () => void fireEvent.press(screen.getByText('Label 3')));
    // The index counts from zero, so the third label is `SIX_LABELS[2]` with index 2. The list id
    // is built from the comic's id.
    expect(calls).toEqual([['close'], ['label', SIX_LABELS[2], 'comic_info: 42', 'Comic 42', 2]]);
  });

  it('a similar comic closes the dialog before its press handler runs', async () => {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onComicPress = jest.fn(() => calls.push('press'));
    await openInfo(42, { onClose, onComicPress });
    // Index 1 is the second comic the server returned, hence id 12 below.
    await pressPoster(1);
    expect(calls).toEqual(['close', 'press']);
    expect(onComicPress).toHaveBeenCalledWith(
      expect.objectContaining({ target: { value: expect.objectContaining({ id: 12 }) } }),
    );
  });

  it.each([
    [400, true],
    [1080, false],
  ])('at %i full screen: %s', async (width, fullScreen) => {
    setWidth(width);
    await openInfo(43);
    // `findByProps` throws unless exactly one element matches, so this line already checks the
    // value of `fullScreen`.
    const dialog = screen.UNSAFE_getByType(ComicInfoDialog).findByProps({ fullScreen });
    expect(dialog.props.style).toEqual(fullScreen ? undefined : { maxHeight: 528 });
  });
});

describe('ComicsSuggestionDialog', () => {
  const EIGHT = [1, 2, 3, 4, 5, 6, 7, 8];
  // React Native's own list is looked up, which the gesture-aware list draws inside itself. The
  // lookup throws if there is no list.
  const listProps = () => screen.UNSAFE_getByType(FlatList).props;
  const openSuggestion = async (props: Record<string, unknown>) => {
    inStore(<ComicsSuggestionDialog visible onClose={jest.fn()} {...props} />);
    await act(async () => undefined);
  };

  it('shows the first five of eight comics in a sideways row in a sheet below 1080', async () => {
    setWidth(1079);
    // Of the eight ids the first five, 1 to 5, are kept, and each has a comic in the store, which
    // gives the five posters counted below.
    await openSuggestion({ data: EIGHT });
    expect(screen.getByText('More reader favorites')).toBeTruthy();
    expect(screen.getByTestId('kit-sheet')).toBeTruthy();
    expect(listProps()).toMatchObject({ horizontal: true, numColumns: 1, showsHorizontalScrollIndicator: false });
    // The eighth id has no comic in the store: its cell is the fallback.
    expect(screen.UNSAFE_getAllByType(PosterViewWithGenres)).toHaveLength(5);
  });

  it('forms two columns in a centred dialog from 1080', async () => {
    setWidth(1080);
    await openSuggestion({ data: EIGHT });
    expect(screen.queryByTestId('kit-sheet')).toBeNull();
    expect(listProps()).toMatchObject({ numColumns: 2 });
    // React Native's list refuses several columns in a horizontal list, so the direction has to
    // change together with the column count.
    expect(listProps().horizontal).toBeFalsy();
    expect(screen.UNSAFE_getAllByType(PosterViewWithGenres)[0].props).toMatchObject({ responsive: true });
  });

  it('a comic missing from the store draws its fallback cell', async () => {
    // Comic 1 is in the store and 99 is not, so one poster and one fallback are expected.
    await openSuggestion({ data: [1, 99] });
    expect(screen.UNSAFE_getAllByType(PosterViewWithGenres)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(FallbackComponent)).toHaveLength(1);
  });

  // The text and the object look somewhat like lists, but neither passes `Array.isArray`, so both
  // end as an empty list, the same as absent data.
  it.each([
    ['absent', undefined],
    ['a text', '1,2,3'],
    ['an object', { 0: 1 }],
  ])('with data %s draws no row', async (_, data) => {
    await openSuggestion({ data });
    expect(screen.getByText('More reader favorites')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('a press closes first, then the route watcher opens the comic page and tracks the selection', async () => {
    const navigation = attachNavigationDouble();
    navigation.show(
      rootWith({
        name: 'Main',
        state: { index: 0, routes: [{ name: 'ComicsTab', state: { index: 0, routes: [{ name: 'Comics' }] } }] },
      }),
    );
    const forwarder = attachRecordingForwarder();
    // Keeps the number of navigation moves made by the time of the close. A 0 proves that the page
    // was not yet opened.
    const movesAtClose: unknown[] = [];
    const onClose = jest.fn(() => movesAtClose.push(navigation.moves().length));
    try {
      await openSuggestion({ data: EIGHT, onClose, onComicPress: suggestionPressOfRouteChange });
      await pressPoster(1);
      expect(movesAtClose).toEqual([0]);
      expect(navigation.moves()).toEqual([['PUSH', 'ChapterList', { comicId: 2 }]]);
      expect(forwarder.events).toEqual([
        { name: 'select_content', parameters: expect.objectContaining({ item_id: 2, item_name: 'Comic 2' }) },
      ]);
    } finally {
      // Both doubles are taken off even after a failed expectation, so they do not carry over into
      // the next test.
      forwarder.remove();
      navigation.detach();
    }
  });

  it('hands the opener the comic with the suggestion list analytics', async () => {
    const onComicPress = jest.fn();
    await openSuggestion({ data: EIGHT, onComicPress });
    await pressPoster(2);
    // The outer object is compared exactly, so the event may hold just the target and the
    // analytics slot. Poster 2 is the third id, which gives comic 3 with `index: 2`.
    expect(onComicPress).toHaveBeenCalledWith({
      target: { value: expect.objectContaining({ id: 3 }) },
      [ANALYTICS_SLOT]: {
        params: expect.objectContaining({
          item_id: 3,
          item_variant: 'poster',
          item_list_id: 'suggestion',
          item_list_name: 'Suggestion',
          item_curation_method: 'suggestion',
          index: 2,
        }),
      },
    });
  });
});
