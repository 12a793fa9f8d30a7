/*
 * Renders the head of a comic's page piece by piece: description, cover, action buttons and
 * unlocked strip. The tests share a base comic that each case varies, a store made anew for each
 * test, and a mocked window width. Elements pass through renderHead, which supplies the store,
 * navigation, texts and theme that the pieces read. Expectations look at the rendered tree, at the
 * image addresses it would load, and, for unlocking, at the store's actions and the requests a
 * local server received.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { ANALYTICS_SLOT } from '#/analytics/Analytics';
import type { Comic } from '#/api/comic';
import { OAuth2Actions } from '#/api/oauth2/actions';
import { sendJson, serveSharedClientLocally } from '#/api/testing/localServer';
import { Button, lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { CheckCircleFilled, CheckCircleOutlined } from '#/packages/velder-ui/icons';
import { setOSForTesting } from '#/platform/os';
import { tryUnlockAll } from '#/store/app/actions/chapterActions';
import { openDialog } from '#/store/dialog';
import { SOMETHING_WENT_WRONG } from '#/store/showFlowFailure';
import { showSnackbar } from '#/store/snackbar';

import { BulletBetween } from '../../components/BulletBetween';
import { LogoTitle } from '../../components/LogoTitle';
import { PLACEHOLDER_COLOR } from '../../components/ContentsPlaceholder';
import { HighDefinitionBadge } from '../../components/HighDefinitionBadge';
import { MillionReadsDivider } from '../../components/MillionReadsDivider';
import { MillionReadsIndicator } from '../../components/MillionReadsIndicator';
import { WreathLeftIcon } from '../../components/WreathLeftIcon';
import { WreathRightIcon } from '../../components/WreathRightIcon';
import { createHookStore, createScreenEvents, type HookStore } from '../../hooks/testing/hookHarness';
import { BadgeView } from '../../items/badges/BadgeView';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { ActionButtons, type ActionButtonsProps } from './ActionButtons';
import { CoverView } from './CoverView';
import { DescriptionSimpleView } from './DescriptionSimpleView';
import { DescriptionView } from './DescriptionView';
import { getUnlockedRateText } from './getUnlockedRateText';
import { UnlockedInformation } from './UnlockedInformation';

// Replaces the module behind React Native's useWindowDimensions export, so the width can be set by
// a test. The bare mock returns undefined, which is why a width must be set before anything is
// rendered.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

/**
 * Requests of the shared API client end at this local server: a test fills in routes by path and
 * can read back what was received.
 */
const server = serveSharedClientLocally();
const Texts = withTexts(createTextsForTesting('en'));

const LOGO = { url: 'https://cdn.test/logo.png', dimension: { width: 600, height: 200 } };
/**
 * The defaults are chosen to stay out of the way: 5,000 views show a count but no million-reads
 * mark, the comic is not mature, and both descriptions are filled so that a case can empty one.
 */
const baseComic: Comic = {
  id: 1,
  title: 'Harbour Lights',
  category: 'comic',
  ageRating: { id: 1, initial: 'E' },
  isMature: false,
  genres: [{ name: 'Drama' }],
  authors: [{ name: 'Ada Wren' }, { name: 'Tom Reyes' }],
  totalViewCount: 5_000,
  description: 'A lighthouse keeper keeps a secret.',
  longDescription: 'The long version.',
  images: { 'cover/square': { url: 'https://cdn.test/c.svg' }, 'logo/title': LOGO },
};
/**
 * A shallow merge: a case that passes images replaces the whole map, so the logo goes as well
 * unless the case repeats it.
 */
const comicWith = (fields: Partial<Comic>): Comic => ({ ...baseComic, ...fields });

let store: HookStore;
beforeEach(() => {
  // 719 is the last width before the layout changes at 720, so tests that set no width get the
  // narrow form.
  setWidth(719);
  store = createHookStore();
});
// Stops the store after each test so that work it still runs does not reach into the next one.
afterEach(() => store.stop());

/**
 * The theme provider also picks its breakpoints by itself, so the width set beforehand reaches the
 * theme's side of the layout too. The casts fit the test doubles to the providers' prop types and
 * change nothing at run time.
 */
