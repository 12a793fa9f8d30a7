/*
 * Checks the small text parts of a comic item by the strings they draw, along with the two reader
 * hooks and a few marks used beside them. Most cases render one part in the light theme and
 * compare the drawn texts or the flattened style with theme values. The hooks need a store instead
 * and run without any drawing. The last group switches the language, which outlives a render, and
 * so puts English back when it is done.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { lightTheme, ThemeProvider } from '#/packages/velder-ui';
import { hostParent } from '#/packages/velder-ui/testing/renderInTheme';

import { BulletBetween } from '../../components/BulletBetween';
import { HighDefinitionBadge } from '../../components/HighDefinitionBadge';
import { TypographyWithBullet } from '../../components/TypographyWithBullet';
import { useMatureUser } from '../../hooks/useMatureUser';
import { useUserHasToken } from '../../hooks/useUserHasToken';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { Authors } from './Authors';
import { CountView } from './CountView';
import { Genres } from './Genres';
import { Hits } from './Hits';
import { defaultPolicy, PolicyProvider } from './hitsPolicy';
import { MajorLabels } from './MajorLabels';

const inTheme = (element: ReactElement) => render(<ThemeProvider theme={lightTheme}>{element}</ThemeProvider>);
/**
 * The pattern needs at least one character, so empty texts are left out. The result compares well
 * only where a text's children are a single string.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
/**
 * Icons are found by the displayName of their component type; host nodes have a plain string as
 * type and so never match.
 */
const iconsNamed = (name: string) =>
  screen.UNSAFE_root.findAll((node) => (node.type as { displayName?: string }).displayName === name);

