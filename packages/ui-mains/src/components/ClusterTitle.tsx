/*
 * Draws a cluster's heading as one pressable row: the title, an optional count inside the same
 * text, and an optional chevron. The language decides how the title is written, and the cluster's
 * own flag together with a numeric count decides whether the count appears.
 */
import { StyleSheet } from 'react-native';

import type { Cluster } from '#/api/cluster/types';
import { ButtonBase, Spacer, Typography, type TypographyProps } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';
import { capitalizeWord } from '#/utils/texts';

import { useTranslations } from '../hooks/generic/useTranslations';
import { useImplementByLanguage } from '../hooks/useImplementByLanguage';

type TitledCluster = Pick<Cluster, 'title' | 'uiProperties' | 'itemDetails'>;

/**
 * The text's variant is set through titleVariant, and onPress belongs to the row instead of the
 * text. The remaining text props are spread last onto the title, so a colour given by the caller
 * wins over the default.
 */
export type ClusterTitleProps = Omit<TypographyProps, 'variant' | 'onPress'> & {
  cluster?: TitledCluster | null;
  chevronVisible?: boolean;
  numberOfLines?: number;
  onPress?: () => void;
  titleVariant?: TypographyProps['variant'];
};

/** Counts above this read as the "more than" text. */
const MAX_SHOWN_COUNT = 99;

/** The heading of a cluster: English titles capitalised word by word, the item count when asked, a chevron. */
export function ClusterTitle({
  cluster,
  chevronVisible = true,
  numberOfLines = 2,
  onPress,
  titleVariant = 'h3',
  ...others
}: ClusterTitleProps) {
  const [t] = useTranslations('page-independent-ui');
  // A missing cluster or title becomes an empty string, so the callback is handed text in either
  // case.
  const title = useImplementByLanguage({
    language: 'en',
    callback: capitalizeWord,
    callbackParams: cluster?.title ?? '',
  });
  // Number.isFinite converts nothing, so "12" and null show no count, while 0 does. A count of 99
  // is written out and 100 takes the maximum text.
  const count = cluster?.itemDetails?.itemCount;
  // A count that is no number is not shown, whatever the flag says.
  const countShown = cluster?.uiProperties?.itemCountVisibleInTitle === true && Number.isFinite(count);
  return (
    <ButtonBase
      style={styles.row}
      pressEffect={onPress ? 'opacity' : 'none'}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'none'}
    >
      <Typography color="textPrimary" variant={titleVariant} numberOfLines={numberOfLines} {...others}>
        {title}
        {countShown ? (
          <>
            {' '}
            <Typography variant="body1" color="accent">
              {Number(count) > MAX_SHOWN_COUNT
                ? t('cluster-title.item-count-max')
                : t('cluster-title.item-count-format', { count: Number(count) })}
            </Typography>
          </>
        ) : null}
      </Typography>
      {chevronVisible ? (
        <>
          <Spacer size={1} />
          <ChevronRight />
        </>
      ) : null}
    </ButtonBase>
  );
}

/**
 * Lets the row give way beside a sibling, so a long title wraps or is cut instead of pushing past
 * its space.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } });
