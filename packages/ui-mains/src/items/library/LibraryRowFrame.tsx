import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase, Column, Row, Spacer } from '#/packages/velder-ui';

import type { BadgeWhiteList } from '../badges/takeValidBadges';
import { ItemTitle, MatureLine } from '../comic/ItemTitle';
import type { ItemComic } from '../comic/types';
import { ThumbnailView } from '../parts/ThumbnailView';

/** The library rows' badges: one of sale, promotion and new, then one wait-until-free clock. */
export const LIBRARY_BADGE_WHITE_LIST: BadgeWhiteList = [
  ['sale', 'promo', 'new'],
  ['ttf-3hr', 'ttf'],
];

const THUMBNAIL_WIDTH = 104;
// A picture that cannot be loaded leaves its box empty.
const EMPTY_PICTURE = <View />;

export type LibraryRowFrameProps = {
  comic: ItemComic;
  uri?: string | null;
  /** width divided by height; square when absent, the shape of the service's thumbnails */
  ratio?: number;
  titleLines: number;
  editable: boolean;
  onComicPress: (rawEvent?: unknown) => void;
  /** the lines under the title */
  children?: ReactNode;
  /** the button at the row's end, if any */
  trailing?: ReactNode;
};

/** A library row: the pressable picture and texts, then the trailing button; in edit mode the row takes no press. */
export function LibraryRowFrame({
  comic,
  uri,
  ratio = 1,
  titleLines,
  editable,
  onComicPress,
  children,
  trailing,
}: LibraryRowFrameProps) {
  return (
    <Row insets={{ vertical: 2, horizontal: 4 }} style={styles.row}>
      <ButtonBase
        pressEffect={editable ? 'none' : 'scale'}
        onPress={editable ? undefined : onComicPress}
        style={styles.area}
      >
        <ThumbnailView
          comic={comic}
          uri={uri}
          width={THUMBNAIL_WIDTH}
          ratio={ratio}
          error={EMPTY_PICTURE}
          orderedBadgeWhiteList={LIBRARY_BADGE_WHITE_LIST}
          enablePlaceholder={false}
        />
        <Spacer size={4} />
        <Column style={styles.texts}>
          <MatureLine isMature={comic.isMature}>
            <ItemTitle title={comic.title} numberOfLines={titleLines} color="textPrimary" />
          </MatureLine>
          {children}
        </Column>
      </ButtonBase>
      {trailing}
    </Row>
  );
}

const styles = StyleSheet.create({
  // The whole width of its column: alone in a one-column list, and an equal share of a line of two on wide screens.
  row: { alignItems: 'center', justifyContent: 'space-between', width: '100%', flexShrink: 1 },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
