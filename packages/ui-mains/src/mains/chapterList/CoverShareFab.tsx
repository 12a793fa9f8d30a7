/*
 * Pins a round, slightly see-through share button 16 from the top right corner of its container,
 * on web only.
 */
import { StyleSheet, View } from 'react-native';

import type { Comic } from '#/api/comic';
import { useTheme, withAlpha } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { ShareButton } from '../../components/ShareButton';

export type CoverShareFabProps = { comic: Comic };

/** The web build's share button over the cover; the app shares from the page header instead. */
export function CoverShareFab({ comic }: CoverShareFabProps) {
  const theme = useTheme();
  if (OS !== 'web') return null;
  return (
    <View
      testID="cover-share-fab"
      style={[styles.fab, { backgroundColor: withAlpha(theme.palette.background.default, '0.9') }]}
    >
      <ShareButton comic={comic} color="tertiary" />
    </View>
  );
}

/**
 * CoverView renders this before the image and the logo, so zIndex is what keeps the button above
 * them.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', top: 16, right: 16, zIndex: 2, borderRadius: 999, elevation: 0 },
});
