/*
 * Wraps a round cover and a centred title in one pressable area. The reader's maturity is not
 * consulted here: a mature comic is marked in the title line while its cover stays visible.
 * Without an address, or after a failed load, the circle remains as a plain grey disc of the same
 * size.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '#/packages/velder-ui';

import { AspectRatioFrame } from '../../components/AspectRatioFrame';
import { ItemTitle, MatureLine } from './ItemTitle';
import { ItemStyles } from './itemStyles';
import { ComicPressable } from './ComicPressable';
import type { ComicViewProps } from './types';

/** "avatar": the square cover in a circle, never hidden behind the mature placeholder, and a one-line title. */
export function AvatarView({
  alt,
  comic,
  lazyThumbnail,
  onComicPress,
  responsive = false,
  wrapperStyle,
}: ComicViewProps) {
  const theme = useTheme();
  const uri = comic.thumbnailUrl;
  // Stores the address that failed instead of a yes or no, so a comic with a new address gets a
  // fresh attempt without any reset.
  const [failedUri, setFailedUri] = useState<string | null | undefined>(undefined);
  return (
    <ComicPressable
      fixedStyle={ItemStyles.avatar}
      responsive={responsive}
      wrapperStyle={wrapperStyle}
      onComicPress={onComicPress}
    >
      <AspectRatioFrame ratio={1} style={[ItemStyles.circle, { backgroundColor: theme.palette.paper.grey }]}>
        {uri && failedUri !== uri ? (
          <Image
            source={{ uri }}
            accessibilityLabel={alt}
            priority={lazyThumbnail ? 'low' : 'normal'}
            onError={() => setFailedUri(uri)}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </AspectRatioFrame>
      <MatureLine isMature={comic.isMature}>
        <ItemTitle title={comic.title} variant="caption2" color="textSecondary" style={styles.centred} />
      </MatureLine>
    </ComicPressable>
  );
}

/**
 * Growing to the full line width is what gives the centring room to work.
 */
const styles = StyleSheet.create({ centred: { textAlign: 'center', flexGrow: 1 } });
