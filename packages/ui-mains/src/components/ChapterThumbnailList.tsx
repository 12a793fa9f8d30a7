import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Spacer, Typography, useTheme } from '#/packages/velder-ui';

export type ChapterThumbnailListProps = {
  isComic?: boolean;
  /** image addresses, drawn in list order, each later one over the one before */
  thumbnails: readonly string[];
  /** the caption under the stack */
  chaptersRange?: string;
};

export const COMIC_THUMBNAIL = { width: 112, height: 72 } as const;
export const NOVEL_THUMBNAIL = { width: 64, height: 94 } as const;
export const THUMBNAIL_STEP = 8.3;
const SHIFT = 12;
const STAGGER_MS = 45;
const MOVE_MS = 120;

type ThumbnailProps = { uri: string; index: number; moves: boolean; size: { width: number; height: number } };

/** One thumbnail of the stack: it slides into place once, when first drawn. */
function Thumbnail({ uri, index, moves, size }: ThumbnailProps) {
  const { palette } = useTheme();
  const [offset] = useState(() => new Animated.Value(moves ? SHIFT : 0));
  useEffect(() => {
    if (!moves) return;
    Animated.timing(offset, {
      toValue: 0,
      delay: STAGGER_MS * index,
      duration: MOVE_MS,
      easing: Easing.exp,
      useNativeDriver: true,
    }).start();
  }, [offset, index, moves]);
  return (
    <Animated.View
      testID="chapter-thumbnail"
      style={[
        styles.thumbnail,
        {
          left: THUMBNAIL_STEP * index,
          width: size.width,
          zIndex: index - 4,
          borderColor: palette.paper.default,
          transform: [{ translateX: offset }],
        },
      ]}
    >
      {/* The caption under the stack names the chapters. */}
      <Image source={{ uri }} accessibilityLabel="" style={styles.image} contentFit="cover" />
    </Animated.View>
  );
}

/** The chapters to unlock as an overlapping stack of thumbnails over a caption. */
export function ChapterThumbnailList({ isComic = true, thumbnails, chaptersRange }: ChapterThumbnailListProps) {
  const size = isComic ? COMIC_THUMBNAIL : NOVEL_THUMBNAIL;
  const count = thumbnails.length;
  const moves = count > 1;
  return (
    <View style={styles.column}>
      <View
        testID="chapter-thumbnail-stack"
        style={{ height: size.height, width: (count - 1) * THUMBNAIL_STEP + size.width }}
      >
        {thumbnails.map((uri, index) => (
          // The list length is part of the identity: another option of the same size keeps its unchanged thumbnails.
          <Thumbnail key={`${count}${uri}`} uri={uri} index={index} moves={moves} size={size} />
        ))}
      </View>
      <Spacer size={2} />
      <Typography variant="caption2" color="textSecondary">
        {chaptersRange}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  thumbnail: { position: 'absolute', top: 0, bottom: 0, borderWidth: 2, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
