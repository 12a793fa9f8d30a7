/*
 * Draws a pressable banner for one comic: a heading made from its category, then a row with the
 * thumbnail, title and genres. On the wide layout a second half with the long description joins
 * that row. The comic record is handed on whole to the thumbnail, the genres and the press
 * handler, and the badge choice is narrowed by the white list passed to the thumbnail.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalize } from '#/utils/texts';

import { ButtonBase, Column, Paper, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';

import { LogoTitleStyles } from '../../components/LogoTitle';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import type { BadgeWhiteList } from '../badges/takeValidBadges';
import { ItemTitle, MatureLine } from '../comic/ItemTitle';
import type { ComicPressHandler, ItemComic } from '../comic/types';
import { Genres } from '../parts/Genres';
import { ThumbnailView } from '../parts/ThumbnailView';

export type BannerComic = ItemComic & { category?: string | null };

export type BookBannerItemProps = {
  comic: BannerComic;
  /** the wide layout, with the long description on the right half */
  isDesktop?: boolean;
  onComicPress?: ComicPressHandler | null;
};

// At most one wait-until-free clock; a recommendation shows no other badge.
const WAIT_ONLY: BadgeWhiteList = [['ttf-3hr', 'ttf']];
/**
 * Kept outside the component, like the white list above and the empty picture below, so each draw
 * passes the same reference and gives children no changed prop.
 */
const CARD_LOGO = { logoStyle: LogoTitleStyles.card };
/**
 * Drawn in place of a thumbnail that fails, leaving the space blank.
 */
const EMPTY_PICTURE = <View />;

/** The heading: a new book names its category as stored, any other its category capitalised. */
const useBannerHeading = ({ isFlagNew, category }: BannerComic): string => {
  // Only an `isFlagNew` of exactly true picks the new-book text. A category of 'novel' on a book
  // that is not new is passed as 'Novel', which English renders as "Novel for you".
  const [t] = useTranslations('page-independent-ui');
  // A missing category becomes an empty string, so both formats always receive text.
  const stored = category ?? '';
  return isFlagNew === true
    ? t('book-banner.new-title-format', { category: stored })
    : t('book-banner.title-format', { category: capitalize(stored) });
};

function BookBanner({ comic, isDesktop = false, onComicPress }: BookBannerItemProps) {
  const theme = useTheme();
  const heading = useBannerHeading(comic);
  // The handler receives the comic wrapped as `{ target: { value: comic } }`, not the bare record.
  const onPress = useEventEmitter(onComicPress, comic);
  return (
    <Paper
      elevation={0}
      style={{ backgroundColor: theme.palette.paper.grey, borderRadius: isDesktop ? theme.shape.roundness : 0 }}
    >
      <ButtonBase pressEffect="scale" onPress={onPress} style={{ padding: theme.spacing(4) }}>
        <Typography variant="subtitle2" color="tertiary">
          {heading}
        </Typography>
        <Spacer size={2} />
        <Row>
          <Row style={styles.half}>
            <ThumbnailView
              comic={comic}
              uri={comic.thumbnailUrl}
              width={64}
              ratio={1}
              error={EMPTY_PICTURE}
              orderedBadgeWhiteList={WAIT_ONLY}
              logoTitleProps={CARD_LOGO}
            />
            <Spacer size={4} />
            <Column style={styles.texts}>
              <MatureLine isMature={comic.isMature}>
                <ItemTitle title={comic.title} color="textPrimary" />
              </MatureLine>
              <Spacer size={2} />
              <Genres comic={comic} />
            </Column>
          </Row>
          {isDesktop ? (
            <Row style={[styles.half, styles.centred]}>
              <Spacer size={4} />
              <Typography variant="body2" color="tertiary" numberOfLines={2} style={styles.description}>
                {comic.longDescription ?? ''}
              </Typography>
            </Row>
          ) : null}
        </Row>
      </ButtonBase>
    </Paper>
  );
}

/** A banner that recommends one comic, headed by its category. */
export const BookBannerItem = memo(BookBanner);

/**
 * Both halves use `flex: 1`, so they split the row evenly on the wide layout, and the first fills
 * it alone otherwise. The shrink on the description lets it wrap inside its half instead of
 * pushing past it.
 */
const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  description: { flexShrink: 1 },
});
