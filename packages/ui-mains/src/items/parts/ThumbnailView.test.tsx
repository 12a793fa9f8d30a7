/*
 * Renders ThumbnailView under a store holding one user and English texts, then reads the element
 * tree to see which of its two faces came out: the placeholder, or the picture with badges. The
 * cases vary the reader, the comic's own flags, the service keys and the white list, since these
 * together decide the outcome. The last case fires the image's error event to follow the switch
 * from picture to error element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { lightTheme } from '#/packages/velder-ui';

import { ContentsPlaceholder } from '../../components/ContentsPlaceholder';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { Badge } from '../badges/Badge';
import { BadgeView } from '../badges/BadgeView';
import { ThumbnailView, type ThumbnailComic } from './ThumbnailView';

const matureReader = { id: 5, attributes: { isMature: true } };
const youngReader = { id: 6, attributes: { isMature: false } };

/**
 * The reducer returns a fixed state, so a case picks its reader once, before rendering. The
 * English texts matter to the case that looks for the letter "M".
 */
const renderFor = (user: object, element: ReactElement) => {
  const store = legacy_createStore(() => ({ oauth2: { user } }));
  const Texts = withTexts(createTextsForTesting('en'));
  return render(
    <Provider store={store}>
      <Texts>{element}</Texts>
    </Provider>,
  );
};

/**
 * Flagged both mature and up, so one comic can trigger the placeholder, the letter and a badge of
 * the upper row. It is not flagged new, which leaves the second row of the white list without a
 * match.
 */
const mature: ThumbnailComic = {
  id: 1,
  title: 'Night Ferry',
  isMature: true,
  isFlagUp: true,
  images: { 'logo/title': { url: 'http://127.0.0.1/logo.png', dimension: { width: 300, height: 100 } } },
};
const URI = 'http://127.0.0.1/cover.png';
const WHITELIST = [['up'], ['new']];

/**
 * Reads label keys and not drawn words, in tree order: the upper row's badges come before the
 * letter at the bottom.
 */
const shownBadges = () => screen.UNSAFE_queryAllByType(Badge).map((badge) => badge.props.labelKey);

describe('ThumbnailView', () => {
  it('a mature comic for a reader who is not a mature user is the placeholder: no picture asked for, no badges', () => {
    renderFor(
      youngReader,
      <ThumbnailView comic={mature} uri={URI} orderedBadgeWhiteList={WHITELIST} isMatureBadge width={120} ratio={1} />,
    );
    // The width and ratio must reach the placeholder too, or a mature comic would take a different
    // space in a list than its neighbours.
    const placeholder = screen.UNSAFE_getByType(ContentsPlaceholder);
    expect(placeholder.props).toMatchObject({ comic: mature, width: 120, ratio: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('contents-placeholder').props.style).backgroundColor).toBe('#363636');
    expect(StyleSheet.flatten(screen.getByTestId('mature-flag').props.style)).toMatchObject({
      height: 8,
      backgroundColor: '#b5051d',
    });
    // Filtering by the cover's address leaves room for other images, such as a logo title inside
    // the placeholder, while still proving that the cover is never requested.
    expect(screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === URI)).toEqual([]);
    expect(shownBadges()).toEqual([]);
  });

  it('with the placeholder switched off the same reader sees the picture and its badges', () => {
    renderFor(
      youngReader,
      <ThumbnailView
        comic={mature}
        uri={URI}
        alt="Night Ferry"
        orderedBadgeWhiteList={WHITELIST}
        enablePlaceholder={false}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: URI },
      accessibilityLabel: 'Night Ferry',
    });
    expect(screen.UNSAFE_queryByType(ContentsPlaceholder)).toBeNull();
    // Only "up" shows: "mature" is in neither row of the white list, and the letter was not asked
    // for.
    expect(shownBadges()).toEqual(['comics.badges.up']);
  });

  it('a mature user with the mature letter asked for sees it on a light chip', () => {
    renderFor(matureReader, <ThumbnailView comic={mature} uri={URI} isMatureBadge />);
    // The "up" badge is not expected here, since no white list is given; the letter is found by
    // its own label key.
    const letter = screen
      .UNSAFE_getAllByType(Badge)
      .find((badge) => badge.props.labelKey === 'comics.badges.mature-initial');
    expect(letter?.props).toMatchObject({ variant: 'iconicLetter', backgroundColor: '#F2F2F2D9', color: '#D13046' });
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('service keys ["mature", "up"] under [["up"]] show UP at the top and the letter at the bottom, whatever the comic says', () => {
    // Both flags are false on the comic, so whatever shows can only come from the service keys.
    const plain: ThumbnailComic = { id: 2, title: 'Plain', isMature: false, isFlagUp: false };
    renderFor(
      matureReader,
      <ThumbnailView
        comic={plain}
        uri={URI}
        extractedFlags={['mature', 'up']}
        orderedBadgeWhiteList={[['up']]}
        isMatureBadge
      />,
    );
    expect(shownBadges()).toEqual(['comics.badges.up', 'comics.badges.mature-initial']);
    // Destructuring relies on the tree order of the two BadgeViews, the upper row first. The
    // letter's BadgeView exists only when the letter shows, so `bottom` would be undefined without
    // it.
    const [top, bottom] = screen.UNSAFE_getAllByType(BadgeView);
    expect(top.findAllByType(Badge).map((badge) => badge.props.labelKey)).toEqual(['comics.badges.up']);
    expect(bottom.findAllByType(Badge).map((badge) => badge.props.labelKey)).toEqual(['comics.badges.mature-initial']);
    expect(StyleSheet.flatten(bottom.parent?.props.style)).toMatchObject({ justifyContent: 'flex-end' });
  });

  it('without a comic only the service keys give badges, and no placeholder shows', () => {
    renderFor(
      youngReader,
      <ThumbnailView uri={URI} extractedFlags={['new']} orderedBadgeWhiteList={WHITELIST} isMatureBadge />,
    );
    // The letter was asked for but stays away, because neither a comic nor the keys ["new"] say
    // "mature".
    expect(shownBadges()).toEqual(['comics.badges.new']);
    expect(screen.UNSAFE_queryByType(ContentsPlaceholder)).toBeNull();
  });

  it('a picture that fails to load leaves the frame’s colour and the error element, the badges staying', () => {
    renderFor(
      matureReader,
      <ThumbnailView comic={mature} uri={URI} error={<Text>no picture</Text>} orderedBadgeWhiteList={WHITELIST} />,
    );
    expect(screen.queryByText('no picture')).toBeNull();
    // The event runs the image's onError, which records the failed address; the following render
    // drops the Image and draws the error element in its place.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(shownBadges()).toEqual(['comics.badges.up']);
    // The frame is reached by climbing two parents from the error text, so an added wrapper around
    // the error element would make this read another node.
    const frame = screen.getByText('no picture').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style).backgroundColor).toBe(lightTheme.palette.paper.grey);
  });
});
