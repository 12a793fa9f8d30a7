/*
 * Checks the badges from the data to the drawn chip. The first two groups call `extractFlags`,
 * `takeValidBadges` and `filterBadge` directly, without rendering. The others render the
 * components with texts of a chosen language and look at the text, the props given to `Badge` or
 * the icons. Looks are compared with the theme's own values or with fixed colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { darkTheme, lightTheme, ThemeProvider, type Theme } from '#/packages/velder-ui';

import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { Badge } from './Badge';
import { BadgeView } from './BadgeView';
import { createBadgeMap } from './createBadgeMap';
import { extractFlags, type FlaggedComic } from './extractFlags';
import {
  DiscountBadge,
  HiatusBadge,
  MatureBadge,
  MatureCircleBadge,
  MatureFlagBadge,
  NewBadge,
  PromoBadge,
  UpBadge,
  WaitUntilFreeBadge,
} from './standAloneBadges';
import { filterBadge, takeValidBadges, type BadgeWhiteList } from './takeValidBadges';
import { TextWithMatureBadge } from './TextWithMatureBadge';

/**
 * Each group yields at most one badge, the first of its keys that holds, and the groups keep their
 * order. A comic with both a discount and a mission therefore shows `sale` and not `promo`.
 */
const TYPICAL: BadgeWhiteList = [['sale', 'promo', 'new'], ['ttf-3hr', 'ttf'], ['trending']];

const summaries = (...types: string[]) => types.map((campaignType) => ({ campaignType }));

describe('picking badges from a comic', () => {
  // Each row is a title, the comic and the expected keys. In the row with new, up and trending,
  // `up` is missing from the result because the typical whitelist does not name it. The row with
  // its own `isOnDiscount` field shows nothing, since the discount flag is derived from the
  // campaign summaries alone.
  const rows: [string, FlaggedComic, string[]][] = [
    ['three hours that cannot wait', { waitUntilFreeType: 'three_hours', canWaitUntilFree: false }, []],
    ['three hours that can wait', { waitUntilFreeType: 'three_hours', canWaitUntilFree: true }, ['ttf-3hr']],
    ['another wait type', { waitUntilFreeType: 'twenty_four_hours', canWaitUntilFree: true }, ['ttf']],
    ['flash discount and mission', { campaignTypeSummaries: summaries('flash-discount', 'mission') }, ['sale']],
    ['a mission alone', { campaignTypeSummaries: summaries('mission') }, ['promo']],
    ['a freeview and new', { campaignTypeSummaries: summaries('freeview'), isFlagNew: true }, ['promo']],
    ['a discount', { campaignTypeSummaries: summaries('discount') }, ['sale']],
    ['a summary of another type', { campaignTypeSummaries: summaries('coupon', 'rental') }, []],
    ['no summaries, its own discount field', { isOnDiscount: true } as FlaggedComic, []],
    ['new, up, trending', { isFlagNew: true, isFlagUp: true, isFlagTrending: true }, ['new', 'trending']],
    // A group with nothing that holds is skipped and the next group's badge takes its place.
    ['trending alone', { isFlagTrending: true }, ['trending']],
    ['summaries that are not a list', { campaignTypeSummaries: 'discount' } as unknown as FlaggedComic, []],
  ];

  it.each(rows)('%s under the typical whitelist shows %j', (_, comic, expected) => {
    expect(takeValidBadges({ bookFlags: extractFlags(comic), orderedBadgeWhiteList: TYPICAL })).toEqual(expected);
  });

  it('the three-hour flag needs both fields; mature comes from the record', () => {
    // The whole record is compared: flags the comic leaves out come back as false, not undefined.
    expect(extractFlags({ waitUntilFreeType: 'three_hours', canWaitUntilFree: true, isMature: true })).toEqual({
      canWaitUntilFree: true,
      isFlagNew: false,
      isFlagUp: false,
      isFlagTrending: false,
      isOnDiscount: false,
      isOnPromo: false,
      isMature: true,
      isThreeHoursUntilFree: true,
    });
    // No comic gives an empty record rather than a record of false flags.
    expect(extractFlags(undefined)).toEqual({});
  });
});

