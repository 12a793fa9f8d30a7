import { StyleSheet, View } from 'react-native';

import { Genres } from '../parts/Genres';
import { Hits } from '../parts/Hits';
import { newFirstBadgeWhiteList } from './badgeWhiteLists';
import { ItemTitle, MatureLine } from './ItemTitle';
import { PosterViewBase } from './PosterViewBase';
import type { ComicViewProps, ItemComic } from './types';

// The title views leave an empty box where the picture cannot be loaded.
const EMPTY_PICTURE = <View />;

type TitleProps = { comic: ItemComic };

function GenresAndHits({ comic }: TitleProps) {
  return (
    <MatureLine isMature={comic.isMature}>
      <Genres comic={comic} />
      <Hits comic={comic} displayDot />
    </MatureLine>
  );
}

function HitsOnly({ comic }: TitleProps) {
  return (
    <MatureLine isMature={comic.isMature}>
      <Hits comic={comic} />
    </MatureLine>
  );
}

function PosterTitleText({ comic, rightInset = false }: TitleProps & { rightInset?: boolean }) {
  return (
    <MatureLine isMature={comic.isMature}>
      <ItemTitle
        title={comic.title}
        variant="caption2"
        numberOfLines={2}
        style={[styles.posterTitle, rightInset && styles.detailTitle]}
      />
    </MatureLine>
  );
}

function TitleGenresHits({ comic }: TitleProps) {
  return (
    <View style={styles.column}>
      <PosterTitleText comic={comic} rightInset />
      <View style={styles.line}>
        <Genres comic={comic} />
        <Hits comic={comic} displayDot />
      </View>
    </View>
  );
}

/** "poster": genres and hits under the poster, no title. */
export function PosterViewWithGenres(props: ComicViewProps) {
  return <PosterViewBase {...props} renderTitle={GenresAndHits} />;
}

/** "poster-hits": the hits alone under the poster. */
export function PosterViewWithHits(props: ComicViewProps) {
  return <PosterViewBase {...props} renderTitle={HitsOnly} />;
}

/** "poster-title": the title in two lines under the poster. */
export function PosterTitle(props: ComicViewProps) {
  return <PosterViewBase {...props} error={EMPTY_PICTURE} renderTitle={PosterTitleText} />;
}

/** "poster-title-badge-new": as the titled poster, with new and up ahead of the other badges. */
export function PosterTitleBadgeNew(props: ComicViewProps) {
  return (
    <PosterViewBase
      {...props}
      error={EMPTY_PICTURE}
      renderTitle={PosterTitleText}
      orderedBadgeWhiteList={newFirstBadgeWhiteList(props.comic.latestUserReadAt)}
    />
  );
}

/** "poster-detail": the title, then genres and hits. */
export function PosterTitleGenreHits(props: ComicViewProps) {
  return <PosterViewBase {...props} error={EMPTY_PICTURE} renderTitle={TitleGenresHits} />;
}

const styles = StyleSheet.create({
  // 16 points, one root em of the browser's default size.
  posterTitle: { lineHeight: 16 },
  detailTitle: { marginRight: 8 },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
