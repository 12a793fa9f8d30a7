import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Label } from '#/api/label';
import { labels } from '#/api/schemas';
import { useEntity } from '#/api/useEntity';
import { ButtonBase, Chip, Row, Spacer, Tooltip, Typography, useTheme } from '#/packages/velder-ui';
import { Info } from '#/packages/velder-ui/icons';
import { capitalizeWord } from '#/utils/texts';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useClusterItems } from '../../hooks/useClusterItems';
import { useImplementByLanguage } from '../../hooks/useImplementByLanguage';
import type { ClusterViewProps } from '../ClusterComic/ClusterViewProps';

export type LabelPressHandler = (label: Label, itemListId: string, itemListName: string, index: number) => unknown;

/** One line of chips, and two: the heights a folded chip row is cut to. */
export const ONE_LINE_HEIGHT = 52;
export const TWO_LINES_HEIGHT = 104;
const TOOLTIP_MAX_WIDTH = 280;
// The chip row gives back its chips' side margins, so the first chip lines up with the title.
const CHIP_SIDE_MARGIN = 4;

const hasName = (label: Label): boolean => typeof label.value === 'string' && label.value !== '';

/**
 * Folded, the chips are cut to one line when they all fit in it, else to two; before they are measured, to two.
 * Cutting chips of one and a half lines to one would hide some with no link to show them.
 */
const cutHeightOf = (measured: number | undefined) =>
  measured !== undefined && measured <= ONE_LINE_HEIGHT ? ONE_LINE_HEIGHT : TWO_LINES_HEIGHT;

/**
 * A keyword cluster: its title with an information tooltip over a wrapping row of chips, one per label, up to
 * `labelCount`. With `hasEllipsis` the chips fold to one or two lines behind a "see more" link. Nothing is drawn
 * without label ids.
 */
export function LabelClusterView({ cluster, onLabelPress, hasEllipsis = false, labelCount = 10 }: ClusterViewProps) {
  const [t] = useTranslations('page-independent-ui');
  const { spacing } = useTheme();
  const url = cluster.getItemsUrl ?? '';
  const { itemIds } = useClusterItems({ url, schemaKey: url ? labels.key : null });
  const shownIds = useMemo(() => itemIds.slice(0, labelCount), [itemIds, labelCount]);
  const records = useEntity<Label>(labels.key, shownIds);
  const title = useImplementByLanguage({
    language: 'en',
    callback: capitalizeWord,
    callbackParams: cluster.title ?? '',
  });
  const [folded, setFolded] = useState(true);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [tooltipVisible, setTooltipVisible] = useState(false);

  const listId = `clusters:${cluster.id}`;
  const listName = cluster.title ?? '';
  const press = onLabelPress as LabelPressHandler | null | undefined;
  const onMarkerLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasured(Math.ceil(event.nativeEvent.layout.y)),
    [],
  );

  if (itemIds.length === 0) return null;
  const cutHeight = cutHeightOf(measured);
  const cut = hasEllipsis && folded ? { height: cutHeight, overflow: 'hidden' as const } : null;
  // Whenever the cut hides a chip, and until the chips are measured.
  const linkShown = hasEllipsis && (measured === undefined || measured > cutHeight);
  return (
    <View style={{ paddingHorizontal: spacing(4) }}>
      <Tooltip
        title={t('label.tooltip.title')}
        visible={tooltipVisible}
        placement="bottom"
        verticalOffset={0}
        left={0}
        numberOfTitleLines={3}
        onClose={() => setTooltipVisible(false)}
        style={styles.titleRow}
        tooltipStyle={styles.tooltip}
      >
        <Row style={styles.centred}>
          <Typography
            variant="h3"
            color="textPrimary"
            numberOfLines={2}
            accessibilityRole="header"
            aria-level={1}
            style={styles.title}
          >
            {title}
          </Typography>
          <Spacer size={2} />
          <ButtonBase
            testID="label-cluster-info"
            accessibilityLabel={t('a11y.info')}
            accessibilityRole="button"
            style={styles.info}
            onPress={() => setTooltipVisible(true)}
          >
            <Info width={20} height={20} color="tertiary" />
          </ButtonBase>
        </Row>
      </Tooltip>
      <Spacer size={1} />
      <View testID="label-cluster-chips" style={[styles.chips, { marginHorizontal: -CHIP_SIDE_MARGIN }, cut]}>
        {records.filter(hasName).map((label, index) => (
          <Chip
            key={String(label.id)}
            variant="filled"
            numberOfLines={1}
            style={styles.chip}
            onPress={press ? () => press(label, listId, listName, index) : undefined}
          >
            {String(label.value)}
          </Chip>
        ))}
        <View style={styles.marker} onLayout={onMarkerLayout} />
      </View>
      {linkShown ? (
        <ButtonBase accessibilityRole="button" onPress={() => setFolded((value) => !value)}>
          <Typography variant="body2" color="textSecondary">
            {t(folded ? 'label.link.see-more' : 'label.link.see-less')}
          </Typography>
        </ButtonBase>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the chips, so the open tooltip covers them.
  titleRow: { zIndex: 100 },
  tooltip: { width: '100%', maxWidth: TOOLTIP_MAX_WIDTH },
  centred: { alignItems: 'center' },
  title: { flexShrink: 1 },
  info: { width: 20, height: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginHorizontal: CHIP_SIDE_MARGIN, marginVertical: 6 },
  marker: { width: '100%', height: 0 },
});
