/*
 * Shows a comic's meta line, title, authors and synopsis in two pressable blocks that share one
 * handler. The synopsis uses the short description and falls back to the long one when the short
 * one is null or empty.
 */
import { StyleSheet, View } from 'react-native';

import type { Comic } from '#/api/comic';
import { ButtonBase, Column, Spacer, Typography, useBreakpointUp } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';
import { authorsToString } from '#/utils/finders/comics';

import { MillionReadsDivider } from '../../components/MillionReadsDivider';
import { useTranslations } from '../../hooks/generic/useTranslations';
import type { PressEvent } from '../../hooks/pressEvent';
import { useEventEmitter } from '../../hooks/useEventEmitter';
import { ComicMetaLine } from './ComicMetaLine';
import { ComicTitle } from './ComicTitle';
import { hasMillionReads } from './hasMillionReads';

export type DescriptionViewProps = {
  comic: Comic;
  onComicInfoPress?: ((event: PressEvent<Comic>) => unknown) | null;
};

/** What the comic is, who made it and its synopsis; a press anywhere opens the comic's information. */
export function DescriptionView({ comic, onComicInfoPress }: DescriptionViewProps) {
  const [t] = useTranslations('page-dependent-ui');
  const wide = useBreakpointUp('md', true, false);
  // The mark appears at most once, and wide decides where. For a comic with million reads, a
  // narrow window gets the divider above the meta line and withMillionReads is false; a wide one
  // gets no divider and the mark leads the line.
  const millionReads = hasMillionReads(comic);
  // Both blocks get this same callback, so a press on the title and one on the synopsis report the
  // same comic.
  const onPress = useEventEmitter(onComicInfoPress, comic);
  return (
    <Column insets={{ horizontal: 4, vertical: 2 }}>
      <ButtonBase pressEffect="none" onPress={onPress}>
        {millionReads && !wide ? (
          <>
            <MillionReadsDivider />
            <Spacer size={3} />
          </>
        ) : null}
        <ComicMetaLine comic={comic} withMillionReads={millionReads && wide} />
        <Spacer size={1} />
        <ComicTitle comic={comic} />
        <Spacer size={1} />
        <Typography variant="caption2" color="textSecondary" numberOfLines={1}>
          {t('chapterlist.authors-format', { authors: authorsToString(comic.authors?.filter(hasName)) })}
        </Typography>
      </ButtonBase>
      <Spacer size={2} />
      <ButtonBase testID="comic-description" onPress={onPress}>
        <View style={styles.synopsis}>
          <Typography variant="body2" color="textSecondary" numberOfLines={2} style={styles.shrink}>
            {comic.description || comic.longDescription}
          </Typography>
          <ChevronRight color="tertiary" width={20} height={20} />
        </View>
      </ButtonBase>
    </Column>
  );
}

/**
 * Leaves out null authors and those without a string name, so authorsToString gets only entries it
 * can read a name from.
 */
const hasName = (author: { name?: string | null }): author is { name: string } => typeof author?.name === 'string';

/**
 * Aligning to flex-end keeps the chevron level with the bottom of the synopsis when it takes two
 * lines.
 */
const styles = StyleSheet.create({
  synopsis: { flexDirection: 'row', alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
});
