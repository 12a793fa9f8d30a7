import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FinderComic } from '#/utils/finders';
import { findComicImages } from '#/utils/finders/comics';

export type LogoStyle = {
  /** "width": the logo's width follows the cover's width; anything else: its height follows the cover's height */
  ratioStandard?: 'width' | 'height' | (string & {});
  logoRatio?: number;
  adjustRatio?: number;
  adjustBottom?: number;
  adjustLeft?: number;
  adjustRight?: number;
};

const DEFAULT_LOGO_STYLE: Required<LogoStyle> = {
  ratioStandard: 'height',
  logoRatio: 0.4,
  adjustRatio: 0.04,
  adjustBottom: 0,
  adjustLeft: 0,
  adjustRight: 0,
};

/** Where the title logo sits on each kind of cover. */
export const LogoTitleStyles = Object.freeze({
  card: { ratioStandard: 'width', logoRatio: 1, adjustRatio: 0, adjustBottom: 16, adjustLeft: 8, adjustRight: 8 },
  poster: { ratioStandard: 'width', logoRatio: 1, adjustRatio: 0, adjustBottom: 16, adjustLeft: 8, adjustRight: 8 },
  wide: { ratioStandard: 'height', logoRatio: 0.6, adjustRatio: 0, adjustBottom: 24, adjustLeft: 16, adjustRight: 0 },
  chapterList: { ratioStandard: 'height', logoRatio: 0.5, adjustRatio: 0, adjustBottom: 16, adjustLeft: 8 },
  slide: { ratioStandard: 'height', logoRatio: 0.4, adjustRatio: 0.04, adjustBottom: 64, adjustLeft: 0 },
} satisfies Record<string, LogoStyle>);

export type LogoPlacement = { left: number; bottom: number; width: number; height: number };

type Size = readonly [number, number];

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The logo's box on a cover of `cover` size, or nothing while either size is unknown. */
export const placeLogo = (
  logo: { width?: unknown; height?: unknown } | null | undefined,
  cover: Size | null | undefined,
  logoStyle?: LogoStyle | null,
): LogoPlacement | undefined => {
  const [coverWidth, coverHeight] = cover ?? [0, 0];
  if (!positive(logo?.width) || !positive(logo?.height) || !positive(coverWidth) || !positive(coverHeight))
    return undefined;
  const { width: logoWidth, height: logoHeight } = logo as { width: number; height: number };
  const settings = { ...DEFAULT_LOGO_STYLE, ...logoStyle };
  if (settings.ratioStandard === 'width') {
    const margin = Math.floor(coverWidth * settings.adjustRatio);
    const left = margin + settings.adjustLeft;
    const right = margin + settings.adjustRight;
    const width = Math.floor(coverWidth * settings.logoRatio - left - right);
    return { left, bottom: margin + settings.adjustBottom, width, height: (width * logoHeight) / logoWidth };
  }
  const margin = Math.floor(coverHeight * settings.adjustRatio);
  const bottom = margin + settings.adjustBottom;
  const left = margin + settings.adjustLeft;
  // The bottom lift is taken off and added back, so it raises the logo without making it smaller.
  const height = Math.floor(coverHeight * settings.logoRatio - bottom) + settings.adjustBottom;
  const width = (height * logoWidth) / logoHeight;
  // A wide logo on a square cover would run past its edges: it is shrunk to the cover's width less its margins.
  if (width <= coverWidth) return { left, bottom, width, height };
  const fitted = Math.max(coverWidth - left - margin - settings.adjustRight, 0);
  return { left, bottom, width: fitted, height: (fitted * logoHeight) / logoWidth };
};

export type LogoTitleProps = {
  comic?: (FinderComic & { title?: string | null }) | null;
  /** the cover's [width, height] */
  backgroundImageSize?: Size | null;
  disableTopShadow?: boolean;
  gradientColor?: 'red' | null;
  logoStyle?: LogoStyle | null;
};

const NO_SHADE = { colors: ['#FFFFFF00', '#FFFFFF00'], locations: [0, 1] } as const;
const shadeOf = (gradientColor: LogoTitleProps['gradientColor']) =>
  ({
    colors: ['#FFFFFF00', '#FFFFFF00', gradientColor === 'red' ? '#b5051d' : '#292929'],
    locations: [0, 0.5, 1],
  }) as const;

const findTitleLogo = findComicImages('logo/title');

function LogoTitleView({
  comic,
  backgroundImageSize,
  disableTopShadow = false,
  gradientColor,
  logoStyle,
}: LogoTitleProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const logo = findTitleLogo(comic);
  const url = typeof logo.url === 'string' ? logo.url : '';
  const placement = url ? placeLogo(logo.dimension as LogoPlacement, backgroundImageSize, logoStyle) : undefined;
  if (!placement) return null;
  const shade = disableTopShadow ? NO_SHADE : shadeOf(gradientColor);
  return (
    <LinearGradient
      colors={shade.colors}
      locations={shade.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      {failedUrl === url ? null : (
        <Image
          source={{ uri: url }}
          accessibilityLabel={comic?.title ?? undefined}
          onError={() => setFailedUrl(url)}
          contentFit="contain"
          style={[styles.logo, placement]}
        />
      )}
    </LinearGradient>
  );
}

/** A comic's title logo laid over its cover, placed by `logoStyle`; nothing until both sizes are known. */
export const LogoTitle = memo(LogoTitleView);

const styles = StyleSheet.create({
  // Shifted down by one point over the cover.
  fill: { position: 'absolute', left: 0, right: 0, top: 1, bottom: -1 },
  logo: { position: 'absolute', borderRadius: 0 },
});
