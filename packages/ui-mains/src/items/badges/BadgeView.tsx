/*
 * Chooses the badge keys from the flags or the service's list by the whitelist, then draws one
 * chip per key, with any custom look laid over the theme's default.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '#/packages/velder-ui';
import { isRecordLike } from '#/utils/is';

import { Badge } from './Badge';
import { createBadgeMap, type BadgeLook, type BadgeMap } from './createBadgeMap';
import type { BookFlags } from './extractFlags';
import { takeValidBadges, type BadgeKey, type BadgeWhiteList } from './takeValidBadges';

export type CustomBadgeMap = Partial<Record<BadgeKey, Partial<BadgeLook>>>;

export type BadgeViewProps = ViewProps & {
  bookFlags?: BookFlags | null;
  /**
   * A list here decides alone, even an empty one; only when it is null or undefined do the
   * `bookFlags` count.
   */
  extractedFlags?: readonly string[] | null;
  orderedBadgeWhiteList?: BadgeWhiteList | null;
  customBadgeMap?: CustomBadgeMap | null;
};

/** A custom entry's fields win; the fields it leaves out keep their defaults. */
const lookOf = (defaults: BadgeMap, custom: CustomBadgeMap | null | undefined, key: BadgeKey): BadgeLook => {
  const entry = custom?.[key];
  // An entry of `{ backgroundColor: '#123456' }` keeps the default label, icon and text colour. A
  // field present but undefined still overwrites its default.
  return isRecordLike(entry) ? { ...defaults[key], ...entry } : defaults[key];
};

/** The badges an item shows: at most one per whitelist group, in a row that wraps within its parent. */
export function BadgeView({
  bookFlags,
  extractedFlags,
  orderedBadgeWhiteList,
  customBadgeMap,
  style,
  ...others
}: BadgeViewProps) {
  const theme = useTheme();
  // Without a whitelist there are no keys, and the row is drawn empty.
  const keys = takeValidBadges({ bookFlags, extractedFlags, orderedBadgeWhiteList });
  const defaults = createBadgeMap(theme);
  // Space below every chip keeps wrapped lines apart; the last has none to its right.
  const gap = theme.spacing(0.5);
  return (
    <View style={[styles.row, style]} {...others}>
      {keys.map((key, index) => (
        <View key={key} style={{ marginBottom: gap, marginRight: index === keys.length - 1 ? 0 : gap }}>
          <Badge {...lookOf(defaults, customBadgeMap, key)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%' } });
