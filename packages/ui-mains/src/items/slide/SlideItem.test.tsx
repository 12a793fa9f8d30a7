/*
 * Renders SlideItem against a small fixed redux store and checks what reaches the screen in its
 * banner and card forms. drawSlide builds the store and mounts the slide; the short helpers below
 * it then read picture addresses, texts, the gradient's last colour and the hidden cover from the
 * mounted tree. They query afresh at each call, so they must run after drawSlide and show the
 * state left by the latest event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { StoredSlide } from '#/api/cluster/types';

import { SlideItem, type SlideItemProps } from './SlideItem';

/**
 * Comics 1 and 2 share this logo, so its address joins the cover's in pictures() when their card
 * is drawn.
 */
const logo = { 'logo/title': { url: 'https://cdn.test/logo.png', dimension: { width: 200, height: 100 } } };
/**
 * The keys are the ids a slide names in its comic field. Comic 3 has neither a mature flag nor
 * images, and id 99 is left out on purpose for the missing-comic case.
 */
const COMICS = {
  1: { id: 1, title: 'Sky Tower', isMature: false, genres: [{ name: 'Fantasy' }], images: logo },
  2: { id: 2, title: 'Night Rain', isMature: true, genres: [{ name: 'Thriller' }], images: logo },
  3: { id: 3, title: 'No Genres', genres: [] },
};

const slide = (overrides: Partial<StoredSlide> = {}): StoredSlide => ({
  id: 11,
  comic: 1,
  badge: 'new',
  description: 'A tower above the clouds',
  wideImageUrl: 'https://cdn.test/wide.jpg',
  squareImageUrl: 'https://cdn.test/square.jpg',
  tallImageUrl: 'https://cdn.test/tall.jpg',
  ...overrides,
});

/**
 * The reader is not a mature user unless a test asks for it. Props are spread after itemWidth, so
 * a test can replace the width of 240.
 */
const drawSlide = (props: Partial<SlideItemProps> & { slide: StoredSlide }, { matureUser = false } = {}) => {
  const user = { id: 6, attributes: { isMature: matureUser } };
  // The reducer ignores its actions and returns the same data, so nothing can change the store
  // during a test.
  const store = legacy_createStore(() => ({ oauth2: { user }, entities: { comics: COMICS } }));
  render(
    <Provider store={store}>
      <SlideItem itemWidth={240} {...props} />
    </Provider>,
  );
};

/**
 * Lists addresses in tree order: the cover comes before the logo, which is why index 0 is taken as
 * the cover further down.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
const texts = () => screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);
/**
 * Gives undefined when no gradient is drawn, which is how the banner test shows that the logo
 * shade is absent.
 */
const shadeEnd = () => screen.UNSAFE_queryByType(LinearGradient)?.props.colors.at(-1);
/**
 * Flattening the style of a view that is not there gives undefined, so one helper serves both the
 * hidden and the shown case.
 */
const hiddenCover = () => StyleSheet.flatten(screen.queryByTestId('slide-hidden-cover')?.props.style);

