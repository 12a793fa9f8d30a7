/*
 * Checks the book banner, the campaign card and the campaign title overlay by rendering each
 * through one helper that supplies a store and texts in a chosen language. The clock is frozen
 * around each test, so campaign ends can be written as offsets from a known instant. Expected
 * badge looks come from the real badge map, whereas headings, dates and overlay colours are
 * spelled out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { lightTheme, Paper } from '#/packages/velder-ui';

import { CampaignBannerTitleWithGradient } from '../../components/CampaignBannerTitleWithGradient';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { Badge } from '../badges/Badge';
import { createBadgeMap } from '../badges/createBadgeMap';
import { CampaignItem, type CardCampaign } from '../campaign/CampaignItem';
import { BookBannerItem, type BannerComic } from './BookBannerItem';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Built from the light theme, so mature colours here would match only components drawn under that
 * theme.
 */
const looks = createBadgeMap(lightTheme);

/**
 * Each call mounts a new tree, and `screen` then points at the latest one; tests that render twice
 * rely on this.
 */
const renderItem = (element: ReactElement, language = 'en') => {
  // The reducer ignores its actions, so the state stays fixed: a signed-in user whose mature
  // setting is off.
  const store = legacy_createStore(() => ({ oauth2: { user: { id: 6, attributes: { isMature: false } } } }));
  const Texts = withTexts(createTextsForTesting(language));
  return render(
    <Provider store={store}>
      <Texts>{element}</Texts>
    </Provider>,
  );
};

// Faking the timers also fixes `Date.now()` at `NOW`, on which the "over" cases depend.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Real timers return after each test, so the frozen clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('BookBannerItem', () => {
  const comic: BannerComic = {
    id: 7,
    title: 'Harbour Lights',
    category: 'comic',
    thumbnailUrl: 'http://127.0.0.1/square.png',
    genres: [{ name: 'Drama' }],
    longDescription: 'A lighthouse keeper and the sea.',
  };

  // The rows cover both sides of the new flag. The English rows also show the category's case:
  // 'comic' stays lower case within the new-book text but opens the other heading as 'Comic'. The
  // German and French texts leave the category out.
  it.each<[string, string, boolean, string]>([
    ['en', 'comic', true, 'New comic for you'],
    ['en', 'novel', false, 'Novel for you'],
    ['en', 'comic', false, 'Comic for you'],
    ['de', 'comic', true, 'Neu für dich'],
    ['de', 'novel', false, 'Für dich'],
    ['fr', 'comic', true, 'Nouveauté pour vous'],
    ['fr', 'novel', false, 'Juste pour vous'],
  ])('in %s a %s (new %p) is headed %p', (language, category, isFlagNew, heading) => {
    renderItem(<BookBannerItem comic={{ ...comic, category, isFlagNew }} />, language);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  // The first row satisfies both wait keys yet expects one badge, since they share a group and
  // 'ttf-3hr' stands first. The last row has flags that hold but whose keys are not in the
  // banner's white list.
  it.each<[string, Partial<BannerComic>, (keyof typeof looks)[]]>([
    ['three-hour wait', { canWaitUntilFree: true, waitUntilFreeType: 'three_hours' }, ['ttf-3hr']],
    ['plain wait', { canWaitUntilFree: true }, ['ttf']],
    ['no wait, though new and up', { isFlagNew: true, isFlagUp: true }, []],
  ])('a comic with a %s shows %p', (_case, flags, keys) => {
    renderItem(<BookBannerItem comic={{ ...comic, ...flags }} />);
    // Both clocks use the same icon, so the label key is what tells them apart: 'ttf' has none.
    const drawn = screen.UNSAFE_queryAllByType(Badge).map((badge) => [badge.props.labelKey, badge.props.Icon]);
    expect(drawn).toEqual(keys.map((key) => [looks[key].labelKey, looks[key].Icon]));
  });

  it('shows the long description and rounded corners only on a wide screen', () => {
    // A function rather than a value, so that each call reads the tree rendered last.
    const corner = () => StyleSheet.flatten(screen.UNSAFE_getByType(Paper).props.style).borderRadius;
    renderItem(<BookBannerItem comic={comic} />);
    expect(screen.queryByText('A lighthouse keeper and the sea.')).toBeNull();
    expect(corner()).toBe(0);

    renderItem(<BookBannerItem comic={comic} isDesktop />);
    expect(screen.getByText('A lighthouse keeper and the sea.')).toBeTruthy();
    expect(corner()).toBe(lightTheme.shape.roundness);
  });

  it('reports the comic when pressed', () => {
    const onComicPress = jest.fn();
    renderItem(<BookBannerItem comic={comic} onComicPress={onComicPress} />);
    // The press is fired on the title text and climbs to the enclosing button's handler.
    fireEvent.press(screen.getByText('Harbour Lights'));
    expect(onComicPress).toHaveBeenCalledWith({ target: { value: comic } });
  });
});

