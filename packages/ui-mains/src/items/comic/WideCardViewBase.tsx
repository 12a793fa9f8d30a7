/*
 * Draws a wide comic cover inside a pressable and, when the caller supplies a block, a small gap
 * and that block beneath it. Props that it does not name itself are gathered and handed to the
 * block along with the comic, which lets a wrapping view send something extra through without this
 * component knowing about it.
 */
import { addSizeQueryString } from '#/utils/paths';

import { Spacer } from '#/packages/velder-ui';

import { drawComponentOrElement, type ComponentOrElement } from '../../components/drawComponentOrElement';
import { LogoTitleStyles } from '../../components/LogoTitle';
import { ThumbnailView } from '../parts/ThumbnailView';
import { LIST_BADGE_WHITE_LIST } from './badgeWhiteLists';
import { ItemStyles, WIDE_RATIO } from './itemStyles';
import { ComicPressable } from './ComicPressable';
import type { ComicViewProps, ItemComic } from './types';

export type WideCardExtraProps = { comic: ItemComic } & Record<string, unknown>;

export type WideCardViewBaseProps = ComicViewProps & {
  renderExtra?: ComponentOrElement<WideCardExtraProps>;
} & Record<string, unknown>;

/**
 * Held outside the component so that every draw hands the thumbnail the same object.
 */
const WIDE_LOGO = { logoStyle: LogoTitleStyles.wide };

/** The wide cover, asked for in the large size, with the caller's block under it. */
export function WideCardViewBase({
  alt,
  comic,
  lazyThumbnail,
  onComicPress,
  renderExtra,
  responsive = false,
  wrapperStyle,
  enablePlaceholder,
  ...others
}: WideCardViewBaseProps) {
  // Named props such as `alt` and `onComicPress` are taken out before `others` is built, so the
  // block does not receive them.
  const extra = drawComponentOrElement(renderExtra, { ...others, comic });
  // A missing or empty address goes through unchanged; the size is only added to an address that
  // exists.
  const uri = comic.coverImageUrl ? addSizeQueryString(comic.coverImageUrl, 'large') : comic.coverImageUrl;
  return (
    <ComicPressable
      fixedStyle={ItemStyles.wideCard}
      responsive={responsive}
      wrapperStyle={wrapperStyle}
      onComicPress={onComicPress}
    >
      <ThumbnailView
        comic={comic}
        uri={uri}
        alt={alt}
        lazy={lazyThumbnail}
        ratio={WIDE_RATIO}
        orderedBadgeWhiteList={LIST_BADGE_WHITE_LIST}
        enablePlaceholder={enablePlaceholder}
        logoTitleProps={WIDE_LOGO}
      />
      {extra ? (
        <>
          <Spacer size={1} />
          {extra}
        </>
      ) : null}
    </ComicPressable>
  );
}