describe('SlideItem', () => {
  it('in the banner form draws the 2:1 wide picture alone, also for a mature comic, and reports the slide', () => {
    const onSlidePress = jest.fn();
    // Comic 2 is mature and the default reader is not, so the card form would hide this cover; the
    // banner still shows its picture, without a size added to the address.
    const record = slide({ comic: 2 });
    drawSlide({ slide: record, itemUiType: 'banner', onSlidePress });
    expect(pictures()).toEqual(['https://cdn.test/wide.jpg']);
    expect(shadeEnd()).toBeUndefined();
    expect(screen.queryByTestId('slide-description')).toBeNull();
    expect(screen.queryByTestId('slide-hidden-cover')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('slide-banner').props.style)).toMatchObject({
      width: 240,
      paddingHorizontal: 6,
    });
    fireEvent.press(screen.getByTestId('slide-banner'));
    // The handler gets the whole slide record wrapped as target.value, not a native press event.
    expect(onSlidePress).toHaveBeenCalledWith({ target: { value: record } });
  });

  it('hides a mature comic from a reader who is not a mature user behind the dark square and the red logo shade', () => {
    drawSlide({ slide: slide({ comic: 2 }) });
    // The square's sides both come from the itemWidth of 240, so the card keeps its size when the
    // cover is withheld.
    expect(hiddenCover()).toMatchObject({ backgroundColor: '#363636', width: 240, height: 240 });
    // An exact match: the logo is the only picture, so the cover is not even requested behind the
    // dark square.
    expect(pictures()).toEqual(['https://cdn.test/logo.png']);
    expect(shadeEnd()).toBe('#b5051d');
    expect(texts()).toEqual(['NEW', 'THRILLER', 'A tower above the clouds']);
  });

  it('shows a mature user the cover of a mature comic, still with the red shade', () => {
    drawSlide({ slide: slide({ comic: 2 }) }, { matureUser: true });
    expect(hiddenCover()).toBeUndefined();
    expect(pictures()).toContain('https://cdn.test/square.jpg?size=large');
    // The shade depends on the comic alone, so it stays red although this reader may see the
    // cover.
    expect(shadeEnd()).toBe('#b5051d');
  });

  it('shades the logo of a comic that is not mature in the strip colour', () => {
    drawSlide({ slide: slide() });
    expect(shadeEnd()).toBe('#292929');
  });

  it.each([
    ['the square picture first', {}, 'https://cdn.test/square.jpg?size=large'],
    ['the tall one without a square one', { squareImageUrl: null }, 'https://cdn.test/tall.jpg?size=large'],
    [
      'a query already there joined with "&"',
      { squareImageUrl: null, tallImageUrl: 'https://cdn.test/tall.jpg?v=3' },
      'https://cdn.test/tall.jpg?v=3&size=large',
    ],
  ])('covers the card with %s', (_, overrides, uri) => {
    drawSlide({ slide: slide(overrides) });
    // The alternative text is the title of comic 1; the slide's own badge would serve only without
    // a title.
    expect(screen.UNSAFE_getAllByType(Image)[0].props).toMatchObject({
      source: { uri },
      accessibilityLabel: 'Sky Tower',
    });
  });

  it.each([
    ['badge and genre', {}, ['NEW', 'FANTASY']],
    ['no badge: the genre alone', { badge: null }, ['FANTASY']],
    ['a comic without genres: the badge alone', { comic: 3 }, ['NEW']],
    ['neither', { comic: 3, badge: '' }, []],
    ['a comic missing from the store: the badge alone', { comic: 99 }, ['NEW']],
  ])('writes the strip with %s, and the description in every case', (_, overrides, first) => {
    drawSlide({ slide: slide(overrides), descriptionHeight: 64 });
    // Absent labels must leave no empty text behind, hence the comparison of the full list and not
    // just a search for the expected ones.
    expect(texts()).toEqual([...first, 'A tower above the clouds']);
    expect(StyleSheet.flatten(screen.getByTestId('slide-description').props.style)).toMatchObject({
      height: 64,
      backgroundColor: '#292929',
    });
  });

  it('draws a slide without a comic and without pictures as an empty card of the same size', () => {
    // Every optional part is null at once, so the card's size can come only from itemWidth and the
    // cover's fixed ratio.
    const record = slide({ comic: null, squareImageUrl: null, tallImageUrl: null, badge: null, description: null });
    drawSlide({ slide: record });
    expect(pictures()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('slide-card').props.style)).toMatchObject({ width: 240 });
    expect(StyleSheet.flatten(screen.getByTestId('slide-cover').props.style)).toMatchObject({ aspectRatio: 1 });
  });

  it('gives a failed cover the error look only when the slide has a comic', () => {
    // Fires the cover's onError. The image then disappears, so the background is read from the
    // frame around it.
    const failCover = () => fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'error');
    const background = () => StyleSheet.flatten(screen.getByTestId('slide-cover').props.style).backgroundColor;
    drawSlide({ slide: slide() });
    failCover();
    expect(background()).toBeDefined();
    screen.unmount();
    drawSlide({ slide: slide({ comic: null }) });
    failCover();
    expect(background()).toBeUndefined();
  });
});
