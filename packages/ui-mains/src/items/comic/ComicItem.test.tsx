/*
 * Draws ComicItem under its variant keys and checks the view chosen, the badges, the picture
 * addresses, the subtitles and the press events. Cases start from the base record, override a few
 * fields and go through renderItem, which supplies store and texts; shownBadges and pictureUris
 * then turn the drawn tree into plain lists to compare. Many tests run over COMIC_ITEM_VARIANTS,
 * so a key added there is tested at once and must either fit the common rules or be named among
 * the exceptions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ButtonBase, lightTheme } from '#/packages/velder-ui';

import { AddFavoriteViaSubscribeButton } from '../../components/AddFavoriteViaSubscribeButton';
import { AspectRatioFrame } from '../../components/AspectRatioFrame';
import { BulletBetween } from '../../components/BulletBetween';
import { ContentsPlaceholder } from '../../components/ContentsPlaceholder';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { Badge } from '../badges/Badge';
import { createBadgeMap } from '../badges/createBadgeMap';
import { Authors } from '../parts/Authors';
import { Genres } from '../parts/Genres';
import { Hits } from '../parts/Hits';
import { AvatarView } from './AvatarView';
import { CardView } from './CardView';
import { ComicItem, type ComicItemProps } from './ComicItem';
import { COMIC_ITEM_VARIANTS } from './ComicItemVariant';
import { ListItemViewBase, RankedListItemView, SimpleListItem } from './ListItemViews';
import { PosterViewWithGenres, PosterViewWithHits } from './PosterViews';
import { formatBeginsAt, SubscribeWithDate } from './SubscribeWithDate';
import type { ItemComic } from './types';
import { WideCardViewWithDescription } from './WideCardViews';

/**
 * Three different addresses, so a test can tell from the picture alone which cover field a view
 * has read.
 */
const SQUARE = 'http://127.0.0.1/square.png';
const POSTER = 'http://127.0.0.1/poster.png';
const WIDE = 'http://127.0.0.1/wide.png';

/**
 * A complete record without flags, so a badge in a test comes from the fields that test adds. The
 * description and the long description differ, and the genres are not in alphabetical order.
 */
const base: ItemComic = {
  id: 7,
  title: 'Harbour Lights',
  thumbnailUrl: SQUARE,
  posterThumbnailUrl: POSTER,
  coverImageUrl: WIDE,
  genres: [{ name: 'Drama' }, { name: 'Action' }],
  authors: [{ name: 'Ada Moor' }],
  totalViewCount: 12_345,
  description: 'A short description',
  longDescription: 'A long description',
  majorLabels: ['Top pick'],
};

const youngReader = { id: 6, attributes: { isMature: false } };

/**
 * The defaults are a reader who is not mature and English texts; an option left out keeps its
 * default.
 */
const renderItem = (element: ReactElement, { user = youngReader as object, language = 'en' } = {}) => {
  const store = legacy_createStore(() => ({ oauth2: { user }, ui: { progresses: { trySubscribe: 'INIT' } } }));
  const Texts = withTexts(createTextsForTesting(language));
  // Both the first render and rerenderWith use this wrapper with the same store and the same Texts
  // component. React therefore updates the item in place, which the tests on kept callbacks and
  // skipped redraws depend on.
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <Texts>{child}</Texts>
    </Provider>
  );
  const result = render(wrap(element));
  return { ...result, rerenderWith: (next: ReactElement) => result.rerender(wrap(next)) };
};

/**
 * Badges are recognised by their look, because a drawn badge carries its label key and icon but
 * not the key it was chosen by.
 */
const looks = createBadgeMap(lightTheme);
/** The badge keys drawn, read back from their looks. */
const shownBadges = () =>
  screen.UNSAFE_queryAllByType(Badge).map((badge) => {
    // Label and icon must both match, since either one alone might be shared by two keys.
    const key = (Object.keys(looks) as (keyof typeof looks)[]).find(
      (name) => looks[name].labelKey === badge.props.labelKey && looks[name].Icon === badge.props.Icon,
    );
    // A badge that matches no look stays in the list as "unknown", so it fails a comparison
    // instead of disappearing from it.
    return key ?? 'unknown';
  });
