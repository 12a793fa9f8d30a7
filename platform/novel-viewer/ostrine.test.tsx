/*
 * Covers the novel viewer from the inside out: markup to paragraphs, paragraphs to pages and
 * positions, then whole viewers made by `createOstrine` and fed by a running test service. The
 * service cases share one chapter's contents, looked up once before them, and any fault set on the
 * service is removed after each case. A case that draws makes its own viewer, finishes its load,
 * mounts the view through `drawn`, and then sends layout, scroll and press events by hand, because
 * the test renderer produces none itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { startTestService, type TestService } from '#/dev-service/testService';

import { createOstrine, fetchContentText } from './createOstrine';
import { pageCapacity, pagesOf, progressOf } from './novelLayout';
import { paragraphsOf } from './novelText';
import type { NovelViewerViewProps } from './types';

/** Draws an element whose script loads on demand, and waits for it. */
const drawn = async (element: ReactElement) => {
  // Carries the state setter out of the component, which has none to give until it has mounted.
  const gate: { open?: () => void } = {};
  function Gate() {
    const [open, setOpen] = useState(false);
    // `render` flushes effects before it returns, so `gate.open` is set by the time the update
    // below calls it.
    useEffect(() => {
      gate.open = () => setOpen(true);
    }, []);
    // The element stays unmounted until the gate opens, so its first suspension falls inside the
    // awaited update and not in the plain `render`.
    return <View>{open ? <Suspense fallback={null}>{element}</Suspense> : null}</View>;
  }
  render(<Gate />);
  // The view's script arrives inside an awaited update, as a screen's would.
  await act(async () => gate.open?.());
};

describe('the text of a content file', () => {
  it.each<[string, string, string[]]>([
    [
      'escaped markup stays text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; more</p>',
      ['<script>alert(1)</script> & more'],
    ],
    ['an entity escaped twice decodes once', '<p>&amp;lt;b&amp;gt;</p>', ['&lt;b&gt;']],
    [
      'tags inside a paragraph are dropped, their text kept',
      '<p class="x">A <b>bold</b><img src=x onerror=y> word</p>',
      ['A bold word'],
    ],
    [
      'numeric entities, unknown names and out-of-range codes',
      '<p>&#233;&#x263A; &nope; &#99999999;</p>',
      ['é☺ &nope; &#99999999;'],
    ],
    ['a script or heading outside paragraphs is no text', '<h1>Title</h1><script>x()</script><p>One</p>', ['One']],
    ['empty paragraphs are left out and white space folds', '<p>  </p><P>Two\n  lines</P><p></p>', ['Two lines']],
    ['no paragraphs at all', '<html>nothing</html>', []],
  ])('%s', (_, html, expected) => {
    expect(paragraphsOf(html)).toEqual(expected);
  });
});

describe('pages and positions', () => {
  const phone = { width: 360, height: 640 };
  it('lays paragraphs on pages of at most their capacity, cutting long ones at word ends', () => {
    const paragraphs = ['one two three four', 'five six', 'seven eight nine ten eleven twelve'];
    const pages = pagesOf(paragraphs, 12);
    // Cutting may split a paragraph over two pages, so the comparison is by words in order: none
    // may be lost, doubled or moved.
    expect(pages.flat().join(' ').split(' ')).toEqual(paragraphs.join(' ').split(' '));
    // Lengths are summed without separators. A page over the limit is accepted only when it holds
    // a single piece, since a word is not broken to make it fit.
    expect(pages.every((page) => page.join('').length <= 12 || page.length === 1)).toBe(true);
    // 21 characters against a capacity of 5: the word still gets one page to itself, with no empty
    // page before it.
    expect(pagesOf(['averyveryverylongword'], 5)).toEqual([['averyveryverylongword']]);
  });

  it('fits fewer characters on a page as the size and spacing grow', () => {
    const small = pageCapacity(phone, { fontSize: 100, lineHeight: 1.5 });
    const large = pageCapacity(phone, { fontSize: 155, lineHeight: 2 });
    expect(large).toBeGreaterThan(0);
    // If the room a character takes grows with the size squared times the spacing, the ratio is
    // 1.55² × 2 / 1.5, about 3.2, so less than half leaves room for rounding.
    expect(large).toBeLessThan(small / 2);
  });

  // The position is the offset over the distance that can be scrolled, total less visible: 250 /
  // (1000 - 500) = 0.5. Offsets beyond either end, 620 and -20, are held to 1 and 0, and a text
  // shorter than the view, 400 in 500, counts as read to the end.
  it.each([
    [0, 1000, 500, 0],
    [250, 1000, 500, 0.5],
    [500, 1000, 500, 1],
    [620, 1000, 500, 1],
    [-20, 1000, 500, 0],
    [0, 400, 500, 1],
  ])('at %i of %i with %i shown the position is %d', (offset, total, visible, expected) => {
    expect(progressOf(offset, total, visible)).toBe(expected);
  });
});