describe('the rules of the keys', () => {
  // Every flag is true here, so whatever is missing from a result was left out by the service keys
  // or the whitelist.
  const everything = extractFlags({
    canWaitUntilFree: true,
    waitUntilFreeType: 'three_hours',
    isFlagNew: true,
    isFlagUp: true,
    isFlagTrending: true,
    isMature: true,
    campaignTypeSummaries: summaries('discount', 'mission'),
  });

  // In the first case `sale` holds by the flags, but the service list names only `up` and
  // `mature`, so `up` is chosen. `__proto__` and `toString` are names that plain objects inherit;
  // looking them up must not pass for a badge.
  it.each<[string, { extractedFlags?: string[] | null; orderedBadgeWhiteList?: BadgeWhiteList | null }, string[]]>([
    [
      'service keys alone decide',
      { extractedFlags: ['up', 'mature'], orderedBadgeWhiteList: [['sale', 'up']] },
      ['up'],
    ],
    ['an empty service list shows nothing', { extractedFlags: [], orderedBadgeWhiteList: TYPICAL }, []],
    [
      'an absent list falls back to the flags',
      { extractedFlags: null, orderedBadgeWhiteList: TYPICAL },
      ['sale', 'ttf-3hr', 'trending'],
    ],
    ['no whitelist shows nothing', { orderedBadgeWhiteList: null }, []],
    ['only empty groups show nothing', { orderedBadgeWhiteList: [[], []] }, []],
    [
      'unknown keys never hold',
      {
        orderedBadgeWhiteList: [
          ['hot', 'up'],
          ['__proto__', 'toString'],
        ],
      },
      ['up'],
    ],
    ['unknown service keys never hold', { extractedFlags: ['hot'], orderedBadgeWhiteList: [['hot']] }, []],
  ])('%s', (_, choice, expected) => {
    // A case that omits `extractedFlags` or passes null is decided by `everything`; a list takes
    // its place.
    expect(takeValidBadges({ bookFlags: everything, ...choice })).toEqual(expected);
  });

  it('filterBadge reads the flag of its key, and a partial record counts what it leaves out as false', () => {
    expect(filterBadge({ badge: 'mature', bookFlags: { isMature: true } })).toBe(true);
    expect(filterBadge({ badge: 'up', bookFlags: { isMature: true } })).toBe(false);
    expect(filterBadge({ badge: 'up', bookFlags: null })).toBe(false);
  });
});

const renderIn = (language: string, element: ReactElement) => {
  const Texts = withTexts(createTextsForTesting(language));
  return render(<Texts>{element}</Texts>);
};

/** The drawn icons of one name (the icon components are memoised, so they are found by name). */
const iconsNamed = (name: string) =>
  screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === name);

/**
 * Finds a chip by the label key in its props, so it works in any language. The result is undefined
 * when no such chip is drawn.
 */
const chipColour = (key: string) =>
  screen.UNSAFE_getAllByType(Badge).find((badge) => badge.props.labelKey === `comics.badges.${key}`)?.props;