const pictureUris = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

describe('ComicItem variants', () => {
  // An absent or unknown key falls back to the card. The "big-" keys lead to the same views as
  // their families, so no view of their own is expected for them.
  it.each<[string, ComicItemProps['variant'], ComponentType<never>]>([
    ['an absent key', undefined, CardView],
    ['an unknown key', 'giant-banner', CardView],
    ['"card"', 'card', CardView],
    ['"big-card"', 'big-card', CardView],
    ['"big-poster"', 'big-poster', PosterViewWithGenres],
    ['"big-poster-hits"', 'big-poster-hits', PosterViewWithHits],
    ['"wide-card-hits"', 'wide-card-hits', WideCardViewWithDescription],
    ['"big-list-item"', 'big-list-item', ListItemViewBase],
    ['"big-list-item-genres"', 'big-list-item-genres', ListItemViewBase],
  ])('%s draws the view of its family', (_, variant, View) => {
    renderItem(<ComicItem comic={base} variant={variant} />);
    expect(screen.UNSAFE_getByType(View).props).toMatchObject({ alt: 'Harbour Lights', comic: base });
    // The key is used up in choosing the view and must not be handed on to it.
    expect(screen.UNSAFE_getByType(View).props).not.toHaveProperty('variant');
  });

  it('the list rows of every list-item key show authors and hits, not genres', () => {
    // Each item is unmounted before the next one is drawn; otherwise the text queries would find
    // several matches and throw.
    for (const variant of ['list-item', 'big-list-item', 'big-list-item-genres']) {
      const { unmount } = renderItem(<ComicItem comic={base} variant={variant} />);
      expect(screen.getByText('Ada Moor')).toBeTruthy();
      // The count 12,345 is shortened to whole thousands.
      expect(screen.getByText('12K')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(Genres)).toBeNull();
      unmount();
    }
  });

  it('isSupportedVariant knows the 21 keys and nothing else', () => {
    // The fixed number makes adding or removing a key a deliberate change, as the loops over the
    // list would accept either in silence.
    expect(COMIC_ITEM_VARIANTS).toHaveLength(21);
    expect(COMIC_ITEM_VARIANTS.every((key) => ComicItem.isSupportedVariant(key))).toBe(true);
    expect(ComicItem.isSupportedVariant('big-list-item-genres')).toBe(true);
    // The check takes a value of any type and is case-sensitive: "Card" is refused although "card"
    // is a key, and null or a number gives false without throwing.
    for (const key of ['giant-banner', '', 'Card', undefined, null, 3])
      expect(ComicItem.isSupportedVariant(key)).toBe(false);
  });

  it('"poster", "poster-hits" and the wide cards show no title text; every other view does', () => {
    for (const variant of COMIC_ITEM_VARIANTS) {
      const { unmount } = renderItem(<ComicItem comic={base} variant={variant} />);
      // All wide cards are caught by their common prefix, while the four poster keys are listed
      // one by one, because other poster views do have a title.
      const titled =
        !['poster', 'big-poster', 'poster-hits', 'big-poster-hits'].includes(variant) && !variant.startsWith('wide');
      // Comparing pairs puts the key into the failure message, which a bare true or false inside a
      // loop would not do.
      expect([variant, screen.queryByText('Harbour Lights') !== null]).toEqual([variant, titled]);
      unmount();
    }
  });
});

