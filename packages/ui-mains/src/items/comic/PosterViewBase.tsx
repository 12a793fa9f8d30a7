/*
 * Draws the frame shared by the poster looks: one pressable area holding the cover and, below it,
 * an optional title block. The views in PosterViews spread their own properties in first and set
 * `renderTitle` after them, so their title block wins over one handed down from the list item.
 * Nothing is kept between renders.
 */
import type { ReactElement } from 'react';

import { Row, Spacer } from '#/packages/velder-ui';

import { drawComponentOrElement, type ComponentOrElement } from '../../components/drawComponentOrElement';
import { LogoTitleStyles } from '../../components/LogoTitle';
import type { BadgeWhiteList } from '../badges/takeValidBadges';
import { ThumbnailView } from '../parts/ThumbnailView';
import { cardBadgeWhiteList } from './badgeWhiteLists';
import { ItemStyles, POSTER_RATIO } from './itemStyles';
import { ComicPressable } from './ComicPressable';
import type { ComicViewProps, ItemComic } from './types';

export type PosterViewBaseProps = ComicViewProps & {
  /** drawn where the picture cannot be loaded */
  error?: ReactElement | null;
  renderTitle?: ComponentOrElement<{ comic: ItemComic }>;
  /**
   * Null or undefined falls back to the list worked out from `comic.latestUserReadAt`; an empty
   * array is kept as given.
   */
  orderedBadgeWhiteList?: BadgeWhiteList;
};

const POSTER_LOGO = { logoStyle: LogoTitleStyles.poster };

/** The poster cover (the square one when there is none) with its badges, and the caller's title block under it. */
export function PosterViewBase({
  alt,
  comic,
  error,
  lazyThumbnail,
  onComicPress,
  renderTitle,
  responsive = false,
  wrapperStyle,
  enablePlaceholder,
  orderedBadgeWhiteList,
}: PosterViewBaseProps) {
  const title = drawComponentOrElement(renderTitle, { comic });
  // The `||` in `uri` passes over an empty poster address as well as a missing one. A falsy
  // `title` drops the spacer together with the row, so no gap is left under the cover.
  return (
    <ComicPressable
      fixedStyle={ItemStyles.poster}
      responsive={responsive}
      wrapperStyle={wrapperStyle}
      onComicPress={onComicPress}
    >
      <ThumbnailView
        comic={comic}
        uri={comic.posterThumbnailUrl || comic.thumbnailUrl}
        alt={alt}
        error={error}
        lazy={lazyThumbnail}
        ratio={POSTER_RATIO}
        orderedBadgeWhiteList={orderedBadgeWhiteList ?? cardBadgeWhiteList(comic.latestUserReadAt)}
        enablePlaceholder={enablePlaceholder}
        logoTitleProps={POSTER_LOGO}
      />
      {title ? (
        <>
          <Spacer size={1} />
          <Row>{title}</Row>
        </>
      ) : null}
    </ComicPressable>
  );
}