const renderHead = (element: ReactElement) => {
  const events = createScreenEvents();
  const navigation = events.navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return render(
    <Provider store={store.store as ComponentProps<typeof Provider>['store']}>
      <NavigationContext.Provider value={navigation}>
        <Texts>
          <ThemeProvider theme={lightTheme} automaticBreakpoints>
            {element}
          </ThemeProvider>
        </Texts>
      </NavigationContext.Provider>
    </Provider>,
  );
};
/**
 * Puts a reader into the store as a profile update would, without a login. Called with no
 * argument, the reader has no mature attribute at all, which differs from an explicit false.
 */
const signIn = (attributes: { isMature?: boolean } = {}) =>
  store.dispatch(OAuth2Actions.updateUser({ id: 8, attributes }));
/** The inner component of a memoised one, which is what the rendered tree holds. */
const inner = (component: object) => (component as { type: ComponentType }).type;
/**
 * LogoTitle is memoised, so searching for it directly would find nothing; the search goes by the
 * component it wraps. It throws when there is not exactly one match.
 */
const logoTitle = () => screen.UNSAFE_getByType(inner(LogoTitle));
/**
 * Collects texts in tree order, and several tests rely on that order. A Text whose child is an
 * element or an array is skipped, so a label has to be a single string to appear here.
 */
const shownTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((child): child is string => typeof child === 'string');

describe('DescriptionView: the million-reads mark by views and width', () => {
  // The rows sit on both sides of two limits: 999,999 against 1,000,000 views, and 719 against 720
  // in width. Enough views bring the mark, and the width only chooses its form. The text "1000000"
  // and NaN count as no views.
  it.each<[string, unknown, number, 'divider' | 'inline' | 'none']>([
    ['999,999 views', 999_999, 719, 'none'],
    ['999,999 views', 999_999, 720, 'none'],
    ['1,000,000 views', 1_000_000, 719, 'divider'],
    ['1,000,000 views', 1_000_000, 720, 'inline'],
    ['a count that is no number', '1000000', 720, 'none'],
    ['a count that is no number', Number.NaN, 719, 'none'],
  ])('%s (%p) at %i wide: mark %s', (_case, totalViewCount, width, mark) => {
    // The width is read during rendering, so it is set first; changing the mock later would not
    // redraw anything.
    setWidth(width);
    renderHead(<DescriptionView comic={comicWith({ totalViewCount: totalViewCount as number })} />);
    const dividers = screen.UNSAFE_queryAllByType(MillionReadsDivider);
    const indicators = screen.UNSAFE_queryAllByType(MillionReadsIndicator);
    const wreaths = [...screen.UNSAFE_queryAllByType(WreathLeftIcon), ...screen.UNSAFE_queryAllByType(WreathRightIcon)];
    if (mark === 'none') {
      expect([dividers, indicators]).toEqual([[], []]);
    } else {
      // The divider form holds an indicator too, so one indicator is expected in either form. In
      // the divider it gets no icon size and its wreaths come out at 20; inline it is given 16 and
      // passes that to both wreaths.
      expect(dividers).toHaveLength(mark === 'divider' ? 1 : 0);
      expect(indicators.map((node) => node.props.iconSize)).toEqual([mark === 'divider' ? undefined : 16]);
      expect(wreaths.map((node) => node.props.sizeInPixel)).toEqual(mark === 'divider' ? [20, 20] : [16, 16]);
      expect(shownTexts()).toContain('MILLION READS');
    }
    // With an unusable count the meta line ends after category and genre, which leaves the one
    // bullet between them.
    if (typeof totalViewCount !== 'number' || Number.isNaN(totalViewCount))
      expect(screen.UNSAFE_queryAllByType(BulletBetween)).toHaveLength(1);
  });
});

