/*
 * Draws the empty state as a column that grows to fill its area, with the header on top and two
 * translated texts centred below. ClusterMain uses it in two ways: as its list's empty component,
 * and on its own for a cluster that has no comics to list, when it passes the header and the
 * content style itself.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { drawComponentOrElement, type ComponentOrElement } from '../../components/drawComponentOrElement';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type ClusterEmptyViewProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ComponentOrElement<object> | null;
};

/** What a list of comics shows without any: its header, if any, then the empty texts in the middle of the area. */
export function ClusterEmptyView({ contentContainerStyle, ListHeaderComponent }: ClusterEmptyViewProps) {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <Column testID="clusters-empty" style={[styles.fill, contentContainerStyle]}>
      {drawComponentOrElement(ListHeaderComponent, {})}
      <Column insets={{ horizontal: 4 }} style={styles.centred}>
        <Typography variant="h3" color="textPrimary" style={styles.text}>
          {t('clusters.empty.title')}
        </Typography>
        <Spacer size={2} />
        <Typography variant="body2" color="textSecondary" style={styles.text}>
          {t('clusters.empty.subtitle')}
        </Typography>
      </Column>
    </Column>
  );
}

/**
 * Both columns need flexGrow: the inner one takes the height the header leaves, and without it
 * there is no spare height to centre in.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
