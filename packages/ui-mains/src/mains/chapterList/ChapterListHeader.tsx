/*
 * Draws one line about the publication schedule at the left and the button that flips the chapter
 * order at the right. The text is chosen from the comic's completion flag and its publication
 * days, the days being spelt in the interface language.
 */
import { StyleSheet, View } from 'react-native';

import type { Comic } from '#/api/comic';
import { Row, Typography, useTheme } from '#/packages/velder-ui';

import { InvertChapterSortButton } from '../../components/InvertChapterSortButton';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { dayOfWeeksToString } from '../../utils/enums';

export type ChapterListHeaderProps = { comic: Pick<Comic, 'publicationDayOfWeeks' | 'isCompleted'> };

/** The row above the chapters: when they come out (or that the series is complete), and the sort button. */
export function ChapterListHeader({ comic }: ChapterListHeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  const language = useUiLanguage();
  const { spacing } = useTheme();
  // A missing or null flag counts as not complete.
  const completed = comic.isCompleted === true;
  const days = comic.publicationDayOfWeeks ?? [];
  // Completion wins over the days, so a finished series that still has days shows the complete
  // text. With neither, the text is left out and the growing spacer still holds the sort button at
  // the right edge.
  return (
    <Row style={[styles.row, { paddingVertical: spacing(2), paddingHorizontal: spacing(4) }]}>
      {completed || days.length > 0 ? (
        <Typography variant="subtitle2" color="textPrimary" numberOfLines={1} accessibilityRole="header" aria-level={2}>
          {completed
            ? t('chapterlist.complete')
            : t('chapterlist.every-format', { days: dayOfWeeksToString(days, language) })}
        </Typography>
      ) : null}
      <View style={styles.grow} />
      <InvertChapterSortButton />
    </Row>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' }, grow: { flex: 1 } });
