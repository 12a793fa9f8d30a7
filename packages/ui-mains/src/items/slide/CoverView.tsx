import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { StoredSlide } from '#/api/cluster/types';
import { useTheme } from '#/packages/velder-ui';
import { addSizeQueryString } from '#/utils/paths';

import { AspectRatioFrame } from '../../components/AspectRatioFrame';

export type CoverViewProps = { slide: StoredSlide; alt?: string };

/** The card's square cover: the square picture, else the tall one, in the large size. */
export function CoverView({ slide, alt }: CoverViewProps) {
  const theme = useTheme();
  const picture = slide.squareImageUrl || slide.tallImageUrl;
  const uri = picture ? addSizeQueryString(picture, 'large') : undefined;
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = uri !== undefined && failedUri === uri;
  // A slide that only carries a link has no cover to miss: it shows no error look.
  const errorLook = failed && slide.comic != null ? { backgroundColor: theme.palette.paper.grey } : null;
  return (
    <AspectRatioFrame testID="slide-cover" ratio={1} style={errorLook}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          accessibilityLabel={alt}
          priority="high"
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </AspectRatioFrame>
  );
}