describe('ComicItem badges', () => {
  const newAndUp: ItemComic = { ...base, isFlagNew: true, isFlagUp: true };
  // Carries three reasons for a badge at once, so the one that is drawn shows which comes first in
  // the variant's order.
  const onSale: ItemComic = { ...newAndUp, campaignTypeSummaries: [{ campaignType: 'discount' }] };
  const READ = '2026-01-02T00:00:00Z';

  // One badge is drawn although two or three apply. On a card a sale wins whether or not the comic
  // was read; with "new" first, reading the comic moves the choice on to "up". The list row does
  // not know "up", so a comic that was read still shows "new" there.
  it.each<[string, ItemComic, string, string[]]>([
    ['new and up, read, on a card', { ...newAndUp, latestUserReadAt: READ }, 'card', ['up']],
    ['new and up, not read, on a card', newAndUp, 'card', ['new']],
    ['on sale, not read, on a card', onSale, 'card', ['sale']],
    ['on sale, read, on a card', { ...onSale, latestUserReadAt: READ }, 'card', ['sale']],
    ['on sale, not read, new first', onSale, 'poster-title-badge-new', ['new']],
    ['on sale, read, new first', { ...onSale, latestUserReadAt: READ }, 'poster-title-badge-new', ['up']],
    ['new and up, read, on a list row (no up there)', { ...newAndUp, latestUserReadAt: READ }, 'list-item', ['new']],
  ])('%s', (_, comic, variant, expected) => {
    renderItem(<ComicItem comic={comic} variant={variant} />);
    expect(shownBadges()).toEqual(expected);
  });

  // This record satisfies the general wait-until-free badge as well, so the expected list proves
  // that the more exact one replaces it and does not join it.
  const threeHours: ItemComic = { ...base, canWaitUntilFree: true, waitUntilFreeType: 'three_hours' };
  // These views draw no flag or wait badges. The mature badge is separate and does appear in them,
  // as the picture tests below show.
  const withoutBadges = ['avatar', 'ranked-list-item', 'simple-list-item'];

  it.each(COMIC_ITEM_VARIANTS.filter((variant) => !withoutBadges.includes(variant)))(
    'a three-hours comic shows "ttf-3hr", not "ttf", in "%s"',
    (variant) => {
      renderItem(<ComicItem comic={threeHours} variant={variant} />);
      expect(shownBadges()).toEqual(['ttf-3hr']);
    },
  );

  it.each(withoutBadges)('"%s" shows no badge at all', (variant) => {
    // Two reasons for a badge are set, so an empty result cannot come from a record that has
    // nothing to show.
    renderItem(<ComicItem comic={{ ...threeHours, isFlagNew: true }} variant={variant} />);
    expect(shownBadges()).toEqual([]);
  });
});