describe('how the badges look', () => {
  it('a custom look for "up" changes its background only', () => {
    renderIn(
      'en',
      <BadgeView
        bookFlags={{ isFlagUp: true, isFlagNew: true }}
        orderedBadgeWhiteList={[['new'], ['up']]}
        customBadgeMap={{ up: { backgroundColor: '#123456' } }}
      />,
    );
    // `renderIn` names no theme, and the chips are expected to match the light one.
    const defaults = createBadgeMap(lightTheme);
    // Comparing all props shows that the label, variant and text colour are untouched by the
    // custom background.
    expect(chipColour('up')).toEqual({ ...defaults.up, backgroundColor: '#123456' });
    expect(chipColour('new')).toEqual(defaults.new);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('UP')).toBeTruthy();
  });

  it.each([
    ['en', 'SALE', 'PROMO'],
    ['de', 'SALE', 'AKTION'],
    ['fr', 'PROMO', 'PROMO'],
  ])('in %s the sale chip reads %s and the promotion chip %s', (language, sale, promo) => {
    renderIn(
      language,
      <>
        <BadgeView bookFlags={{ isOnDiscount: true }} orderedBadgeWhiteList={[['sale']]} />
        <BadgeView bookFlags={{ isOnPromo: true }} orderedBadgeWhiteList={[['promo']]} />
      </>,
    );
    // The sale row is rendered first, so the texts come in that order. French reads PROMO twice,
    // which is why all matches are collected instead of looking up each text alone.
    expect(screen.getAllByText(/SALE|PROMO|AKTION/).map((node) => node.props.children)).toEqual([sale, promo]);
  });

  it.each<[string, Theme]>([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('the mature chip takes the colours of the %s theme', (_, theme) => {
    // `renderIn` has no place for a theme, so the provider is set up here, inside the texts.
    const Texts = withTexts(createTextsForTesting('de'));
    render(
      <Texts>
        <ThemeProvider theme={theme}>
          <BadgeView bookFlags={{ isMature: true }} orderedBadgeWhiteList={[['mature']]} />
        </ThemeProvider>
      </Texts>,
    );
    expect(chipColour('mature-initial')).toMatchObject({
      backgroundColor: theme.palette.paper.grey,
      color: theme.palette.warning.main,
    });
    // In German the label of this chip is 18, while the English one further down is M.
    expect(screen.getByText('18')).toBeTruthy();
  });

  it('the clocks and the graph are icons in the chip’s colour; the three-hour chip adds its text', () => {
    renderIn(
      'en',
      <BadgeView
        bookFlags={{ isThreeHoursUntilFree: true, canWaitUntilFree: true, isFlagTrending: true }}
        orderedBadgeWhiteList={[['ttf-3hr'], ['ttf'], ['trending']]}
      />,
    );
    expect(screen.getByText('3HR')).toBeTruthy();
    // Two clocks are expected because the three-hour chip and the plain waiting chip stand in
    // separate groups; both flags hold, so both are drawn.
    expect(iconsNamed('ClockFilled').map((icon) => icon.props.fill)).toEqual(['#00EBB2', '#00EBB2']);
    expect(iconsNamed('GraphUp')[0]?.props.fill).toBe('#FFFFFF');
  });

  it('chips keep half a unit below and between them, none after the last', () => {
    renderIn(
      'en',
      <BadgeView bookFlags={{ isFlagNew: true, isFlagUp: true }} orderedBadgeWhiteList={[['new'], ['up']]} />,
    );
    // The parent of each `Badge` is the view that wraps it, which carries the margins.
    const gaps = screen.UNSAFE_getAllByType(Badge).map((badge) => badge.parent?.props.style);
    const half = lightTheme.spacing(0.5);
    expect(gaps).toEqual([
      { marginBottom: half, marginRight: half },
      { marginBottom: half, marginRight: 0 },
    ]);
  });
});

describe('TextWithMatureBadge', () => {
  it('not mature draws its children exactly, with no badge and no gap', () => {
    const children = <Text>Night Ferry</Text>;
    renderIn('en', <TextWithMatureBadge isMature={false}>{children}</TextWithMatureBadge>);
    // Taken before unmounting, because the next render replaces the tree that `screen` reads.
    const alone = screen.toJSON();
    screen.unmount();
    renderIn('en', children);
    // Equal trees show that the component adds no wrapper of its own around the children.
    expect(alone).toEqual(screen.toJSON());
  });

  it('mature puts the letter and a gap before the title', () => {
    renderIn('en', <TextWithMatureBadge isMature>{<Text>Night Ferry</Text>}</TextWithMatureBadge>);
    // Matches come in tree order, so this also checks that the letter precedes the title.
    expect(screen.getAllByText(/M|Night Ferry/).map((node) => node.props.children)).toEqual(['M', 'Night Ferry']);
  });
});

describe('stand-alone badges', () => {
  it('draw always, with their own texts', () => {
    // No flags or whitelist are passed: these badges do not depend on a comic. `full` switches the
    // mature badge from its letter to the whole word.
    renderIn(
      'en',
      <>
        <DiscountBadge />
        <PromoBadge />
        <HiatusBadge />
        <MatureBadge full />
        <MatureBadge />
        <MatureFlagBadge size="large" />
        <MatureCircleBadge />
        <NewBadge />
        <UpBadge />
        <WaitUntilFreeBadge />
      </>,
    );
    // The pattern matches any text that is not empty. Ten badges give nine texts, as the waiting
    // badge draws only an icon, which the next check counts. The three M entries are the short
    // mature badge, the flag and the circle.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'SALE',
      'PROMO',
      'HIATUS',
      'MATURE',
      'M',
      'M',
      'M',
      'NEW',
      'UP',
    ]);
    expect(iconsNamed('ClockTwoTone')).toHaveLength(1);
  });
});