describe('DescriptionView and DescriptionSimpleView: the meta line, title, authors and synopsis', () => {
  // Below ten units one decimal is kept, as in 1,234 to 1.2K; from ten units on there is none, as
  // in 12,345 to 12K.
  it.each<[number, string]>([
    [1_234, '1.2K'],
    [1_234_567, '1.2M'],
    [12_345, '12K'],
    [123_456, '123K'],
    [12_345_678, '12M'],
  ])('a count of %i reads %s after a bullet', (totalViewCount, shown) => {
    renderHead(<DescriptionView comic={comicWith({ totalViewCount })} />);
    expect(shownTexts()).toContain(shown);
    // Category, genre and count make three parts, hence two bullets between them.
    expect(screen.UNSAFE_getAllByType(BulletBetween)).toHaveLength(2);
  });

  // Bullets stand between parts, so their number is one less than the parts shown. A count of 999
  // is left out, and so is an unknown or null category. Romance, Drama and Action shrink to two
  // names in alphabetical order, "Action, Drama", joined as one part.
  it.each<[string, Partial<Comic>, string[], number]>([
    ['a count below the policy minimum', { totalViewCount: 999 }, ['Comic', 'Drama'], 1],
    ['a novel', { category: 'novel' }, ['Novel', 'Drama', '5K'], 2],
    ['another category', { category: 'magazine' as Comic['category'] }, ['Drama', '5K'], 1],
    ['no category', { category: null }, ['Drama', '5K'], 1],
    [
      'three genres',
      { genres: [{ name: 'Romance' }, { name: 'Drama' }, { name: 'Action' }] },
      ['Comic', 'Action, Drama', '5K'],
      2,
    ],
    ['high definition', { isSuperHighQualitySupported: true }, ['Comic', 'Drama', '5K', 'HD'], 3],
  ])('%s (%j): the meta line reads %j with %i bullets', (_case, fields, line, bullets) => {
    renderHead(<DescriptionSimpleView comic={comicWith(fields)} />);
    // The whole list is compared, which also proves that the simple form shows neither authors nor
    // synopsis: the title is the last text.
    expect(shownTexts()).toEqual([...line, 'Harbour Lights']);
    expect(screen.UNSAFE_getAllByType(BulletBetween)).toHaveLength(bullets);
    expect(screen.UNSAFE_queryAllByType(HighDefinitionBadge)).toHaveLength(fields.isSuperHighQualitySupported ? 1 : 0);
  });

  // An empty string counts as no description, so the long one takes its place.
  it.each([
    ['the description', { description: 'Short.' }, 'Short.'],
    ['the long description for an empty one', { description: '' }, 'The long version.'],
  ])('the synopsis is %s', (_case, fields, synopsis) => {
    renderHead(<DescriptionView comic={comicWith(fields)} />);
    // Only the last three texts are compared, which keeps the meta line before them out of this
    // check.
    expect(shownTexts().slice(-3)).toEqual(['Harbour Lights', 'By: Ada Wren, Tom Reyes', synopsis]);
  });

  it('both press areas report the comic; the simple form has none and never shows the mark', () => {
    setWidth(720);
    const pressed: unknown[] = [];
    const comic = comicWith({ totalViewCount: 2_000_000 });
    // The comic travels in event.target.value, the shape the press handler receives, and void
    // drops the number that push returns.
    renderHead(<DescriptionView comic={comic} onComicInfoPress={(event) => void pressed.push(event.target.value)} />);
    // The title and the synopsis lie in separate press areas, so each is pressed once and two
    // reports are expected.
    fireEvent.press(screen.getByText('Harbour Lights'));
    fireEvent.press(screen.getByText(comic.description!));
    expect(pressed).toEqual([comic, comic]);

    // The first tree goes before the second is drawn, so the searches below see the simple form
    // alone. The width and the two million views stay as they were, which makes the mark's absence
    // a trait of the form.
    screen.unmount();
    renderHead(<DescriptionSimpleView comic={comic} />);
    expect(screen.UNSAFE_queryAllByType(MillionReadsIndicator)).toEqual([]);
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')).toEqual([]);
  });
});

