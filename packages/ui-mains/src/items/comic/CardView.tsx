/*
 * Stacks a square cover, a title line and the genres inside one pressable area. The badge order is
 * chosen from latestUserReadAt: with both flags set, an unread comic shows "new" and a read one
 * "up". In a responsive layout the title uses a smaller style but may run to two lines.
 */
import { LogoTitleStyles } from '../../components/LogoTitle';
import { Genres } from '../parts/Genres';
import { ThumbnailView } from '../parts/ThumbnailView';
import { cardBadgeWhiteList } from './badgeWhiteLists';
import { ItemTitle, MatureLine } from './ItemTitle';
import { ItemStyles } from './itemStyles';
import { ComicPressable } from './ComicPressable';
import type { ComicViewProps } from './types';

/**
 * Shared by all cards, so the thumbnail receives the same object on each render.
 */
const CARD_LOGO = { logoStyle: LogoTitleStyles.card };

/** "card": the square cover as wide as the card, the title and the genres under it. */
export function CardView({
  alt,
  comic,
  lazyThumbnail,
  onComicPress,
  responsive = false,
  wrapperStyle,
  enablePlaceholder,
}: ComicViewProps) {
  return (
    <ComicPressable
      fixedStyle={ItemStyles.card}
      responsive={responsive}
      wrapperStyle={wrapperStyle}
      onComicPress={onComicPress}
    >
      <ThumbnailView
        comic={comic}
        uri={comic.thumbnailUrl}
        alt={alt}
        lazy={lazyThumbnail}
        orderedBadgeWhiteList={cardBadgeWhiteList(comic.latestUserReadAt)}
        enablePlaceholder={enablePlaceholder}
        logoTitleProps={CARD_LOGO}
        ratio={1}
      />
      <MatureLine isMature={comic.isMature}>
        <ItemTitle
          title={comic.title}
          variant={responsive ? 'caption2' : 'subtitle2'}
          numberOfLines={responsive ? 2 : 1}
        />
      </MatureLine>
      <Genres comic={comic} responsive={responsive} />
    </ComicPressable>
  );
}
