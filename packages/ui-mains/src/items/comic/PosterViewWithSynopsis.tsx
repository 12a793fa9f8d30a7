/*
 * Builds a poster look whose text stands beside the cover, so it puts ComicPressable and
 * ThumbnailView together itself instead of using PosterViewBase, which sets its title block below.
 * The pressable takes the outer width, fixed or shared, and the cover and text column divide it
 * between them.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer, Typography } from '#/packages/velder-ui';

import { LogoTitleStyles } from '../../components/LogoTitle';
import { Genres } from '../parts/Genres';
import { Hits } from '../parts/Hits';
import { ThumbnailView } from '../parts/ThumbnailView';
import { LIST_BADGE_WHITE_LIST } from './badgeWhiteLists';
import { ItemTitle, MatureLine } from './ItemTitle';
import { ItemStyles, POSTER_RATIO } from './itemStyles';
import { ComicPressable } from './ComicPressable';
import type { ComicViewProps } from './types';

const POSTER_LOGO = { logoStyle: LogoTitleStyles.poster };

/** "poster-synopsis": the poster at the left; title, genres and hits and the long description beside it. */
export function PosterViewWithSynopsis({
  alt,
  comic,
  lazyThumbnail,
  onComicPress,
  responsive = false,
  wrapperStyle,
  enablePlaceholder,
}: ComicViewProps) {
  // The cover keeps the poster width even when `responsive` changes the outer one, so only the
  // text column grows or narrows. The badge list is the same whatever the comic's
  // `latestUserReadAt`, and a missing description draws as empty text.
  return (
    <ComicPressable
      style={ItemStyles.row}
      fixedStyle={ItemStyles.synopsis}
      responsive={responsive}
      wrapperStyle={wrapperStyle}
      onComicPress={onComicPress}
    >
      <ThumbnailView
        comic={comic}
        uri={comic.posterThumbnailUrl || comic.thumbnailUrl}
        alt={alt}
        lazy={lazyThumbnail}
        width={ItemStyles.poster.width}
        ratio={POSTER_RATIO}
        orderedBadgeWhiteList={LIST_BADGE_WHITE_LIST}
        enablePlaceholder={enablePlaceholder}
        logoTitleProps={POSTER_LOGO}
      />
      <Spacer size={3} />
      <View style={styles.text}>
        <MatureLine isMature={comic.isMature}>
          <ItemTitle title={comic.title} numberOfLines={2} />
        </MatureLine>
        <View style={styles.line}>
          <Genres comic={comic} />
          <Hits comic={comic} displayDot />
        </View>
        <Typography variant="caption2" color="textSecondary" numberOfLines={4}>
          {comic.longDescription ?? ''}
        </Typography>
      </View>
    </ComicPressable>
  );
}

/**
 * `flex: 1` gives the text column what the cover and spacer leave, so long titles and descriptions
 * wrap within it.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
