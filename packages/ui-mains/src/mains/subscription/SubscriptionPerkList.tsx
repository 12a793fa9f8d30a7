/*
 * Draws perks as a column of rows with dividers between them. The membership screen gives it a
 * heading, while the plans tab leaves the heading out. Picture and note appear only for perks that
 * have them.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ClubPerk } from '#/api/subscription/types';
import { Column, Divider, Typography, useTheme } from '#/packages/velder-ui';

/** A Club perk as the plan page shows it. */
export type SubscriptionPerk = ClubPerk;

/**
 * An empty list still draws the column and any heading, so both screens check the length before
 * they render this component.
 */
export type SubscriptionPerkListProps = {
  title?: string;
  perks: readonly SubscriptionPerk[];
};

/** The Club perks, one row each with its picture, under an optional heading. */
export function SubscriptionPerkList({ title, perks }: SubscriptionPerkListProps) {
  // The divider sits above each row but the first, so three perks get two dividers. A perk without
  // an id is keyed by its position.
  const { spacing } = useTheme();
  return (
    <Column testID="subscription-perks">
      {title ? (
        <Typography variant="h3" style={{ marginBottom: spacing(3) }}>
          {title}
        </Typography>
      ) : null}
      {perks.map((perk, index) => (
        <View key={perk.id ?? index} testID="subscription-perk">
          {index > 0 && <Divider style={{ marginVertical: spacing(3) }} />}
          <View style={styles.row}>
            {perk.imageUrl ? <Image source={{ uri: perk.imageUrl }} style={styles.picture} /> : null}
            <Column style={[styles.texts, { marginLeft: spacing(3) }]}>
              <Typography variant="subtitle1">{perk.title}</Typography>
              <Typography variant="body2" color="textSecondary">
                {perk.description}
              </Typography>
              {perk.note ? (
                <Typography variant="caption1" color="textSecondary">
                  {perk.note}
                </Typography>
              ) : null}
            </Column>
          </View>
        </View>
      ))}
    </Column>
  );
}

/**
 * The texts take the width the picture leaves, so long descriptions wrap inside the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56, height: 56 },
  texts: { flex: 1 },
});
