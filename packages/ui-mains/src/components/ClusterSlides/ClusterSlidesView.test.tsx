/*
 * Drives slide clusters through ClusterView, from a request to a local server up to what is drawn
 * and what a press reports. A test sets the window width, then draw renders the tree and waits in
 * the store for the request to end, and the checks read test ids or the props handed to Carousel,
 * FlatList and PaginationArrows. The server is shared by all tests, while the store is built anew
 * before each one. The carousel's geometry and press handler are also called directly, with plain
 * numbers and a fake carousel handle.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { ANALYTICS_SLOT } from '#/analytics';
import type { Cluster } from '#/api/cluster/types';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { Carousel, lightTheme, PagerPageContext, PRESS_THROTTLE_MS, ThemeProvider } from '#/packages/velder-ui';
import { setFailureReporter } from '#/store/failureReport';

import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { createTextsForTesting } from '../../testing/textsForTesting';
import { ClusterView, type ClusterViewProps } from '../ClusterView';
import { PaginationArrows } from '../PaginationArrows';
import { carouselGeometry } from './carouselGeometry';
import { useSlidePressWithCarousel } from './useSlidePressWithCarousel';

// The hook's own module is replaced, so components that import it from react-native get the mock
// too. Until setWidth gives it a value it returns undefined, and reading a width from that would
// throw, hence the call in beforeEach.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

/**
 * The comic id is ten times the slide id, so a mix-up of the two shows: slide 2 carries comic 20,
 * which the press test expects as a bare id in the reported value.
 */
const slide = (id: number) => ({
  id,
  comic: { id: id * 10, title: `Comic ${id}`, ageRating: { id: 1, initial: 'E' } },
  badge: null,
  description: `Slide ${id}`,
  wideImageUrl: `https://cdn.test/${id}/wide.jpg`,
  squareImageUrl: `https://cdn.test/${id}/square.jpg`,
});

// Each items path answers its number of slides.
const server = serveSharedClientLocally();
/**
 * A key is the middle part of a path: "five" is served at /clusters/five/items with slides 1 to 5,
 * and cluster('five') asks for just that path.
 */
const COUNTS: Record<string, number> = { one: 1, five: 5, seven: 7, empty: 0 };
for (const [path, count] of Object.entries(COUNTS)) {
  server.routes[`/clusters/${path}/items`] = (_, response) =>
    sendJson(
      response,
      Array.from({ length: count }, (_unused, index) => slide(index + 1)),
    );
}

const Texts = createTextsForTesting('en');
let store: HookStore;
let undoReporter: () => void;
beforeEach(() => {
  undoReporter = setFailureReporter(() => undefined);
  // The server outlives a single test, so its record is emptied here; otherwise the request counts
  // below would include those of earlier tests.
  server.received.length = 0;
  // A fresh store holds no finished request, so the wait in draw cannot be met by a status that an
  // earlier test left under the same path.
  store = createHookStore();
  setWidth(360);
});
// Restoring the mocks also gives back the real Date.now and FlatList scrollToIndex, which some
// tests replace and leave replaced.
afterEach(() => {
  store.stop();
  undoReporter();
  jest.restoreAllMocks();
});

const cluster = (items: string, containerType = 'carousel', itemType = 'card'): Cluster => ({
  id: 31,
  name: 'top-slides',
  kind: 'slide',
  title: 'for you',
  getItemsUrl: `/clusters/${items}/items`,
  uiType: { containerType, itemType },
  items: [],
});

const draw = async (props: ClusterViewProps, { activePage = true } = {}) => {
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  // Built outside the wrapper, so a rerender passes the same context value and does not by itself
  // make its readers render again.
  const page = { isActivePage: activePage };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store as never}>
      <NavigationContext.Provider value={navigation}>
        <PagerPageContext.Provider value={page}>
          <ThemeProvider theme={lightTheme}>
            <I18nextProvider i18n={Texts}>{children}</I18nextProvider>
          </ThemeProvider>
        </PagerPageContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(<ClusterView {...props} />, { wrapper });
  const path = props.cluster.getItemsUrl ?? '';
  // The mounted view starts the request, so the wait has to follow the render. ERROR ends it as
  // well, which turns a failed request into a failed expectation rather than a longer wait.
  await store.until((state) => ['SUCCESS', 'ERROR'].includes(state.apis?.[`find-cluster-${path}`]?.status ?? ''));
  return { ...events, ...view };
};

