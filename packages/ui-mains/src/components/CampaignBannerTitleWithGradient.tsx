/*
 * Lays a column of texts and two gradients over the parent's edges, all absolutely positioned, so
 * the parent has to supply the size and the picture. The texts come first in the tree and are
 * lifted over the gradients by their zIndex. Both gradients let presses through to what lies
 * beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Column, Typography, useTheme } from '#/packages/velder-ui';

export type CampaignBannerTitleWithGradientProps = { title?: string | null; subtitle?: string | null };

// The shades and the texts over a campaign picture keep these colours in both themes.
const TITLE_COLOR = '#EDEDED';
const SUBTITLE_COLOR = '#B2B2B2';
const SHADE = '#292929';
/**
 * The shade's own colour with zero alpha, so the fade changes only in opacity and not in hue.
 */
const CLEAR = '#29292900';
const TOP_SHADE = { colors: [SHADE, CLEAR], locations: [0, 1] } as const;
/**
 * Over the 80 high bottom shade the fade takes the first 0.4, which is 32, and the lower 48 stay
 * fully dark behind the texts.
 */
const BOTTOM_SHADE = { colors: [CLEAR, SHADE, SHADE], locations: [0, 0.4, 1] } as const;

/** A campaign's title and subtitle over the bottom of its picture, between a dark shade at the top and the bottom. */
export function CampaignBannerTitleWithGradient({ title, subtitle }: CampaignBannerTitleWithGradientProps) {
  const { shape, zIndex } = useTheme();
  const radius = shape.roundness;
  return (
    <>
      <Column
        insets={{ vertical: 3, horizontal: 4 }}
        style={[styles.bottom, styles.texts, { zIndex: zIndex.textField }]}
      >
        <Typography variant="h2" style={styles.title}>
          {title ?? ''}
        </Typography>
        <Typography variant="subtitle2" style={styles.subtitle}>
          {subtitle ?? ''}
        </Typography>
      </Column>
      <LinearGradient
        {...TOP_SHADE}
        pointerEvents="none"
        style={[styles.top, styles.topShade, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      />
      <LinearGradient
        {...BOTTOM_SHADE}
        pointerEvents="none"
        style={[styles.bottom, styles.bottomShade, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  texts: { width: '100%' },
  topShade: { height: 40 },
  bottomShade: { height: 80 },
  title: { color: TITLE_COLOR },
  subtitle: { color: SUBTITLE_COLOR },
});
