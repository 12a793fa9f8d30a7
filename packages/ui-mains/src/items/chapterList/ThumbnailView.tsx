import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentsPlaceholder, type PlaceholderLogoTitleProps } from '../../components/ContentsPlaceholder';
import type { LogoTitleProps } from '../../components/LogoTitle';
import { useMatureUser } from '../../hooks/useMatureUser';
import { NotYetCover } from './NotYetCover';

export type ChapterThumbnailCategory = 'comic' | 'novel';

/** Thumbnail width and height by the comic's category. */
export const CHAPTER_THUMBNAIL_SIZES: Readonly<
  Record<ChapterThumbnailCategory, { readonly width: number; readonly height: number }>
> = Object.freeze({ comic: { width: 131, height: 84 }, novel: { width: 66, height: 96 } });

export type ChapterThumbnailViewProps = {
  comic?: (NonNullable<LogoTitleProps['comic']> & { isMature?: boolean | null }) | null;
  category?: string | null;
  uri?: string | null;
  alt?: string;
  isAccessible?: boolean | null;
  isLazy?: boolean;
  logoTitleProps?: PlaceholderLogoTitleProps;
};

const sizeOf = (category: string | null | undefined) =>
  category === 'novel' ? CHAPTER_THUMBNAIL_SIZES.novel : CHAPTER_THUMBNAIL_SIZES.comic;

function ChapterThumbnailFrame({
  comic,
  category = 'comic',
  uri,
  alt,
  isAccessible,
  isLazy = false,
  logoTitleProps,
}: ChapterThumbnailViewProps) {
  const matureUser = useMatureUser();
  const [failedUri, setFailedUri] = useState<string | null | undefined>(undefined);
  const { width, height } = sizeOf(category);

  // Unlike the comic thumbnail, a chapter row has no way to show a mature picture to a reader who may not see it.
  if (!matureUser && comic?.isMature === true)
    return <ContentsPlaceholder comic={comic} logoTitleProps={logoTitleProps} width={width} ratio={width / height} />;

  return (
    <View style={{ width, height }} testID="chapter-thumbnail">
      {uri && failedUri !== uri ? (
        <Image
          source={{ uri }}
          accessibilityLabel={alt}
          priority={isLazy ? 'low' : 'normal'}
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {isAccessible === true ? null : <NotYetCover />}
    </View>
  );
}

/** A chapter's picture at its category's size, veiled while the chapter is not published. */
export const ThumbnailView = memo(ChapterThumbnailFrame);