describe('CampaignItem', () => {
  // Turns an offset from the frozen clock into an ISO string, the form `endAt` takes.
  const at = (offset: number) => new Date(NOW + offset).toISOString();
  const campaign: CardCampaign = {
    id: 3,
    title: 'Spring sale',
    subtitle: 'Half the points',
    shortThumbnailUrl: 'http://127.0.0.1/campaign.png',
    status: 'ongoing',
  };
  // Matches the English wording only, so it suits tests that keep the default language.
  const dateLine = () => screen.queryByText(/^Ends /);

  // Either an 'ended' status or a reached end is enough. With 500 ms left, the whole seconds
  // remaining are 0, which already meets the card's `<= 0` test. 'unpublished' does not close a
  // card by itself.
  it.each<[string, Partial<CardCampaign>, boolean]>([
    ['ended with its end ahead', { status: 'ended', endAt: at(DAY) }, true],
    ['ongoing with its end now', { endAt: at(0) }, true],
    ['ongoing with its end past', { endAt: at(-DAY) }, true],
    ['ongoing with under a second left', { endAt: at(500) }, true],
    ['ongoing with its end ahead', { endAt: at(DAY) }, false],
    ['unpublished with its end ahead', { status: 'unpublished', endAt: at(DAY) }, false],
  ])('%s: over %p', (_case, fields, over) => {
    const onCampaignPress = jest.fn();
    const record = { ...campaign, ...fields };
    renderItem(<CampaignItem campaign={record} onCampaignPress={onCampaignPress} />);
    fireEvent.press(screen.getByText('Spring sale'));
    expect(onCampaignPress).toHaveBeenCalledTimes(over ? 0 : 1);
    if (!over) expect(onCampaignPress).toHaveBeenCalledWith({ target: { value: record } });
    // Also proves that the date line exists: without one, flattening gives undefined and reading
    // `opacity` throws.
    expect(StyleSheet.flatten(dateLine()?.props.style).opacity).toBe(over ? 0.5 : undefined);
  });

  it('shows the end day in the UI language', () => {
    // Noon UTC keeps the day at 20 March in time zones from UTC−12 to just under UTC+12.
    renderItem(<CampaignItem campaign={{ ...campaign, endAt: '2026-03-20T12:00:00Z' }} />);
    expect(screen.getByText('Ends Mar 20')).toBeTruthy();
    renderItem(<CampaignItem campaign={{ ...campaign, endAt: '2026-03-20T12:00:00Z' }} />, 'de');
    expect(screen.getByText('Endet am 20. März')).toBeTruthy();
  });

  // 'later' is a string and so passes `endOf`; the line disappears only because formatting it
  // yields an empty text. The last row shows that the status closes a card even without an end.
  it.each<[string, Partial<CardCampaign>, boolean]>([
    ['no end', {}, false],
    ['an end that is no date', { endAt: 'later' }, false],
    ['no end, ended', { status: 'ended' }, true],
  ])('%s: no date line, over %p', (_case, fields, over) => {
    const onCampaignPress = jest.fn();
    renderItem(<CampaignItem campaign={{ ...campaign, ...fields }} onCampaignPress={onCampaignPress} />);
    expect(dateLine()).toBeNull();
    fireEvent.press(screen.getByText('Spring sale'));
    expect(onCampaignPress).toHaveBeenCalledTimes(over ? 0 : 1);
  });

  // Counting gradients as well as texts shows that the whole overlay is gone, not just its words.
  it('shows the picture alone when the title is hidden', () => {
    renderItem(<CampaignItem campaign={{ ...campaign, isTitleHidden: true }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1/campaign.png' });
    expect(screen.queryByText('Spring sale')).toBeNull();
    expect(screen.queryByText('Half the points')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});

describe('CampaignBannerTitleWithGradient', () => {
  it('lays the texts in their fixed colours over a 40-high top and an 80-high bottom shade', () => {
    renderItem(<CampaignBannerTitleWithGradient title="Spring sale" subtitle="Half the points" />);
    // Finds the text node by its exact child; if none matches, reading `color` throws and the test
    // fails.
    const colourOf = (text: string) =>
      StyleSheet.flatten(screen.UNSAFE_getAllByType(Text).find((node) => node.props.children === text)?.props.style)
        .color;
    expect(colourOf('Spring sale')).toBe('#EDEDED');
    expect(colourOf('Half the points')).toBe('#B2B2B2');

    const shades = screen.UNSAFE_getAllByType(LinearGradient).map((shade) => {
      const style = StyleSheet.flatten(shade.props.style);
      return { colors: shade.props.colors, locations: shade.props.locations, height: style.height, top: style.top };
    });
    // Order matters: the top shade comes first in the tree. '#29292900' is the same grey with zero
    // alpha, so each shade fades without changing hue. The bottom one is fully opaque from 0.4 of
    // its height, 32 of 80, and sets no `top`.
    expect(shades).toEqual([
      { colors: ['#292929', '#29292900'], locations: [0, 1], height: 40, top: 0 },
      { colors: ['#29292900', '#292929', '#292929'], locations: [0, 0.4, 1], height: 80, top: undefined },
    ]);
  });
});