describe('ComicItem pictures', () => {
  // The size is added as a query parameter, with a question mark when the address has no query yet
  // and an ampersand when it has one. Existing parameters stay in place.
  it.each([
    [WIDE, `${WIDE}?size=large`],
    [`${WIDE}?v=3`, `${WIDE}?v=3&size=large`],
  ])('a wide card asks for %s as %s', (coverImageUrl, expected) => {
    renderItem(<ComicItem comic={{ ...base, coverImageUrl }} variant="wide-card-label" />);
    expect(pictureUris()).toEqual([expected]);
  });

  // The size parameter belongs to the wide cards; these views must pass the stored text through
  // untouched.
  it.each<[string, string]>([
    ['card', SQUARE],
    ['avatar', SQUARE],
    ['poster', POSTER],
    ['poster-synopsis', POSTER],
    ['list-item', SQUARE],
    ['ranked-list-item', SQUARE],
  ])('"%s" asks for the stored address %s unchanged', (variant, expected) => {
    renderItem(<ComicItem comic={base} variant={variant} />);
    expect(pictureUris()).toEqual([expected]);
  });

  it.each(['poster', 'poster-title', 'poster-detail', 'poster-synopsis'])(
    '"%s" without a poster cover shows the square one',
    (variant) => {
      // The field is null here, not missing, and the views must still fall back to the square
      // cover.
      renderItem(<ComicItem comic={{ ...base, posterThumbnailUrl: null }} variant={variant} />);
      expect(pictureUris()).toEqual([SQUARE]);
    },
  );

  const mature: ItemComic = { ...base, isMature: true };

  // The avatar is left out because it never hides its cover; its own test follows.
  it.each(COMIC_ITEM_VARIANTS.filter((variant) => variant !== 'avatar'))(
    'a mature comic for a young reader shows the placeholder and the mature badge in "%s"',
    (variant) => {
      renderItem(<ComicItem comic={mature} variant={variant} />);
      // Compares by identity: the placeholder must receive the very record that was passed in, not
      // a copy.
      expect(screen.UNSAFE_getByType(ContentsPlaceholder).props.comic).toBe(mature);
      // No picture may even be mounted behind the placeholder, since a mounted one could still
      // load its address.
      expect(pictureUris()).toEqual([]);
      expect(shownBadges()).toContain('mature');
    },
  );

  it('the avatar keeps the square cover of a mature comic in its circle, after the mature badge', () => {
    renderItem(<ComicItem comic={mature} variant="avatar" />);
    expect(screen.UNSAFE_queryByType(ContentsPlaceholder)).toBeNull();
    expect(pictureUris()).toEqual([SQUARE]);
    expect(shownBadges()).toEqual(['mature']);
  });

  it('a mature reader sees the picture', () => {
    // Differs from the placeholder case in the reader alone, so the reader's attribute is what
    // reveals the cover.
    renderItem(<ComicItem comic={mature} variant="card" />, { user: { id: 5, attributes: { isMature: true } } });
    expect(pictureUris()).toEqual([SQUARE]);
  });

  // Only the id is set, so each view has to cope with every other field being undefined.
  it.each(COMIC_ITEM_VARIANTS)(
    '"%s" draws a record without title, covers or genres with those parts empty',
    (variant) => {
      renderItem(<ComicItem comic={{ id: 9 }} variant={variant} />);
      expect(pictureUris()).toEqual([]);
      // Asks for at least one pressable, not exactly one, because a subscribe button inside the
      // item brings its own.
      expect(screen.UNSAFE_getAllByType(ButtonBase).length).toBeGreaterThan(0);
    },
  );
});

