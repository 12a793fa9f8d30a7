/*
 * Chooses between two drawings of a comic: a placeholder, or a framed picture with badges laid
 * over it. The comic's flags are extracted first and, together with the reader's maturity, settle
 * that choice before any image element is created. Otherwise the same flags go on to the badge
 * row, joined by the service keys. A failed load is remembered by address, which swaps the picture
 * for the error element without touching the badges.
 */
import { Image } from 'expo-image';
import { memo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/packages/velder-ui';

import { AspectRatioFrame, type AspectRatioFrameProps } from '../../components/AspectRatioFrame';
import { ContentsPlaceholder, type PlaceholderLogoTitleProps } from '../../components/ContentsPlaceholder';
import type { LogoTitleProps } from '../../components/LogoTitle';
import { useMatureUser } from '../../hooks/useMatureUser';
import { BADGE_VARIANT } from '../badges/createBadgeMap';
import { BadgeView, type CustomBadgeMap } from '../badges/BadgeView';
import { extractFlags, type FlaggedComic } from '../badges/extractFlags';
import type { BadgeWhiteList } from '../badges/takeValidBadges';

export type ThumbnailComic = FlaggedComic & NonNullable<LogoTitleProps['comic']> & { id?: number | string };

export type ThumbnailViewProps = AspectRatioFrameProps & {
  comic?: ThumbnailComic | null;
  uri?: string | null;
  alt?: string;
  /** drawn in the picture's place when it cannot be loaded */
  error?: ReactElement | null;
  lazy?: boolean;
  orderedBadgeWhiteList?: BadgeWhiteList | null;
  extractedFlags?: readonly string[] | null;
  isMatureBadge?: boolean;
  enablePlaceholder?: boolean;
  logoTitleProps?: PlaceholderLogoTitleProps;
  // Accepted for older callers; the flags come from `comic`.
  canWaitUntilFree?: unknown;
  campaignTypeSummaries?: unknown;
  isFlagNew?: unknown;
  size?: unknown;
};

/**
 * The letter has a BadgeView of its own with this fixed white list, so it shows even when the
 * caller's list has no "mature" entry.
 */
const MATURE_ONLY = [['mature']];
const MATURE_LETTER: CustomBadgeMap = {
  mature: {
    variant: BADGE_VARIANT.ICONIC_LETTER,
    backgroundColor: '#F2F2F2D9',
    color: '#D13046',
    labelKey: 'comics.badges.mature-initial',
  },
};

/**
 * The four props renamed with an underscore are taken out here so that they do not end up in
 * `frame`, which is spread onto the placeholder and the AspectRatioFrame.
 */
function ThumbnailViewFrame({
  comic,
  uri,
  alt,
  error,
  lazy = false,
  orderedBadgeWhiteList,
  extractedFlags,
  isMatureBadge = false,
  enablePlaceholder = true,
  logoTitleProps,
  canWaitUntilFree: _canWaitUntilFree,
  campaignTypeSummaries: _campaignTypeSummaries,
  isFlagNew: _isFlagNew,
  size: _size,
  ...frame
}: ThumbnailViewProps) {
  const theme = useTheme();
  const matureUser = useMatureUser();
  // Holding the address and not a boolean makes a new `uri` start afresh with no reset: after
  // a.png fails, b.png is tried at once. Going back to a.png in the same mount shows the error
  // again unless another address has failed since.
  const [failedUri, setFailedUri] = useState<string | null | undefined>(undefined);
  const bookFlags = extractFlags(comic);

  // This return must stay below the hooks, whose number and order may not change between renders.
  // Only the comic's own flag counts here; a "mature" service key brings the letter but not the
  // placeholder.
  if (enablePlaceholder && !matureUser && bookFlags.isMature)
    return <ContentsPlaceholder comic={comic} logoTitleProps={logoTitleProps} {...frame} />;

  // Either source is enough: a comic flagged mature, or keys such as ["mature", "up"] on a comic
  // that is not.
  const showsLetter = isMatureBadge && (bookFlags.isMature === true || extractedFlags?.includes('mature') === true);
  // Without the Boolean check a missing `uri` would equal the initial undefined state and count as
  // a failed load.
  const failed = Boolean(uri) && failedUri === uri;
  // The style is split off so the caller's comes after the grey and can override it; left in the
  // spread, it would replace the whole array.
  const { style, ...rest } = frame;
  return (
    // The frame's own colour shows while the picture loads and where it cannot.
    <AspectRatioFrame style={[{ backgroundColor: theme.palette.paper.grey }, style]} {...rest}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          accessibilityLabel={alt}
          priority={lazy ? 'low' : 'normal'}
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {failed ? error : null}
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={{ padding: theme.spacing(1) }}>
          <BadgeView
            bookFlags={bookFlags}
            extractedFlags={extractedFlags}
            orderedBadgeWhiteList={orderedBadgeWhiteList}
          />
        </View>
        <View style={[styles.bottom, { padding: theme.spacing(1) }]}>
          {showsLetter ? (
            <BadgeView
              bookFlags={{ isMature: true }}
              orderedBadgeWhiteList={MATURE_ONLY}
              customBadgeMap={MATURE_LETTER}
            />
          ) : null}
        </View>
      </View>
    </AspectRatioFrame>
  );
}

/**
 * A comic's picture with its badge row and, when asked, the mature letter; the dark placeholder instead when a
 * mature comic meets a reader who is not a mature user.
 */
export const ThumbnailView = memo(ThumbnailViewFrame);

/**
 * "space-between" holds the badge row at the top edge and the letter's row at the bottom;
 * "flex-end" then moves the letter to the end of its row.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
});
