/*
 * Draws the text strip under a slide's cover. Badge and genre are first reduced to plain strings
 * in which empty means absent, and those strings then decide which labels appear and whether a gap
 * separates them. The description line is drawn in every case, even when it is empty, and the
 * height comes from the caller.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { StoredSlide } from '#/api/cluster/types';
import type { Comic } from '#/api/comic/types';
import { Column, Row, Spacer, Typography, useTheme, type Insets } from '#/packages/velder-ui';

import { SlideColors } from './slideColors';

export type DescriptionViewProps = {
  slide: StoredSlide;
  comic?: Pick<Comic, 'genres'> | null;
  descriptionHeight?: number;
  descriptionInsets?: Insets;
};

/** The card's dark strip: badge and first genre on one line, the slide's description below. */
export function DescriptionView({ slide, comic, descriptionHeight, descriptionInsets }: DescriptionViewProps) {
  const theme = useTheme();
  // Null, undefined and an empty badge all end as '', so one truthiness test covers them below.
  const badge = slide.badge ? slide.badge.toUpperCase() : '';
  // Each step may be missing: the comic, its genre list, the first entry or its name. Later genres
  // are ignored.
  const genre = comic?.genres?.[0]?.name?.toUpperCase() ?? '';
  return (
    <Column
      testID="slide-description"
      insets={descriptionInsets}
      style={[styles.strip, { height: descriptionHeight, zIndex: theme.zIndex.textField }]}
    >
      <Row>
        {badge ? (
          <Typography variant="flag" numberOfLines={1} style={[styles.flag, styles.badge]}>
            {badge}
          </Typography>
        ) : null}
        {badge && genre ? <Spacer size={2} /> : null}
        {genre ? (
          <Typography variant="flag" numberOfLines={1} style={[styles.flag, styles.genre]}>
            {genre}
          </Typography>
        ) : null}
      </Row>
      <Spacer size={1} />
      <Typography variant="body2" numberOfLines={1} style={styles.description}>
        {slide.description ?? ''}
      </Typography>
    </Column>
  );
}

/**
 * Shared by badge and genre, which add only their colour; the explicit TextStyle type keeps the
 * object checked outside StyleSheet.create.
 */
const flag: TextStyle = { fontFamily: 'Inter-Bold', fontSize: 13, lineHeight: 13 };

const styles = StyleSheet.create({
  strip: { justifyContent: 'center', backgroundColor: SlideColors.strip },
  flag,
  badge: { color: SlideColors.badge },
  genre: { color: SlideColors.genre },
  description: { color: SlideColors.description },
});
