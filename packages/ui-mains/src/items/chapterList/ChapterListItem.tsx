/*
 * Lays out a chapter as one pressable row: thumbnail on the left, then an optional wait label, the
 * title with its badge, the subtitle and a divider. The comic is looked up by the chapter's
 * comicId and feeds the thumbnail's size, label and mature check, so the row must also work while
 * that lookup gives nothing. A press goes through the event emitter, which hands the chapter to
 * onChapterPress as the event's target value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Chapter } from '#/api/chapter';
import type { Comic } from '#/api/comic';
import { useEntity } from '#/api/useEntity';
import { ButtonBase, Divider, Typography, useTheme } from '#/packages/velder-ui';

import { LogoTitleStyles } from '../../components/LogoTitle';
import { useTranslations } from '../../hooks/generic/useTranslations';
import type { PressEvent } from '../../hooks/pressEvent';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { useLeftDayOrHHMM } from '../../hooks/useLeftDayOrHHMM';
import { BadgeView, type CustomBadgeMap } from '../badges/BadgeView';
import { Bookmark } from './Bookmark';
import { SubtitleView, type SubtitleChapter } from './SubtitleView';
import { ThumbnailView } from './ThumbnailView';

/**
 * The memo around the row compares each prop it is given by identity, including passed ones the
 * row never reads, so a fresh object under an unread key still causes a redraw.
 */
export type ChapterListItemProps = {
  chapter: SubtitleChapter & Pick<Chapter, 'id'>;
  isLatest?: boolean;
  isReadNow?: boolean;
  lazyThumbnail?: boolean;
  onChapterPress?: ((event: PressEvent<ChapterListItemProps['chapter']>) => unknown) | null;
  /** The entity container passes more; the row reads only the above. */
  [passed: string]: unknown;
};

const UP_ONLY = [['up']];
/**
 * Kept outside the component so its identity stays the same; a new object per render would defeat
 * the memo around ThumbnailView.
 */
const THUMBNAIL_LOGO = { logoStyle: LogoTitleStyles.chapterList };

function ChapterListItemRow({
  chapter,
  isLatest = false,
  isReadNow = false,
  lazyThumbnail = false,
  onChapterPress,
}: ChapterListItemProps) {
  const theme = useTheme();
  const { palette, spacing } = theme;
  const [t] = useTranslations('page-dependent-ui');
  // The hook has to run on every render, so a chapter without comicId still makes a lookup. The
  // optional chaining on comic below covers an empty result.
  const comic = useEntity<Comic>('comics', chapter.comicId ?? '');
  const onPress = useEventEmitter(onChapterPress, chapter);
  const [waits, waitText] = useLeftDayOrHHMM(chapter.willFreeAccessibleAt);

  // The flags are compared with true, so null or undefined leaves the row plain. One reason is
  // enough: a chapter visited last is shaded even when it was neither rented nor unlocked.
  const shaded = chapter.isUserRented === true || chapter.isUserUnlocked === true || isLatest;
  // Replaces the usual look of the up badge; in dark mode its background is the same grey that a
  // shaded row has.
  const upLook: CustomBadgeMap = {
    up: {
      backgroundColor: theme.mode === 'dark' ? palette.paper.grey : palette.primary.main,
      color: palette.secondary.main,
      labelKey: 'comics.badges.up',
    },
  };

  return (
    <ButtonBase
      disabled={chapter.isRestrictedToMe === true}
      onPress={onPress}
      testID="chapter-list-item"
      style={[
        styles.row,
        {
          paddingVertical: spacing(1),
          paddingHorizontal: spacing(4),
          backgroundColor: shaded ? palette.paper.grey : palette.background.default,
        },
      ]}
    >
      <ThumbnailView
        comic={comic}
        alt={comic?.title ?? undefined}
        category={comic?.category}
        logoTitleProps={THUMBNAIL_LOGO}
        uri={chapter.thumbnailUrl}
        isAccessible={chapter.isAccessible}
        isLazy={lazyThumbnail}
      />
      <View style={[styles.texts, { marginLeft: spacing(4) }]}>
        {!chapter.isUserUnlocked && waits ? (
          <Typography variant="flag" color="textSecondary" numberOfLines={2} style={{ marginBottom: spacing(1) }}>
            {t('chapterlist.fast-pass.time-to-wait-format', { format: waitText }).toUpperCase()}
          </Typography>
        ) : null}
        <View style={styles.titleLine}>
          <Typography variant="body2" color="textPrimary" numberOfLines={1} style={styles.title}>
            {chapter.title}
          </Typography>
          {chapter.isFlagUp ? (
            <BadgeView
              bookFlags={{ isFlagUp: true }}
              orderedBadgeWhiteList={UP_ONLY}
              customBadgeMap={upLook}
              style={{ marginLeft: spacing(2) }}
            />
          ) : null}
        </View>
        <View style={{ marginTop: spacing(2) }}>
          <SubtitleView chapter={chapter} isReadNow={isReadNow} />
        </View>
        <Divider style={styles.divider} />
      </View>
      {isLatest ? <Bookmark /> : null}
    </ButtonBase>
  );
}

/**
 * One row of a comic's chapter list. Drawn again only when its chapter record, the reader's flags or the press
 * handler change, so a long list redraws just the rows whose record moved.
 */
export const ChapterListItem = memo(ChapterListItemRow);

/**
 * The title may shrink, so a long one is cut before it pushes the badge out. The divider is
 * absolute inside the text column and so leaves the thumbnail's side clear.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
