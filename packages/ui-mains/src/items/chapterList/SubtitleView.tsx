/*
 * Reduces a chapter's flags, dates and prices to one line through a chain of early returns, so the
 * order of the tests is the order of precedence. The rental time is worked out first, because its
 * hook must run whichever branch is taken. Paid and free chapters share the point icon and the
 * struck full price, which depend on whether a discount is running at the moment of drawing.
 */
import { StyleSheet, View } from 'react-native';

import type { Chapter } from '#/api/chapter';
import { Typography, useTheme } from '#/packages/velder-ui';
import { ArrowRight, CheckCircleOutlined, Point } from '#/packages/velder-ui/icons';
import { differenceToNowInSeconds, formatMMDD } from '#/utils/dates';
import { findOriginalPointPrice, findPointPrice } from '#/utils/finders';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useDistanceInWordBySeconds } from '../../hooks/useDistanceInWordBySeconds';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { isChapterCurrentlyDiscount } from './isChapterCurrentlyDiscount';

/** The chapter fields a row reads, as the entity store holds them (`next` is an id there). */
export type SubtitleChapter = Pick<
  Chapter,
  | 'prices'
  | 'isFree'
  | 'comicId'
  | 'title'
  | 'thumbnailUrl'
  | 'isFlagUp'
  | 'isAccessible'
  | 'isRestrictedToMe'
  | 'isUserRented'
  | 'isUserUnlocked'
  | 'rentalExpiredAt'
  | 'willAccessibleAt'
  | 'willFreeAccessibleAt'
>;

export type SubtitleViewProps = {
  chapter: SubtitleChapter;
  isReadNow?: boolean;
  /** Passed by the row; the subtitle does not depend on it. */
  isRead?: boolean;
};

const ICON_SIZE = 20;

/**
 * Shows the price before the discount; the callers decide whether one is running, and this
 * component does not check it again.
 */
function StruckFullPrice({ chapter }: { chapter: SubtitleChapter }) {
  const { spacing } = useTheme();
  return (
    <Typography color="textHint" style={[styles.struck, { marginRight: spacing(1) }]}>
      {String(findOriginalPointPrice(chapter))}
    </Typography>
  );
}

function PointIcon() {
  const { spacing } = useTheme();
  return <Point width={ICON_SIZE} height={ICON_SIZE} color="tertiary" style={{ marginRight: spacing(1) }} />;
}

/** How the chapter can be read, the first case that applies: restricted, coming, unlocked, rented, read now, paid, free. */
export function SubtitleView({ chapter, isReadNow = false }: SubtitleViewProps) {
  const [t] = useTranslations('page-independent-ui');
  const { spacing } = useTheme();
  const language = useUiLanguage();
  // Computed before the first return, because the hook on the next line needs it and hooks may not
  // be skipped between renders. Without a readable rental end the later test for more than 0
  // fails, and the chapter counts as not rented.
  const rentalSeconds = differenceToNowInSeconds(chapter.rentalExpiredAt);
  const rentalText = useDistanceInWordBySeconds(rentalSeconds);

  if (chapter.isRestrictedToMe) return <Typography color="textSecondary">{t('books.not-available')}</Typography>;
  // A missing flag counts as not published. An absent or unreadable date leaves the date part of
  // the text empty instead of failing.
  if (!chapter.isAccessible)
    return (
      <Typography color="textSecondary">
        {t('chapters.view-on-format', { date: formatMMDD(chapter.willAccessibleAt ?? '', language) })}
      </Typography>
    );
  if (!chapter.isFree) {
    // Tested before the rental, so a chapter that is both unlocked and rented reads as unlocked
    // and shows no time left.
    if (chapter.isUserUnlocked)
      return (
        <View style={styles.row}>
          <CheckCircleOutlined
            width={ICON_SIZE}
            height={ICON_SIZE}
            color="tertiary"
            style={{ marginRight: spacing(1) }}
          />
          <Typography color="tertiary">{t('chapters.unlocked')}</Typography>
        </View>
      );
    // The time left decides, not isUserRented: with 5,400 s to go the line reads "Open for 1hr
    // 30min", and at 0 s or less the chapter falls through to the cases below.
    if (rentalSeconds > 0)
      return <Typography color="textSecondary">{t('chapters.open-for-format', { time: rentalText })}</Typography>;
    if (isReadNow)
      return (
        <View style={styles.row}>
          <Typography color="textAccent" style={[styles.freeNow, { marginRight: spacing(1) }]}>
            {t('chapters.free-now')}
          </Typography>
          <ArrowRight width={ICON_SIZE} height={ICON_SIZE} color="accent" />
        </View>
      );
    // At 3 points down from 5 this draws a struck 5 and then 3 while the discount runs, and just 3
    // once it has ended.
    return (
      <View style={styles.row}>
        <PointIcon />
        {isChapterCurrentlyDiscount(chapter) ? <StruckFullPrice chapter={chapter} /> : null}
        <Typography color="textSecondary">{String(findPointPrice(chapter))}</Typography>
      </View>
    );
  }
  // A free chapter gets the icon and the struck price only during a discount, which shows what it
  // would otherwise cost.
  if (!isChapterCurrentlyDiscount(chapter)) return <Typography color="textSecondary">{t('chapters.free')}</Typography>;
  return (
    <View style={styles.row}>
      <PointIcon />
      <StruckFullPrice chapter={chapter} />
      <Typography color="textSecondary">{t('chapters.free')}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  freeNow: { fontSize: 14, lineHeight: 20, fontFamily: 'Inter-SemiBold', letterSpacing: -0.1 },
});
