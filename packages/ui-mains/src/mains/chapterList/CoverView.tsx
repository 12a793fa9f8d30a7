import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Comic } from '#/api/comic';
import { Paper, useTheme } from '#/packages/velder-ui';
import { findComicImageUrlWithFallback } from '#/utils/finders/comics';
import { addSizeQueryString } from '#/utils/paths';

import { ContentsPlaceholder, PLACEHOLDER_COLOR } from '../../components/ContentsPlaceholder';
import { LogoTitle } from '../../components/LogoTitle';
import { useMatureUser } from '../../hooks/useMatureUser';
import { ChapterListLayout } from './ChapterListLayout';
import { CoverShareFab } from './CoverShareFab';
import { useLayoutStrategy } from './useLayoutStrategy';

export type CoverViewProps = { comic: Comic };

/** The mature red rises over the lower half of the placeholder. */
export const MATURE_FADE = {
  colors: ['#FFFFFF00', '#FFFFFF00', '#b5051d', '#b5051d'],
  locations: [0, 0.5, 0.85, 1],
} as const;

const LARGE = 'large';

const coverUrlOf = (comic: Comic): string | undefined => {
  const url: unknown = findComicImageUrlWithFallback(comic, 'cover/square');
  return typeof url === 'string' && url !== '' ? addSizeQueryString(url, LARGE) : undefined;
};

/**
 * The comic's square cover with its title logo. A mature comic shows a reader who may not see mature content a
 * placeholder, and its cover is never requested then.
 */
function CoverViewBase({ comic }: CoverViewProps) {
  const theme = useTheme();
  const matureUser = useMatureUser();
  const single = useLayoutStrategy() === ChapterListLayout.SINGLE_LIST;
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // The logo's height follows the side of the square, and its width stays within it; it is drawn once that side
  // is measured.
  const logoArea = [width, width] as const;

  if (comic.isMature === true && !matureUser) {
    return (
      <Paper elevation={0} onLayout={onLayout} style={single ? undefined : styles.clipped}>
        <CoverShareFab comic={comic} />
        <ContentsPlaceholder ratio={1} logoTitleProps={{ visible: false }} useMatureFlag={false} square={single} />
        <LinearGradient
          testID="mature-fade"
          colors={MATURE_FADE.colors}
          locations={MATURE_FADE.locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <LogoTitle comic={comic} backgroundImageSize={logoArea} disableTopShadow />
      </Paper>
    );
  }

  const url = coverUrlOf(comic);
  return (
    <View onLayout={onLayout} style={[styles.square, { borderRadius: single ? 0 : theme.shape.roundness }]}>
      <CoverShareFab comic={comic} />
      {url ? (
        <Image
          source={{ uri: url }}
          accessibilityLabel={comic.title ?? undefined}
          priority="high"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LogoTitle comic={comic} backgroundImageSize={logoArea} gradientColor={comic.isMature === true ? 'red' : null} />
    </View>
  );
}

/** Drawn again only for another comic record. */
export const CoverView = memo(CoverViewBase);

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  square: { aspectRatio: 1, overflow: 'hidden', backgroundColor: PLACEHOLDER_COLOR },
});