describe('CoverView', () => {
  // Lists the addresses of drawn images without the logo, so an empty list means that no cover
  // would be loaded. The order is that of the tree.
  const coverImages = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((node) => (node.props.source as { uri: string }).uri)
      .filter((uri) => uri !== LOGO.url);
  // No native layout runs in tests, so the first host view with a layout handler is told its size
  // by hand. Height equals width because the cover is square, and act lets the resulting state
  // update draw before the next line.
  const measure = (width: number) =>
    act(() => {
      const measured = screen.UNSAFE_root.findAll((node) => node.type === View && node.props.onLayout)[0];
      measured.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });
    });
  const logoImages = () => screen.UNSAFE_queryAllByType(Image).filter((node) => node.props.source?.uri === LOGO.url);

  it('a mature comic for a reader without mature access: the placeholder with the red fade and no cover request', () => {
    signIn({ isMature: false });
    renderHead(<CoverView comic={comicWith({ isMature: true })} />);
    // The four stops keep the fade fully transparent over its first half, let the red come in
    // between 0.5 and 0.85, and hold it solid to the end.
    const fade = screen.UNSAFE_getByType(LinearGradient);
    expect([fade.props.colors, fade.props.locations]).toEqual([
      ['#FFFFFF00', '#FFFFFF00', '#b5051d', '#b5051d'],
      [0, 0.5, 0.85, 1],
    ]);
    expect(screen.getByTestId('contents-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('mature-flag')).toBeNull();
    expect(coverImages()).toEqual([]);
    expect(logoImages()).toEqual([]);
    // Measuring redraws the cover with a known side. That is the moment the logo appears, and the
    // cover must stay unrequested through it as well.
    measure(360);
    expect(coverImages()).toEqual([]);
    expect(logoImages()).toHaveLength(1);
    expect(logoTitle().props).toMatchObject({ disableTopShadow: true });
  });

  it('a mature reader sees the real cover under the red logo gradient, and the mature badge before the title', () => {
    signIn({ isMature: true });
    renderHead(
      <>
        <CoverView comic={comicWith({ isMature: true })} />
        <DescriptionView comic={comicWith({ isMature: true })} />
      </>,
    );
    // The address asks for the large size, the same as for a comic that is not mature.
    expect(coverImages()).toEqual(['https://cdn.test/c.svg?size=large']);
    expect(logoTitle().props.gradientColor).toBe('red');
    expect(screen.queryByTestId('contents-placeholder')).toBeNull();
    const badge = screen.UNSAFE_getByType(BadgeView);
    expect(badge.props.orderedBadgeWhiteList).toEqual([['mature']]);
    // Two parents up from the badge is the row it shares with the title. The search below walks
    // that row in tree order, so the first hit being the badge proves that it comes before the
    // title.
    const titleRow = badge.parent!.parent!;
    const order = titleRow.findAll((node) => node.type === BadgeView || node.props.children === 'Harbour Lights');
    expect(order[0].type).toBe(BadgeView);
  });

  // The size is added with "?" to a plain address and with "&" to one that already has a query. A
  // wide cover is passed over in favour of the flat thumbnail. When no usable text address is
  // left, no image is requested.
  it.each<[string, Partial<Comic>, string[]]>([
    ['a square cover', {}, ['https://cdn.test/c.svg?size=large']],
    [
      'a square cover with a query',
      { images: { 'cover/square': { url: 'https://cdn.test/c.svg?v=2' } } },
      ['https://cdn.test/c.svg?v=2&size=large'],
    ],
    [
      'only a flat thumbnail',
      { images: { 'cover/wide': { url: 'https://cdn.test/w.svg' } }, thumbnailUrl: 'https://cdn.test/t.svg' },
      ['https://cdn.test/t.svg?size=large'],
    ],
    ['no cover at all', { images: {}, thumbnailUrl: null }, []],
    ['a cover address that is no text', { images: { 'cover/square': { url: 42 as unknown as string } } }, []],
  ])('%s (%j): requests %j once', (_case, fields, requested) => {
    renderHead(<CoverView comic={comicWith(fields)} />);
    expect(coverImages()).toEqual(requested);
    // The cover's box is recognised by its aspect ratio of 1. Its placeholder colour is expected
    // in every row, including those without an image, so the space is filled either way.
    const square = screen.UNSAFE_root.findAll(
      (node) => node.type === View && StyleSheet.flatten(node.props.style)?.aspectRatio === 1,
    )[0];
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ backgroundColor: PLACEHOLDER_COLOR });
    // None of these comics is mature, so the logo gets no coloured gradient.
    expect(logoTitle().props.gradientColor).toBeNull();
  });

  it('places the logo only once its side is measured, and shares only in the web build', () => {
    const comic = comicWith({});
    renderHead(<CoverView comic={comic} />);
    // Before the side is known there is nothing to size the logo against, so none is drawn.
    expect(logoImages()).toEqual([]);
    measure(360);
    expect(logoTitle().props.backgroundImageSize).toEqual([360, 360]);
    expect(logoImages()).toHaveLength(1);
    // The logo stays within the cover's edges, whatever its own shape.
    const { left, width } = StyleSheet.flatten(logoImages()[0].props.style) as { left: number; width: number };
    // On a side of 360 the logo starts 14 from the left and must end by 360 - 14 = 346, so it may
    // be at most 332 wide.
    expect([left, left + width <= 360 - left]).toEqual([14, true]);
    expect(screen.queryByTestId('cover-share-fab')).toBeNull();

    // The platform setting is shared by everything in this test run, so it is put back in the
    // finally block; otherwise a failed expectation would leave later tests on the web build.
    const undo = setOSForTesting('web');
    try {
      screen.unmount();
      renderHead(<CoverView comic={comic} />);
      expect(screen.getByTestId('cover-share-fab')).toBeTruthy();
    } finally {
      undo();
    }
  });
});