describe('ComicItem rows and subtitles', () => {
  // The index counts from zero and the rank from one, so index 3 reads 4. The second half updates
  // the mounted row and so also proves that a new index alone redraws it.
  it('the first row of a ranked list shows 1, the fourth 4', () => {
    const { rerenderWith } = renderItem(<ComicItem comic={base} variant="ranked-list-item" itemIndex={0} />);
    expect(screen.getByText('1')).toBeTruthy();
    rerenderWith(<ComicItem comic={base} variant="ranked-list-item" itemIndex={3} />);
    expect(screen.getByText('4')).toBeTruthy();
  });

  // Here renderSubtitle is a component, which the row draws with the comic; in the next test it is
  // a finished element. The missing bullet shows that the default pair of subtitles is replaced as
  // a whole.
  it('renderSubtitle given as Hits draws the count without a bullet, in place of authors', () => {
    renderItem(<ComicItem comic={base} variant="list-item" renderSubtitle={Hits} />);
    expect(screen.getByText('12K')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(BulletBetween)).toEqual([]);
    expect(screen.UNSAFE_queryByType(Authors)).toBeNull();
  });

  it('renderSubtitle given as an element is shown as it is, on the ranked row too', () => {
    renderItem(<ComicItem comic={base} variant="ranked-list-item" renderSubtitle={<Text>Weekly</Text>} />);
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Genres)).toBeNull();
  });

  it('without renderSubtitle the ranked row shows genres, a bullet and hits', () => {
    renderItem(<ComicItem comic={base} variant="ranked-list-item" />);
    // The record lists Drama before Action, so the row does not simply keep the stored order.
    expect(screen.getByText('Action, Drama')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(BulletBetween)).toHaveLength(1);
  });

  // The plain and ranked list rows keep the placeholder even when told not to, while the other
  // views listed here obey the option.
  it.each<[string, boolean]>([
    ['list-item', true],
    ['ranked-list-item', true],
    ['simple-list-item', false],
    ['card', false],
    ['wide-card', false],
  ])('with enablePlaceholder off, "%s" still shows the placeholder: %p', (variant, kept) => {
    renderItem(<ComicItem comic={{ ...base, isMature: true }} variant={variant} enablePlaceholder={false} />);
    expect(screen.UNSAFE_queryByType(ContentsPlaceholder) !== null).toBe(kept);
  });

  it.each<[string, number]>([
    ['list-item', 104],
    ['big-list-item', 104],
    ['ranked-list-item', 80],
    ['simple-list-item', 66],
  ])('"%s" draws its cover square, %i wide', (variant, width) => {
    renderItem(<ComicItem comic={base} variant={variant} />);
    // The width sits on the View inside the frame, so the frame is found first and its inner style
    // is flattened before the comparison.
    const frame = screen.UNSAFE_getByType(AspectRatioFrame);
    expect(StyleSheet.flatten(frame.findByType(View).props.style)).toMatchObject({ width, aspectRatio: 1 });
  });

  it('the list rows fill the row and ignore responsive; other views take an equal share', () => {
    // The views are drawn directly, without ComicItem, so the option is known to reach them and to
    // be ignored there.
    for (const View of [ListItemViewBase, RankedListItemView, SimpleListItem]) {
      const { unmount } = renderItem(<View comic={base} responsive />);
      // Styles arrive as nested arrays; they are flattened as a list, not merged, so that each
      // style object can still be looked for on its own.
      const style = [screen.UNSAFE_getByType(ButtonBase).props.style].flat(3);
      expect(style).not.toContainEqual(expect.objectContaining({ flexBasis: '0%' }));
      unmount();
    }
    // A basis of 0% with equal growth makes neighbours share the width whatever their content. The
    // wrapper style has to survive next to it.
    renderItem(<ComicItem comic={base} variant="poster" responsive wrapperStyle={{ paddingHorizontal: 4 }} />);
    expect([screen.UNSAFE_getByType(ButtonBase).props.style].flat(3)).toEqual(
      expect.arrayContaining([{ flexGrow: 1, flexShrink: 0, flexBasis: '0%' }, { paddingHorizontal: 4 }]),
    );
  });
});

