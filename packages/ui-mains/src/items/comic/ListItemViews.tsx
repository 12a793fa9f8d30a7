import { createElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase, Typography, useTheme } from '#/packages/velder-ui';

import { LogoTitleStyles } from '../../components/LogoTitle';
import { Authors } from '../parts/Authors';
import { Genres } from '../parts/Genres';
import { Hits } from '../parts/Hits';
import { ThumbnailView } from '../parts/ThumbnailView';
import type { BadgeWhiteList } from '../badges/takeValidBadges';
import { LIST_BADGE_WHITE_LIST } from './badgeWhiteLists';
import { ItemTitle, MatureLine } from './ItemTitle';
import type { ComicViewProps, ItemComic } from './types';

export type RenderSubtitle = ComponentType<{ comic: ItemComic }> | ReactElement;

export type ListItemViewProps = ComicViewProps & { itemIndex?: number; renderSubtitle?: RenderSubtitle | null };

const CARD_LOGO = { logoStyle: LogoTitleStyles.card };
// The cover keeps its own height: a row centres its children, so nothing stretches it.
const SQUARE = 1;
const NO_BADGES: BadgeWhiteList = [];
// The list rows leave an empty box where the picture cannot be loaded.
const EMPTY_PICTURE = <View />;

const isComponent = (piece: unknown): piece is ComponentType<{ comic: ItemComic }> =>
  typeof piece === 'function' || (typeof piece === 'object' && piece !== null && '$$typeof' in piece);

/** The caller's subtitle: an element as it is, a component drawn with the comic; otherwise the default line. */
const subtitleOf = (renderSubtitle: unknown, comic: ItemComic, fallback: ReactNode): ReactNode => {
  if (isValidElement(renderSubtitle)) return renderSubtitle;
  if (isComponent(renderSubtitle)) return createElement(renderSubtitle, { comic });
  return fallback;
};

// The rows fill the list's width: `responsive` and `wrapperStyle` are taken and ignored.
type RowFrameProps = ComicViewProps & {
  thumbnailWidth: number;
  whiteList: BadgeWhiteList;
  enablePlaceholder?: boolean;
  verticalInset: number;
  beforeText?: ReactNode;
  children?: ReactNode;
};

/** A full-width row: the square cover at the left, the text column taking the rest. */
function RowFrame({
  alt,
  comic,
  lazyThumbnail,
  onComicPress,
  thumbnailWidth,
  whiteList,
  enablePlaceholder,
  verticalInset,
  beforeText,
  children,
}: RowFrameProps) {
  const { spacing } = useTheme();
  return (
    <ButtonBase
      pressEffect="scale"
      onPress={onComicPress}
      style={[styles.row, { paddingHorizontal: spacing(4), paddingVertical: spacing(verticalInset) }]}
    >
      <ThumbnailView
        comic={comic}
        uri={comic.thumbnailUrl}
        alt={alt}
        lazy={lazyThumbnail}
        width={thumbnailWidth}
        ratio={SQUARE}
        error={EMPTY_PICTURE}
        orderedBadgeWhiteList={whiteList}
        enablePlaceholder={enablePlaceholder}
        logoTitleProps={CARD_LOGO}
      />
      {beforeText ?? <View style={{ width: spacing(4) }} />}
      <View style={styles.text}>
        <MatureLine isMature={comic.isMature}>
          <ItemTitle title={comic.title} numberOfLines={2} />
        </MatureLine>
        {children}
      </View>
    </ButtonBase>
  );
}

/** "list-item" and its big forms: title, then the caller's subtitle or authors and hits. */
export function ListItemViewBase({ enablePlaceholder: _kept, ...props }: ListItemViewProps) {
  const { comic, renderSubtitle } = props;
  return (
    <RowFrame {...props} thumbnailWidth={104} whiteList={LIST_BADGE_WHITE_LIST} verticalInset={2}>
      <View style={[styles.line, styles.subtitle]}>
        {subtitleOf(
          renderSubtitle,
          comic,
          <>
            <Authors comic={comic} />
            <Hits comic={comic} displayDot />
          </>,
        )}
      </View>
    </RowFrame>
  );
}

/** "ranked-list-item": the rank number between the cover and the text; no badges. */
export function RankedListItemView({ enablePlaceholder: _kept, ...props }: ListItemViewProps) {
  const { comic, itemIndex = 0, renderSubtitle } = props;
  const { spacing } = useTheme();
  const rank = (
    <View style={[styles.rank, { marginHorizontal: spacing(4) }]}>
      <Typography variant="h2">{itemIndex + 1}</Typography>
    </View>
  );
  return (
    <RowFrame {...props} thumbnailWidth={80} whiteList={NO_BADGES} verticalInset={2} beforeText={rank}>
      <View style={styles.line}>
        {subtitleOf(
          renderSubtitle,
          comic,
          <>
            <Genres comic={comic} />
            <Hits comic={comic} displayDot />
          </>,
        )}
      </View>
    </RowFrame>
  );
}

/** "simple-list-item": the cover and the title only; no badges. */
export function SimpleListItem(props: ListItemViewProps) {
  return <RowFrame {...props} thumbnailWidth={66} whiteList={NO_BADGES} verticalInset={1} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { maxWidth: '100%' },
  rank: { width: 32, alignItems: 'center', justifyContent: 'center' },
});