describe('ActionButtons', () => {
  const comic = comicWith({});
  // Passes only the props a case names, so whatever it leaves out takes the component's own
  // handling of a missing prop.
  const buttonsWith = (props: Partial<ActionButtonsProps>) => renderHead(<ActionButtons comic={comic} {...props} />);
  // Finds the shortcut by its label and gives undefined when there is none.
  const shortcut = () => screen.UNSAFE_queryAllByType(Button).find((node) => node.props.children === 'Start reading');

  // The full subscribe button needs both conditions: the latest visit has loaded and no shortcut
  // takes the room. Failing either one leaves the icon form.
  it.each<[string, Partial<ActionButtonsProps>, 'full' | 'icon']>([
    ['no shortcut, the visit loaded', { latestVisitChapterLoaded: true }, 'full'],
    ['no shortcut while the visit loads', { latestVisitChapterLoaded: false }, 'icon'],
    [
      'a shortcut',
      { shouldRenderChapterShortcut: true, label: 'Start reading', latestVisitChapterLoaded: true },
      'icon',
    ],
  ])('%s (%j): the subscribe button is %s', (_case, props, form) => {
    buttonsWith(props);
    const full = screen.UNSAFE_queryAllByType(Button).find((node) => node.props.children === 'Subscribe');
    // In the icon form no button carries the text, so full is undefined and the optional access
    // yields the undefined expected here.
    expect(full?.props).toEqual(form === 'full' ? expect.objectContaining({ fullWidth: true }) : undefined);
    expect(screen.queryAllByTestId('subscribe-icon-button')).toHaveLength(form === 'icon' ? 1 : 0);
  });

  it.each([
    ['the last chapter open to the reader', true, 'outlined'],
    ['any other shortcut', false, 'contained'],
  ])('continuing %s (%p): a %s shortcut that presses and reports its layout', (_case, isLast, variant) => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    buttonsWith({
      shouldRenderChapterShortcut: true,
      label: 'Start reading',
      isLastChapterContinueReading: isLast,
      onButtonShortcutPress: onPress,
      onChapterShortcutButtonLayout: onLayout,
    });
    expect(shortcut()?.props).toMatchObject({ variant, pressEffect: 'scale', pressDelay: 0 });
    fireEvent.press(screen.getByText('Start reading'));
    // The event starts three levels above the label's text, and fireEvent goes on upwards from
    // there to the nearest layout handler. Another wrapper inside the button would shift that
    // starting point.
    fireEvent(screen.getByText('Start reading').parent!.parent!.parent!, 'layout', { nativeEvent: {} });
    expect([onPress.mock.calls.length, onLayout.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('getUnlockedRateText', () => {
  // Only the first record is read, so "40%" wins over the later "90%". Everything malformed, a
  // number in place of the text included, ends as an empty string and does not throw.
  it.each<[string, unknown, string]>([
    ['the first record', [{ unlockRateText: '40%' }, { unlockRateText: '90%' }], '40%'],
    ['an empty list', [], ''],
    ['no answer yet', undefined, ''],
    ['a record instead of a list', { unlockRateText: '40%' }, ''],
    ['a first record without the text', [{}], ''],
    ['a text that is no text', [{ unlockRateText: 40 }], ''],
    ['a first entry that is no record', ['40%'], ''],
  ])('%s (%j) gives %j', (_case, body, text) => {
    expect(getUnlockedRateText(body)).toEqual({ unlockRateText: text });
  });
});

describe('UnlockedInformation', () => {
  const strip = () => StyleSheet.flatten(screen.getByTestId('unlocked-information').props.style);

  // The last row still passes a rate of 40% although nothing is left to unlock: the rate is
  // ignored, the filled icon appears and the button is gone. Without the button the vertical
  // padding goes from 4 to 10.
  it.each<[string, Partial<Comic>, string, string, 'outlined' | 'filled' | 'none', number, boolean]>([
    ['nothing unlocked', { canUserUnlockAll: true }, '', 'Binge with bulk unlock', 'none', 4, true],
    ['a rate', { canUserUnlockAll: true }, '40%', 'Unlocked 40%', 'outlined', 4, true],
    ['all unlocked', { canUserUnlockAll: false }, '40%', 'You unlocked all available chapters', 'filled', 10, false],
  ])('%s (%j, rate %j): %j', (_case, fields, rate, label, icon, vertical, button) => {
    renderHead(<UnlockedInformation comic={comicWith(fields)} unlockedRateText={rate} />);
    expect(shownTexts()).toEqual(button ? [label, 'Unlock all'] : [label]);
    // The icons are memoised, so they are looked up by their wrapped component, and comparing
    // colour lists checks their number as well.
    const outlined = screen.UNSAFE_queryAllByType(inner(CheckCircleOutlined)).map((node) => node.props.color);
    const filled = screen.UNSAFE_queryAllByType(inner(CheckCircleFilled)).map((node) => node.props.color);
    expect([outlined, filled]).toEqual([icon === 'outlined' ? ['tertiary'] : [], icon === 'filled' ? ['accent'] : []]);
    expect(strip()).toMatchObject({ paddingVertical: vertical, borderRadius: 8, backgroundColor: '#F5F5F5' });
  });

  it('a press asks to unlock all, then reports it; a comic without a scheme ends in the snackbar and no sheet', async () => {
    server.routes['/comics/1'] = (_, response) => sendJson(response, comicWith({ canUserUnlockAll: true }));
    // The scheme answers successfully but is empty, so the flow gets past the request and fails on
    // its content.
    server.routes['/experiences/unlock-all-scheme'] = (_, response) => sendJson(response, { scheme: {} });
    signIn();
    renderHead(<UnlockedInformation comic={comicWith({ canUserUnlockAll: true })} unlockedRateText="" />);
    // Remembers how many actions signing in and drawing have caused, so that only those after the
    // press are examined.
    const from = store.actions.length;
    fireEvent.press(screen.getByText('Unlock all'));
    // The unlock flow goes on over the network after the press returns; the visible snackbar marks
    // its end, so the checks below wait for it.
    await store.until((state) => state.ui.snackbar.visible);
    const after = store.actions.slice(from) as { type: string; payload?: Record<string, unknown> }[];
    const kinds = after
      .filter((action) => [tryUnlockAll.type, '@app/ANALYTICS_EVENT_FIRE'].includes(action.type))
      .map((action) =>
        action.type === tryUnlockAll.type
          ? `try ${JSON.stringify(action.payload)}`
          : `fire ${(action.payload?.event as Record<string, { name?: string }> | undefined)?.[ANALYTICS_SLOT]?.name}`,
      );
    // Each kept action becomes a short string, so one comparison covers the order, the comic's id
    // in the request and the event's name.
    expect(kinds).toEqual(['try {"comicId":1}', 'fire click_unlock_all']);
    expect(after.filter((action) => action.type === showSnackbar.type).map((action) => action.payload)).toEqual([
      SOMETHING_WENT_WRONG,
    ]);
    expect(after.filter((action) => action.type === openDialog.type)).toEqual([]);
    // Shows that the flow did reach the scheme request, so the snackbar does not come from an
    // earlier stop.
    expect(server.received.map((request) => request.path)).toContain('/experiences/unlock-all-scheme');
  });
});
