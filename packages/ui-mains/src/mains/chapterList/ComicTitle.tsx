/*
 * Shows a comic's title as a level-one heading beside its mature badge, letting the text shrink
 * within the row.
 */
import { StyleSheet, View } from 'react-native';

import type { Comic } from '#/api/comic';
import { Typography } from '#/packages/velder-ui';

import { TextWithMatureBadge } from '../../items/badges/TextWithMatureBadge';

export type ComicTitleProps = { comic: Comic };

/** The comic's title in two lines at most, after the mature badge for a mature comic. */
export function ComicTitle({ comic }: ComicTitleProps) {
  return (
    <View style={styles.row}>
      <TextWithMatureBadge isMature={comic.isMature} badgeStyle={styles.raised}>
        <Typography variant="h3" numberOfLines={2} role="heading" aria-level={1} style={styles.shrink}>
          {comic.title}
        </Typography>
      </TextWithMatureBadge>
    </View>
  );
}

/**
 * The transform lifts the badge by 2 when drawn without changing the layout, so the title does not
 * move with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  raised: { transform: [{ translateY: -2 }] },
  shrink: { flexShrink: 1 },
});
