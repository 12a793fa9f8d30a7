/*
 * Lays out one perk as a row with a fixed 56 by 56 picture on the left and the title over the
 * description in the remaining width. It holds no state, and the only thing it takes from the
 * theme is the gap between picture and texts.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Typography, useTheme } from '#/packages/velder-ui';

/**
 * Each field may be missing or null; a null imageUrl is turned into undefined before it reaches
 * the image's source.
 */
export type Perk = { imageUrl?: string | null; title?: string | null; description?: string | null };

export type PerkItemProps = { perk: Perk };

/** One perk: its picture beside its title and description. */
export function PerkItem({ perk }: PerkItemProps) {
  const { spacing } = useTheme();
  return (
    <View style={styles.row}>
      <Image
        testID="perk-item-image"
        accessibilityLabel=""
        source={perk.imageUrl ?? undefined}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={[styles.texts, { marginStart: spacing(3) }]}>
        <Typography variant="subtitle1">{perk.title}</Typography>
        <Typography variant="body2" color="textSecondary">
          {perk.description}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The texts take the width the picture leaves, so a long description wraps beside it instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56 },
  texts: { flex: 1 },
});