describe('CountView', () => {
  // The digit count sets the precision: 1234 has four digits, 4 % 3 is 1, so one decimal gives
  // 1.2K; 12345 has five, so none gives 12K. 1000 also asks for one decimal, yet reads 1K and not
  // 1.0K.
  it.each<[number, string]>([
    [42, '42'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [12345, '12K'],
    [123456, '123K'],
    [1234567, '1.2M'],
    [12345678, '12M'],
  ])('%i reads %s', (viewCount, text) => {
    inTheme(<CountView viewCount={viewCount} />);
    expect(texts()).toEqual([text]);
  });

  it('takes the abbreviation options but always its own precision', () => {
    // Seven digits give one decimal, hence 1,2. The space before "Mio." comes from the unit
    // itself, as the English format adds none.
    inTheme(<CountView viewCount={1234567} options={{ units: ['', ' k', ' Mio.'], decimalSeparator: ',' }} />);
    expect(texts()).toEqual(['1,2 Mio.']);
  });

  // The string '1200' is refused as well: the component tests the type and does not convert.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, undefined, null, '1200'])('%p draws nothing', (viewCount) => {
    inTheme(<CountView viewCount={viewCount as number} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Hits', () => {
  // Taken from the policy and not written as a number, so the case holds when the default minimum
  // changes.
  const least = defaultPolicy.hits.visibleMinValue;

  it('shows a count equal to the least the policy shows and hides one less', () => {
    inTheme(<Hits comic={{ totalViewCount: least }} />);
    expect(texts()).toHaveLength(1);
    // The first tree is taken down so that the second render is the only one mounted when the null
    // check runs.
    screen.unmount();
    inTheme(<Hits comic={{ totalViewCount: least - 1 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('follows a policy provided over it, with a bullet when asked', () => {
    // The provided format replaces the unit "K" by "k", while the decimal in 1.5k still comes from
    // the count's four digits.
    inTheme(
      <PolicyProvider value={{ hits: { visibleMinValue: 10, format: { units: ['', 'k'] } } }}>
        <Hits comic={{ totalViewCount: 1500 }} displayDot />
      </PolicyProvider>,
    );
    expect(texts()).toEqual(['1.5k']);
    expect(iconsNamed('Bullet')).toHaveLength(1);
  });

  it.each([undefined, null, Number.NaN])('a comic whose count is %p shows nothing', (totalViewCount) => {
    // The bullet is asked for on purpose: an empty tree then proves that it disappears together
    // with the count.
    inTheme(<Hits comic={{ totalViewCount }} displayDot />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('names of a comic', () => {
  const genres = [{ name: 'Romance' }, { name: 'Action' }, { name: 'Drama' }];

  it('Genres shows the first two by name; Authors all in their order', () => {
    // Genres are sorted before the cut: Romance, Action, Drama become Action, Drama, Romance and
    // the first two stay. Cutting first would have given Action and Romance. Zoe before Ari shows
    // that authors are not sorted.
    inTheme(
      <>
        <Genres comic={{ id: 1, genres }} />
        <Authors comic={{ id: 1, authors: [{ name: 'Zoe Lin' }, { name: 'Ari Moss' }] }} />
      </>,
    );
    expect(texts()).toEqual(['Action, Drama', 'Zoe Lin, Ari Moss']);
  });

  it('the text is held for a comic id until a comic of another id comes', () => {
    // rerender keeps the component mounted, and with it the held text; a fresh render would work
    // the text out anew and prove nothing.
    const { rerender } = inTheme(<Genres comic={{ id: 1, genres }} />);
    rerender(
      <ThemeProvider theme={lightTheme}>
        <Genres comic={{ id: 1, genres: [{ name: 'Horror' }] }} />
      </ThemeProvider>,
    );
    // The id is still 1, so the new genre list is not read. Only the change to id 2 below makes
    // the text again.
    expect(texts()).toEqual(['Action, Drama']);
    rerender(
      <ThemeProvider theme={lightTheme}>
        <Genres comic={{ id: 2, genres: [{ name: 'Horror' }] }} />
      </ThemeProvider>,
    );
    expect(texts()).toEqual(['Horror']);
  });

  it('Genres takes the flag style when responsive, else its variant', () => {
    // A variant is passed as well, to show that the flag style wins over it.
    inTheme(<Genres comic={{ id: 1, genres }} responsive variant="body1" />);
    expect(StyleSheet.flatten(screen.getByText('Action, Drama').props.style).fontSize).toBe(
      lightTheme.typography.flag.fontSize.px,
    );
  });

  it('MajorLabels puts a bullet shifted by 3 between neighbours and none after the last', () => {
    inTheme(<MajorLabels comic={{ majorLabels: ['Top 10', 'Original', 'Completed'] }} />);
    expect(screen.getAllByText(/^(Top 10|Original|Completed)$/).map((node) => node.props.children)).toEqual([
      'Top 10',
      'Original',
      'Completed',
    ]);
    // Three labels have two gaps, so exactly two bullets are expected.
    expect(screen.UNSAFE_getAllByType(BulletBetween).map((bullet) => bullet.props.translateY)).toEqual([3, 3]);
  });
});

describe('the reader', () => {
  // Both hooks run in one component under the same store, so a row of the table checks them
  // against the same user.
  const hooksFor = (user: object) => {
    const store = legacy_createStore(() => ({ oauth2: { user } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => ({ mature: useMatureUser(), token: useUserHasToken() }), { wrapper }).result.current;
  };

  // Each row is a name, the user, then the expected mature and token answers. A balance of 0
  // counts as having no token and 3 as having some; missing attributes or balances give false and
  // do not throw.
  it.each<[string, object, boolean, boolean]>([
    ['no attributes and no balances', { id: 1 }, false, false],
    ['nobody signed in', {}, false, false],
    [
      'a mature user at a token balance of 0',
      { attributes: { isMature: true }, balances: [{ currency: 'token', amount: 0 }] },
      true,
      false,
    ],
    [
      'isMature false with tokens',
      { attributes: { isMature: false }, balances: [{ currency: 'token', amount: 3 }] },
      false,
      true,
    ],
  ])('%s', (_, user, mature, token) => {
    expect(hooksFor(user)).toEqual({ mature, token });
  });
});

describe('small marks', () => {
  it('BulletBetween is the 12-point tertiary bullet at 0.6, unshifted without translateY', () => {
    inTheme(<BulletBetween />);
    const [bullet] = iconsNamed('Bullet');
    expect(bullet.props).toMatchObject({ color: 'tertiary', width: 12, height: 12 });
    // toEqual compares the whole style, so the transform must be present with a shift of 0, not
    // left out.
    expect(StyleSheet.flatten(bullet.props.style)).toEqual({ opacity: 0.6, transform: [{ translateY: 0 }] });
  });

  it('TypographyWithBullet is the bullet, 2 units and the text in body2 and the secondary colour', () => {
    inTheme(<TypographyWithBullet insets={{ vertical: 1 }}>Read on any device</TypographyWithBullet>);
    const text = StyleSheet.flatten(screen.getByText('Read on any device').props.style);
    expect(text).toMatchObject({
      fontSize: lightTheme.typography.body2.fontSize.px,
      color: lightTheme.palette.text.secondary,
    });
    expect(iconsNamed('Bullet')[0].props.color).toBe('tertiary');
  });

  it('HighDefinitionBadge is "HD" in the flag style and primary colour in a 1-point primary box of radius 2', () => {
    inTheme(<HighDefinitionBadge />);
    const label = screen.getByText('HD');
    // Sizes and colours are compared with the theme's own values, so a changed palette or type
    // scale does not break the case.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: lightTheme.typography.flag.fontSize.px,
      color: lightTheme.palette.primary.main,
    });
    expect(StyleSheet.flatten(hostParent(label).props.style)).toMatchObject({
      borderWidth: 1,
      borderRadius: 2,
      borderColor: lightTheme.palette.primary.main,
      paddingHorizontal: lightTheme.spacing(1),
      paddingVertical: lightTheme.spacing(0.5),
    });
  });
});

describe("CountView in the reader's language", () => {
  // The texts set the language app-wide; the other cases read English.
  afterAll(() => void createTextsForTesting('en'));

  // The smallest count, 1,234, is above the default minimum of 1000, so Hits draws in every row.
  // 12,345 has five digits and loses its decimal in German just as in English.
  it.each([
    ['en', 3_812_345, '3.8M'],
    ['de', 3_812_345, '3,8 Mio.'],
    ['fr', 3_812_345, '3,8 M'],
    ['de', 12_345, '12 Tsd.'],
    ['fr', 1_234, '1,2 k'],
  ] as const)(
    'in %s, %i reads %s, alone and as the hits of a comic under the default policy',
    (language, viewCount, text) => {
      const Texts = withTexts(createTextsForTesting(language));
      inTheme(
        <Texts>
          <CountView viewCount={viewCount} />
          <Hits comic={{ totalViewCount: viewCount }} />
        </Texts>,
      );
      // The two equal texts, CountView's and then Hits', show that the default policy's empty
      // format leaves the language's decimal mark and units as they are.
      expect(texts()).toEqual([text, text]);
    },
  );
});
