/*
 * Draws a slide in one of two forms that share the same data and press handler. The hooks run
 * first, looking up the comic and the reader's mature status; then itemUiType picks the banner,
 * which returns early, or the card. In the card, the comic's mature flag and the reader's status
 * together decide whether CoverView or a plain dark square is drawn, with the title logo over it
 * and DescriptionView below.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoredSlide } from '#/api/cluster/types';
import type { Comic } from '#/api/comic/types';
import { useEntity } from '#/api/useEntity';
import { comics } from '#/api/schemas';
import { ButtonBase, Paper, type Insets, type PressEffect } from '#/packages/velder-ui';

import { AspectRatioFrame } from '../../components/AspectRatioFrame';
import { LogoTitle } from '../../components/LogoTitle';
import type { PressEvent } from '../../hooks/pressEvent';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { useMatureUser } from '../../hooks/useMatureUser';
import { extractFlags } from '../badges/extractFlags';
import { CoverView } from './CoverView';
import { DescriptionView } from './DescriptionView';
import { SlideColors } from './slideColors';

export type SlidePressHandler = (event: PressEvent<StoredSlide>) => unknown;

export type SlideItemProps = {
  slide: StoredSlide;
  /** "banner" draws the wide picture alone; anything else the card */
  itemUiType?: string | null;
  itemWidth: number;
  descriptionHeight?: number;
  descriptionInsets?: Insets;
  elevation?: number;
  pressEffect?: PressEffect;
  onSlidePress?: SlidePressHandler | null;
};

/**
 * Width over height. A banner of width 240 loses 6 on each side to padding, which leaves a picture
 * of 228 by 114.
 */
const BANNER_RATIO = 2;
const CARD_RADIUS = 16;

/**
 * Exported through memo, so it is skipped while its props are shallowly equal; a fresh
 * descriptionInsets object or handler on every parent render defeats that.
 */
function SlideView({
  slide,
  itemUiType,
  itemWidth,
  descriptionHeight,
  descriptionInsets,
  elevation,
  pressEffect = 'none',
  onSlidePress,
}: SlideItemProps) {
  // Runs for a slide without a comic too, because a hook must not be called conditionally.
  const comic = useEntity<Comic>(comics.key, slide.comic ?? '');
  const matureUser = useMatureUser();
  const onPress = useEventEmitter(onSlidePress, slide);
  // Only an explicit true counts: an unknown comic or a missing flag is treated as not mature.
  const mature = extractFlags(comic).isMature === true;
  // Keeps the same array while the width is unchanged, so LogoTitle does not get a new prop on
  // every render.
  const logoSize = useMemo(() => [1, itemWidth] as const, [itemWidth]);
  // Describes the picture only when the comic has no title to use.
  const alt = slide.badge ?? undefined;

  // Must stay below the hooks, as their order has to be the same in both forms.
  if (itemUiType === 'banner')
    return (
      <ButtonBase testID="slide-banner" style={[styles.banner, { width: itemWidth }]} onPress={onPress}>
        <AspectRatioFrame ratio={BANNER_RATIO}>
          {slide.wideImageUrl ? (
            <Image
              source={{ uri: slide.wideImageUrl }}
              accessibilityLabel={comic?.title ?? alt}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </AspectRatioFrame>
      </ButtonBase>
    );

  // Needs both conditions: a mature user sees the cover, yet the gradient below stays red because
  // it looks at mature alone.
  const hidden = mature && !matureUser;
  return (
    <ButtonBase testID="slide-card" pressEffect={pressEffect} style={{ width: itemWidth }} onPress={onPress}>
      <Paper elevation={elevation} style={styles.card}>
        <View>
          {hidden ? (
            <View testID="slide-hidden-cover" style={[styles.hidden, { width: itemWidth, height: itemWidth }]} />
          ) : (
            <CoverView slide={slide} alt={comic?.title ?? alt} />
          )}
          <LogoTitle comic={comic} backgroundImageSize={logoSize} gradientColor={mature ? 'red' : null} />
        </View>
        <DescriptionView
          slide={slide}
          comic={comic}
          descriptionHeight={descriptionHeight}
          descriptionInsets={descriptionInsets}
        />
      </Paper>
    </ButtonBase>
  );
}

/** One slide of a slide cluster: the wide banner picture, or the card of cover, title logo and strip. */
export const SlideItem = memo(SlideView);

/**
 * Clipping is what rounds the cover and the strip: without overflow hidden their square corners
 * would stick out of the card.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: 6 },
  card: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  hidden: { backgroundColor: SlideColors.hiddenCover },
});