describe('the stand-in against the dev service', () => {
  let service: TestService;
  let contents: { contentId: string; media: { url: string }[]; signature: string; key: string };
  beforeAll(async () => {
    service = await startTestService();
    const client = service.withToken(await service.token({ grantType: 'client_credential' }));
    // Takes the first novel listed and its first chapter in ascending order, so the cases depend
    // on the service's data holding at least one of each.
    const [book] = (await client.get('comics', { params: { category: 'novel', ageRatingInitials: 'E' } })).data;
    const [first] = (await client.get(`comics/${book.id}/chapters`, { params: { sort: 'asc' } })).data;
    contents = (await client.get('content-delivery/contents', { params: { chapterId: first.id } })).data;
  });
  afterAll(() => service.stop());
  // The drawing cases load the same file, so a 503 left in place would make them fail too.
  afterEach(() => service.site.delete('/__control/faults'));

  // A function, because `contents` is filled in `beforeAll`, after the tables of cases have been
  // built.
  const url = () => contents.media[0]!.url;

  // 360 by 640 at size 155 and spacing 2 is the setup with the fewest characters a page here. More
  // than two pages gives the paging something between its first and last page.
  it('serves a text long enough to page at the largest size on a phone', async () => {
    const paragraphs = paragraphsOf(await fetchContentText(url()));
    const pages = pagesOf(paragraphs, pageCapacity({ width: 360, height: 640 }, { fontSize: 155, lineHeight: 2 }));
    expect(pages.length).toBeGreaterThan(2);
  });

  // Addresses are given as functions for the same reason: they can be worked out only once a case
  // runs. The first keeps the `signature` parameter and swaps its value, up to the next `&`.
  it.each<[string, () => string | Promise<string>]>([
    ['an address without its signature', () => url().replace(/signature=[^&]+/, 'signature=forged')],
    ['no address', () => ''],
    [
      'a failing content host',
      async () => {
        // The fault is set by path alone, without the query that carries the signature. The 201
        // shows that it was accepted, so the rejection that follows is not down to a fault request
        // that failed.
        const { pathname } = new URL(url());
        expect((await service.site.post('/__control/faults', { path: pathname, status: 503 })).status).toBe(201);
        return url();
      },
    ],
  ])('rejects the load of %s and shows nothing', async (_, address) => {
    const viewer = createOstrine();
    await expect(
      viewer.loadFromURL(await address(), contents.contentId, contents.signature, contents.key),
    ).rejects.toThrow();
    await drawn(<viewer.Viewer id={contents.contentId} />);
    // The pattern matches any text of at least one character, so an error message in the view
    // would fail this as much as leftover content would.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  describe('drawing', () => {
    // `props` is spread after the mocks, so a case can replace a handler, but the returned
    // `handlers` are still the mocks.
    const draw = async (props: Partial<NovelViewerViewProps> = {}) => {
      const viewer = createOstrine();
      await viewer.loadFromURL(url(), contents.contentId, contents.signature, contents.key);
      const handlers = { onCenterTapped: jest.fn(), onProgressChanged: jest.fn(), onSettingsLoaded: jest.fn() };
      await drawn(<viewer.Viewer id={contents.contentId} {...handlers} {...props} />);
      // Nothing is measured in the test renderer, so the first node with an `onLayout` handler is
      // told a phone's size by hand. The widths in the scroll and tap cases below rely on this
      // 360.
      const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!;
      act(() => root.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } }));
      return { viewer, handlers };
    };
    // Flattened because a style may be a nested array, in which later entries win.
    const firstText = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(Text)[0]!.props.style);
    const scroll = (contentOffset: { x: number; y: number }, contentSize = { width: 3600, height: 4000 }) =>
      act(() =>
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: { contentOffset, contentSize, layoutMeasurement: { width: 360, height: 640 } },
        }),
      );

    it('draws the paragraphs as plain text, paged sideways, and reports its settings', async () => {
      const { handlers } = await draw();
      expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({ horizontal: true, pagingEnabled: true });
      expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThan(0);
      // The same values as `VIEWER_DEFAULT_SETTINGS`, written out so that a change to the defaults
      // shows up here.
      expect(handlers.onSettingsLoaded).toHaveBeenCalledWith({
        nativeEvent: {
          settings: { fontSize: 105, fontType: 'FontA', lineHeight: 1.75, readingMode: 'swipe', theme: 'light' },
        },
      });
      // The size setting works as a percentage of 16: 105 gives 16 × 1.05 = 16.8.
      expect(firstText()).toMatchObject({ fontSize: 16.8, color: '#121212' });
    });

    it('applies the five setters to the text it shows', async () => {
      const { viewer } = await draw();
      act(() => {
        viewer.setFontSize(155);
        viewer.setFontType('FontB');
        viewer.setLineHeight(2);
        viewer.setTheme('dark');
        viewer.setReadingMode('scroll');
      });
      // 16 × 1.55 = 24.8, and the line height is that size times the spacing, 24.8 × 2 = 49.6.
      expect(firstText()).toMatchObject({
        fontSize: 24.8,
        lineHeight: 49.6,
        fontFamily: 'sans-serif',
        color: '#e0e0e0',
      });
      expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(false);
    });

    it('reports each new position once, reaching 1 at the last page or the bottom', async () => {
      const { viewer, handlers } = await draw();
      // In swipe mode the scroll view has one child per page, so the last page starts at 360 ×
      // (pages - 1).
      const pages = screen.UNSAFE_getByType(ScrollView).props.children.length as number;
      scroll({ x: 0, y: 0 });
      // The same offset again must add no report, which is why the list below holds a single 0.
      scroll({ x: 0, y: 0 });
      scroll({ x: 360 * (pages - 1), y: 0 });
      expect(handlers.onProgressChanged.mock.calls.map(([event]) => event.nativeEvent.progress)).toEqual([0, 1]);
      act(() => viewer.setReadingMode('scroll'));
      // 3360 is the content height of 4000 less the 640 shown, the furthest a vertical scroll can
      // go. Only the last report is checked, so one caused by the mode switch itself would not
      // matter.
      scroll({ x: 0, y: 3360 });
      expect(handlers.onProgressChanged.mock.calls.at(-1)?.[0]).toEqual({ nativeEvent: { progress: 1 } });
    });

    // A browser's press carries its page position only; on a line of text the position inside it says little.
    it.each<[string, { locationX?: number; pageX?: number }, number]>([
      ['in the middle is a centre tap', { locationX: 180 }, 1],
      ['at the left is none', { locationX: 20 }, 0],
      ['at the right is none', { locationX: 340 }, 0],
      ['placed by the page only, in its middle, is a centre tap', { pageX: 180 }, 1],
      ['in the middle of the page at the start of a line is a centre tap', { pageX: 180, locationX: 20 }, 1],
      ['at the left of the page in the middle of a line is none', { pageX: 20, locationX: 180 }, 0],
    ])('a tap %s', async (_case, nativeEvent, times) => {
      // On a width of 360, 180 is the centre and 20 and 340 lie near the edges. Where both
      // positions are given, `pageX` decides.
      const { handlers } = await draw();
      // The press is fired on a line of text and travels up to the nearest ancestor that handles
      // it, as a reader's tap on the words would.
      fireEvent.press(screen.UNSAFE_getAllByType(Text)[0]!, { nativeEvent });
      expect(handlers.onCenterTapped).toHaveBeenCalledTimes(times);
    });
  });
});