/**
 * Lists whichever of the three layouts are present, so a comparison with a one-element array also
 * proves that the other two are absent.
 */
const shown = () =>
  ['slides-banner-view', 'slides-horizontal-list', 'hoverable-pagination'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );
/**
 * Looks the element up on each call, so the props are those of the latest render; it throws when
 * no carousel is drawn.
 */
const carousel = () => screen.UNSAFE_getByType(Carousel).props;
const chevrons = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === 'ChevronRight');
/** Lets a carousel move run to its end. */
const moveEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('ClusterSlidesView', () => {
  // The carousel widths sit on both sides of the two limits: 719 is still below md and 1080 has
  // reached lg, while 720 and 1079 are the two ends of the tablet range. The banner rows cover all
  // three ranges, because the view looks at the container type before the width.
  it.each([
    ['banner', 360, 'slides-banner-view'],
    ['banner', 800, 'slides-banner-view'],
    ['banner', 1200, 'slides-banner-view'],
    ['carousel', 719, 'hoverable-pagination'],
    ['carousel', 720, 'slides-horizontal-list'],
    ['carousel', 1079, 'slides-horizontal-list'],
    ['carousel', 1080, 'hoverable-pagination'],
  ])('container type %p at width %p draws %s', async (containerType, width, testID) => {
    setWidth(width);
    await draw({ cluster: cluster('five', containerType) });
    expect(shown()).toEqual([testID]);
    expect(server.received).toHaveLength(1);
  });

  // The view draws nothing while loading either, so the check has meaning only because draw first
  // waits for the request to end.
  it.each(['banner', 'carousel'])('a %s cluster without slides draws nothing at all', async (containerType) => {
    await draw({ cluster: cluster('empty', containerType) });
    expect(screen.toJSON()).toBeNull();
  });

  it('a slide cluster without an items URL asks for nothing and draws nothing', async () => {
    // Rendered directly, since draw would wait for a request status that does not come without a
    // URL.
    render(<ClusterView cluster={{ ...cluster('five'), getItemsUrl: null }} />, {
      wrapper: ({ children }) => <Provider store={store.store as never}>{children}</Provider>,
    });
    await store.until(() => true);
    expect(screen.toJSON()).toBeNull();
    expect(server.received).toHaveLength(0);
  });

  describe('the carousel', () => {
    // The figures of a row hang together. itemHeight is the slide width plus descriptionHeight:
    // 360 + 77.84 = 437.84. The negative margins take back most of the height lost by scaling
    // about the centre: 437.84 * (1 - 0.8222) / 2 is 38.92, and giving back 16 above and 12 below
    // leaves -22.92 and -26.92.
    it.each([
      [
        360,
        false,
        {
          activeScale: 0.8222,
          descriptionHeight: 77.84,
          itemHeight: 437.84,
          scrollingOffset: 68.2,
          marginTop: -22.92,
          marginBottom: -26.92,
        },
      ],
      [
        410.4,
        true,
        {
          activeScale: 0.89,
          descriptionHeight: 71.91,
          itemHeight: 482.31,
          scrollingOffset: 75,
          marginTop: -10.53,
          marginBottom: -14.53,
        },
      ],
    ])('at slide width %p (wide %p) has the sizes of its parallax look', (width, isDesktop, expected) => {
      const geometry = carouselGeometry(width, isDesktop);
      // Two digits allow a difference below 0.005, which leaves room for the rounding of the
      // expected figures.
      for (const [name, value] of Object.entries(expected))
        expect(geometry[name as keyof typeof geometry]).toBeCloseTo(value, 2);
    });

    it.each([
      [360, 360, 437.84, 5],
      [1200, 410.4, 482.31, 3],
    ])(
      'at window width %p draws slides %p wide and %p high, keeping %p drawn',
      async (window, width, height, windowSize) => {
        setWidth(window);
        await draw({ cluster: cluster('five') });
        expect(carousel()).toMatchObject({ width, loop: true, autoPlayInterval: 5000, windowSize });
        // Compared apart from the other props because the height is a computed fraction, which
        // toMatchObject would want to be exact.
        expect(carousel().height).toBeCloseTo(height, 2);
        expect(carousel().data).toEqual([1, 2, 3, 4, 5]);
      },
    );

    it('plays only while the screen is focused and the page active', async () => {
      const { emit } = await draw({ cluster: cluster('five') });
      expect(carousel().autoPlay).toBe(true);
      emit('blur');
      expect(carousel().autoPlay).toBe(false);
      emit('focus');
      expect(carousel().autoPlay).toBe(true);
      // The first tree is taken down before the second is drawn. The new one is focused and just
      // its page is inactive, so either condition alone is shown to stop the play.
      screen.unmount();
      await draw({ cluster: cluster('five') }, { activePage: false });
      expect(carousel().autoPlay).toBe(false);
    });

    it('reports a press on the centred slide with its list parameters and no item id; a side slide only steps', async () => {
      const onSlidePress = jest.fn();
      await draw({ cluster: cluster('five'), onSlidePress });
      fireEvent.press(screen.getByText('Slide 2'));
      // Slide 2 counts as the centred one only after the move has ended, so the second press must
      // wait for it.
      await moveEnds();
      expect(onSlidePress).not.toHaveBeenCalled();
      // The clock is put forward by the throttle time, or the second press could come too soon to
      // count. The real time is read before the fixed value takes effect; Date.now then stands
      // still until afterEach restores it.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + PRESS_THROTTLE_MS);
      fireEvent.press(screen.getByText('Slide 2'));
      // Slide 2 has index 1, counted from zero. The parameters are compared as a whole, so an
      // item_id with a value would fail the match.
      expect(onSlidePress).toHaveBeenCalledWith({
        target: { value: expect.objectContaining({ id: 2, comic: 20 }) },
        [ANALYTICS_SLOT]: {
          params: { item_variant: 'carousel', item_list_id: 'clusters:31', item_list_name: 'top-slides', index: 1 },
        },
      });
    });

    it.each([
      [1200, true],
      [360, false],
    ])('at window width %p shows the arrows while hovered: %p', async (window, arrows) => {
      setWidth(window);
      await draw({ cluster: cluster('five') });
      fireEvent(screen.getByTestId('hoverable-pagination'), 'pointerEnter');
      expect(screen.queryByTestId('carousel-next') !== null).toBe(arrows);
      if (!arrows) return;
      fireEvent.press(screen.getByTestId('carousel-next'));
      await moveEnds();
      const centred = (index: number) => screen.getByTestId(`carousel-slide-${index}`).props.style.zIndex;
      // The centred slide is expected at zIndex 1 here, where three slides are kept drawn, and at
      // 2 in the narrow test below, where five are.
      expect([centred(0), centred(1)]).toEqual([0, 1]);
      fireEvent(screen.getByTestId('hoverable-pagination'), 'pointerLeave');
      expect(screen.queryByTestId('carousel-next')).toBeNull();
    });

    it('is built anew at its first slide for a new width', async () => {
      const { rerender } = await draw({ cluster: cluster('five') });
      fireEvent.press(screen.getByText('Slide 2'));
      await moveEnds();
      const centred = () => screen.getByTestId('carousel-slide-0').props.style;
      // Proves that the carousel has left its first slide; without this, the last check would also
      // pass if nothing had been rebuilt.
      expect(centred()).not.toEqual(expect.objectContaining({ zIndex: 2 }));
      setWidth(400);
      // The mocked hook does not announce a new width, so a rerender is needed for the view to
      // read 400. The carousel's key then changes and React mounts a new one.
      rerender(<ClusterView cluster={cluster('five')} />);
      expect(carousel().width).toBe(400);
      expect(centred()).toEqual(expect.objectContaining({ zIndex: 2 }));
    });
  });

  // The expected step follows the shorter way round the loop. From index 0, slide 4 is four steps
  // ahead but one step back, so it moves previous; from index 4, slide 0 is one step ahead across
  // the end, so it moves next.
  it.each([
    ['slide 1 at index 0 moves next', 1, 0, 'next'],
    ['slide 4 at index 0 moves previous', 4, 0, 'prev'],
    ['slide 0 at index 4 moves next', 0, 4, 'next'],
    ['slide 2 at index 3 moves previous', 2, 3, 'prev'],
    ['slide 3 at index 1 moves next', 3, 1, 'next'],
    ['slide 0 at index 0 reports the press', 0, 0, 'report'],
  ])('in a carousel of 5, a press on %s', (_, index, current, outcome) => {
    const handle = { getCurrentIndex: () => current, next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn() };
    const onSlidePress = jest.fn();
    const { result } = renderHook(() =>
      useSlidePressWithCarousel(cluster('five'), 5, { current: handle }, onSlidePress),
    );
    result.current(index)({ target: { value: { id: 1 } } });
    // A call count of 0 stays 0 and is filtered out, leaving the names of what was called.
    // Comparing with one name also catches a press that both steps and reports.
    const seen = [
      handle.next.mock.calls.length && 'next',
      handle.prev.mock.calls.length && 'prev',
      onSlidePress.mock.calls.length && 'report',
    ];
    expect(seen.filter(Boolean)).toEqual([outcome]);
    if (outcome === 'report')
      expect(onSlidePress.mock.calls[0][0][ANALYTICS_SLOT].params).toEqual({
        item_variant: 'carousel',
        item_list_id: 'clusters:31',
        item_list_name: 'top-slides',
        index,
      });
  });

  // Unlike the carousel, the list reports on the first press of a slide that is not the first, and
  // its parameters include item_id.
  it('the tablet list reports the slide id with the list parameters', async () => {
    setWidth(800);
    const onSlidePress = jest.fn();
    await draw({ cluster: cluster('five'), onSlidePress });
    fireEvent.press(screen.getByText('Slide 3'));
    expect(onSlidePress.mock.calls[0][0][ANALYTICS_SLOT].params).toEqual({
      item_id: 3,
      item_variant: 'carousel',
      item_list_id: 'clusters:31',
      item_list_name: 'top-slides',
      index: 2,
    });
  });

  describe('the banner row', () => {
    it('reports the slide id with the list parameters, and draws banner pictures for item type "banner"', async () => {
      const onSlidePress = jest.fn();
      await draw({ cluster: cluster('five', 'banner', 'banner'), onSlidePress });
      expect(screen.queryByTestId('slide-card')).toBeNull();
      fireEvent.press(screen.getAllByTestId('slide-banner')[1]);
      expect(onSlidePress.mock.calls[0][0][ANALYTICS_SLOT].params).toEqual({
        item_id: 2,
        item_variant: 'banner',
        item_list_id: 'clusters:31',
        item_list_name: 'top-slides',
        index: 1,
      });
    });

    // Seven slides at three to a page make three pages, starting at indexes 0, 3 and 6; the last
    // page holds a single slide.
    it('of 7 slides on a wide screen pages by three to the 4th and the 7th slide, each arrow disabled at its end', async () => {
      setWidth(1200);
      // Stubbed so that a press just records its target index. No scroll takes place, so the page
      // state checked below can come only from the arrow presses.
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      await draw({ cluster: cluster('seven', 'banner', 'banner') });
      const state = () => screen.UNSAFE_getByType(PaginationArrows).props.state;
      const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
      expect(state()).toEqual({ currentPage: 0, numberOfPages: 3 });
      expect([disabled('pagination-arrows-previous'), disabled('pagination-arrows-next')]).toEqual([true, false]);
      expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ horizontal: true, scrollEnabled: true });
      fireEvent.press(screen.getByTestId('pagination-arrows-next'));
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + PRESS_THROTTLE_MS);
      fireEvent.press(screen.getByTestId('pagination-arrows-next'));
      expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([3, 6]);
      expect(state()).toEqual({ currentPage: 2, numberOfPages: 3 });
      expect([disabled('pagination-arrows-previous'), disabled('pagination-arrows-next')]).toEqual([false, true]);
      expect(StyleSheet.flatten(screen.getAllByTestId('slide-banner')[0].props.style)).toMatchObject({ width: 353 });
    });

    // With one slide the chevron is ruled out by the count already; with seven, only the kind of
    // cluster rules it out. Neither row draws the page arrows, so their icons cannot disturb the
    // chevron count.
    it.each([
      ['one slide', 'one', 1200],
      ['seven slides', 'seven', 360],
    ])(
      'of %s offers no chevron and no list from its title: the cluster screen lists no slides',
      async (_c, items, width) => {
        setWidth(width);
        const onSeeAllPress = jest.fn();
        await draw({ cluster: cluster(items, 'banner', 'banner'), onSeeAllPress });
        expect(chevrons()).toHaveLength(0);
        fireEvent.press(screen.getByText('For You'));
        expect(onSeeAllPress).not.toHaveBeenCalled();
      },
    );

    it('of one slide on a wide screen shows no arrows', async () => {
      setWidth(1200);
      await draw({ cluster: cluster('one', 'banner', 'banner') });
      expect(screen.UNSAFE_queryByType(PaginationArrows)).toBeNull();
    });
  });
});
