/*
 * Lays out one row of short facts about a comic, leaving out the category, the million-reads mark
 * or the HD badge when it does not apply. Each of these brings its own spacer or bullet, so a
 * missing one leaves no stray separator. The genre text is the part styled to shrink when the row
 * is narrow.
 */
import { StyleSheet, View } from 'react-native';

import type { Comic } from '#/api/comic';
import { Spacer, Typography } from '#/packages/velder-ui';
import { genresToString } from '#/utils/finders/comics';

import { BulletBetween } from '../../components/BulletBetween';
import { HighDefinitionBadge } from '../../components/HighDefinitionBadge';
import { MillionReadsIndicator } from '../../components/MillionReadsIndicator';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { Hits } from '../../items/parts/Hits';

export type ComicMetaLineProps = {
  comic: Comic;
  /** the million-reads mark leads the line */
  withMillionReads?: boolean;
};

const CATEGORY_WORDS = { comic: 'category.comic', novel: 'category.novel' } as const;

/** One line saying what the comic is: its category, two genres, its views and whether it comes in HD. */
export function ComicMetaLine({ comic, withMillionReads = false }: ComicMetaLineProps) {
  const [t] = useTranslations('page-independent-ui');
  // Any other category becomes undefined, so its word and bullet are skipped and CATEGORY_WORDS is
  // indexed only by keys it has.
  const category = comic.category === 'comic' || comic.category === 'novel' ? comic.category : undefined;
  return (
    <View style={styles.row}>
      {withMillionReads ? (
        <>
          <MillionReadsIndicator iconSize={16} />
          <Spacer size={4} />
        </>
      ) : null}
      {category ? (
        <>
          <Typography variant="caption2" numberOfLines={1}>
            {t(CATEGORY_WORDS[category])}
          </Typography>
          <BulletBetween />
        </>
      ) : null}
      <Typography variant="caption2" numberOfLines={1} role="heading" aria-level={1} style={styles.shrink}>
        {genresToString(comic.genres?.filter(hasName))}
      </Typography>
      <Hits comic={comic} displayDot color="textPrimary" />
      {comic.isSuperHighQualitySupported === true ? (
        <>
          <BulletBetween />
          <HighDefinitionBadge />
        </>
      ) : null}
    </View>
  );
}

/**
 * Drops null entries and genres without a string name before they reach genresToString; an empty
 * name still passes.
 */
const hasName = (genre: { name?: string | null }): genre is { name: string } => typeof genre?.name === 'string';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
