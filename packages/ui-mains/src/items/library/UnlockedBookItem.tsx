import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBase, Row, Spacer, Typography } from '#/packages/velder-ui';
import { CheckCircleFilled, CheckCircleOutlined } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';
import type { PressEvent } from '../../hooks/pressEvent';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import type { BadgeWhiteList } from '../badges/takeValidBadges';
import { POSTER_RATIO } from '../comic/itemStyles';
import { ThumbnailView } from '../parts/ThumbnailView';

/** An unlocked-book record as the tile reads it; any field may be missing. */
export type TileUnlockedBook = {
  bookId?: number | string | null;
  title?: string | null;
  thumbnailUrl?: string | null;
  badges?: readonly string[] | null;
  unlockedChaptersCount?: unknown;
  unlockableChaptersCount?: unknown;
  unlockRateText?: string | null;
  ageRating?: unknown;
  category?: unknown;
  genres?: unknown;
  locale?: unknown;
  slug?: unknown;
};

/** What a press on the tile carries: the book dressed as a comic, so a comic press handler opens its page. */
export type UnlockedBookPressValue = {
  ageRating: unknown;
  category: unknown;
  genres: unknown;
  id: number | string;
  locale: unknown;
  slug: unknown;
  title: string | null | undefined;
};

export type UnlockedBookItemProps = {
  unlockedBook: TileUnlockedBook;
  isVisibleRate?: boolean;
  onComicPress?: ((event: PressEvent<UnlockedBookPressValue>) => unknown) | null;
};

const UP_ONLY: BadgeWhiteList = [['up']];
const NO_BADGES: readonly string[] = [];
const EMPTY_PICTURE = <View />;

const countOf = (count: unknown): number | null => (typeof count === 'number' && Number.isFinite(count) ? count : null);

/** The unlocked count, over the unlockable count when there is one; a count that is no number reads 0. */
export const unlockedCountText = (unlocked: unknown, unlockable: unknown): string => {
  const text = String(countOf(unlocked) ?? 0);
  const total = countOf(unlockable);
  return total === null ? text : `${text}/${total}`;
};

/**
 * All chapters unlocked once the unlocked count reaches an unlockable count above 0; a count past the total (the
 * service counting a chapter twice) still counts as all.
 */
export const isAllUnlocked = (unlocked: unknown, unlockable: unknown): boolean => {
  const total = countOf(unlockable);
  return total !== null && total > 0 && (countOf(unlocked) ?? 0) >= total;
};

const hasBookId = (bookId: unknown): bookId is number | string =>
  (typeof bookId === 'number' && Number.isFinite(bookId)) || (typeof bookId === 'string' && bookId !== '');

type TileBodyProps = UnlockedBookItemProps & { bookId: number | string };

function UnlockedBookTileBody({ unlockedBook, bookId, isVisibleRate = false, onComicPress }: TileBodyProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { ageRating, category, genres, locale, slug, title } = unlockedBook;
  const value = useMemo<UnlockedBookPressValue>(
    () => ({ ageRating, category, genres, id: bookId, locale, slug, title }),
    [ageRating, bookId, category, genres, locale, slug, title],
  );
  const onPress = useEventEmitter(onComicPress, value);

  const allUnlocked = isAllUnlocked(unlockedBook.unlockedChaptersCount, unlockedBook.unlockableChaptersCount);
  const badges = Array.isArray(unlockedBook.badges) ? unlockedBook.badges : NO_BADGES;
  const status = isVisibleRate
    ? t('library.unlocked-books.unlocked-rate-format', { rate: unlockedBook.unlockRateText ?? '' })
    : t(allUnlocked ? 'library.unlocked-books.unlocked-all' : 'library.unlocked-books.unlocked');
  return (
    <Row insets={{ vertical: 2, horizontal: 1 }} style={styles.tile}>
      <ButtonBase onPress={onPress} style={styles.column}>
        <ThumbnailView
          uri={unlockedBook.thumbnailUrl}
          width="100%"
          ratio={POSTER_RATIO}
          error={EMPTY_PICTURE}
          extractedFlags={badges}
          orderedBadgeWhiteList={UP_ONLY}
          isMatureBadge={badges.includes('mature')}
          enablePlaceholder={false}
        />
        <Spacer size={1} />
        <Typography
          variant={allUnlocked ? 'caption1' : 'caption2'}
          color={allUnlocked ? 'accent' : 'tertiary'}
          numberOfLines={2}
        >
          {status}
        </Typography>
        <Row style={styles.count}>
          {allUnlocked ? (
            <CheckCircleFilled width={16} height={16} color="accent" />
          ) : (
            <CheckCircleOutlined width={16} height={16} color="primary" />
          )}
          <Spacer size={1} />
          <Typography variant="caption2" color="textPrimary">
            {unlockedCountText(unlockedBook.unlockedChaptersCount, unlockedBook.unlockableChaptersCount)}
          </Typography>
        </Row>
      </ButtonBase>
    </Row>
  );
}

function UnlockedBookTile(props: UnlockedBookItemProps) {
  const { bookId } = props.unlockedBook;
  // A record without its key belongs to no book: nothing to show, nothing to open.
  return hasBookId(bookId) ? <UnlockedBookTileBody {...props} bookId={bookId} /> : null;
}

/** A tile of the unlocked page: poster with the service's badges, how much is unlocked and the unlocked count. */
export const UnlockedBookItem = memo(UnlockedBookTile);

const styles = StyleSheet.create({
  tile: { flex: 1 },
  column: { flex: 1 },
  count: { alignItems: 'center' },
});