describe('SubscribeWithDate', () => {
  // The sample time is noon UTC, which keeps the day the same in most time zones. With no date or
  // an unreadable one the label stays and the date part is empty; in German both the wording and
  // the order of day and month change.
  it.each<[string | undefined, string, string]>([
    ['2026-03-05T12:00:00Z', 'en', 'Begins Mar 05'],
    [undefined, 'en', 'Begins '],
    ['not a date', 'en', 'Begins '],
    ['2026-03-05T12:00:00Z', 'de', 'Ab 05. März'],
  ])('willAccessibleAt %p in %p reads %p', (willAccessibleAt, language, expected) => {
    renderItem(<SubscribeWithDate comic={{ ...base, willAccessibleAt }} />, { language });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('formatBeginsAt gives the empty text for an empty date', () => {
    expect(formatBeginsAt('', 'en')).toBe('');
    expect(formatBeginsAt(null, 'fr')).toBe('');
  });

  it('the subscribable wide cards carry the begins row', () => {
    // Both keys need the date on the record, because the row builds its text from
    // willAccessibleAt.
    for (const variant of ['wide-subscribable', 'wide-card-label-subscribable']) {
      const { unmount } = renderItem(
        <ComicItem comic={{ ...base, willAccessibleAt: '2026-03-05T12:00:00Z' }} variant={variant} />,
      );
      expect(screen.getByText('Begins Mar 05')).toBeTruthy();
      // Fixes the options the row passes to the button; other props may be added without breaking
      // this check.
      expect(screen.UNSAFE_getByType(AddFavoriteViaSubscribeButton).props).toMatchObject({
        size: 'small',
        withText: true,
        renderTooltip: false,
        variant: 'outlined',
      });
      unmount();
    }
  });
});

describe('ComicItem presses', () => {
  // The drop of quick repeats is measured in time, so the clock is moved by hand and the test
  // neither waits nor depends on the machine's speed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(COMIC_ITEM_VARIANTS)('"%s" is one pressable area with the scale effect', (variant) => {
    renderItem(<ComicItem comic={base} variant={variant} />);
    // The subscribe button of an upcoming comic is a control of its own.
    const ofButton = screen
      .UNSAFE_queryAllByType(AddFavoriteViaSubscribeButton)
      .flatMap((button) => button.findAllByType(ButtonBase));
    const pressables = screen.UNSAFE_getAllByType(ButtonBase).filter((pressable) => !ofButton.includes(pressable));
    // Two nested pressables would split the touch area and could report one touch twice.
    expect(pressables).toHaveLength(1);
    expect(pressables[0].props.pressEffect).toBe('scale');
  });

  it('a press reports one event whose target value is the comic; a second within 300 ms is dropped', () => {
    const onComicPress = jest.fn();
    renderItem(<ComicItem comic={base} variant="card" onComicPress={onComicPress} />);
    const pressable = screen.getByRole('button');
    fireEvent.press(pressable);
    // At 299 ms the second press is still dropped, and one more millisecond lets the third
    // through. The window therefore counts from the last reported press, and a dropped one does
    // not extend it.
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(pressable);
    // Compares the full list of calls, so an extra call or an extra argument would fail as well.
    expect(onComicPress.mock.calls).toEqual([[{ target: { value: base } }]]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(pressable);
    expect(onComicPress).toHaveBeenCalledTimes(2);
  });

  it('the view keeps its press callback across redraws until the comic changes, and calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerenderWith } = renderItem(<ComicItem comic={base} onComicPress={first} />);
    const callback = () => screen.UNSAFE_getByType(CardView).props.onComicPress;
    const initial = callback();
    // The changed index forces a redraw; without it the memo could skip the item and the kept
    // callback would prove nothing.
    rerenderWith(<ComicItem comic={base} onComicPress={first} itemIndex={2} />);
    expect(callback()).toBe(initial);
    rerenderWith(<ComicItem comic={base} onComicPress={second} />);
    // The callback is still the one made under the first handler, so it has to look up the current
    // handler when called. Had it captured the handler at creation, first would be called here.
    act(() => callback()());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ target: { value: base } });
    const other = { ...base, id: 8 };
    // The new record is a copy with another id. The callback carries the comic in its event, so it
    // has to be replaced when the comic is.
    rerenderWith(<ComicItem comic={other} onComicPress={second} />);
    expect(callback()).not.toBe(initial);
  });

  it('a redraw of its list with the same comic and handler draws the item no further', () => {
    const onComicPress = jest.fn();
    const { rerenderWith } = renderItem(<ComicItem comic={base} onComicPress={onComicPress} />);
    const viewBefore = screen.UNSAFE_getByType(CardView);
    const propsBefore = viewBefore.props;
    rerenderWith(<ComicItem comic={base} onComicPress={onComicPress} />);
    // React makes a new props object when it draws a component's parent again, so the same object
    // shows that the redraw stopped at ComicItem. This holds as long as the list passes the same
    // record and the same handler.
    expect(screen.UNSAFE_getByType(CardView).props).toBe(propsBefore);
  });

  it('an avatar press reports the comic too', () => {
    const onComicPress = jest.fn();
    renderItem(<ComicItem comic={base} variant="avatar" onComicPress={onComicPress} />);
    // Makes sure that the avatar view was drawn, since the fallback card would report the press in
    // the same way.
    expect(screen.UNSAFE_getByType(AvatarView)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onComicPress).toHaveBeenCalledWith({ target: { value: base } });
  });
});
