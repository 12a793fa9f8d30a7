/*
 * Stands in for the list when a page has no blocks. It takes the list's own properties but uses
 * just the header, footer, styles and scroll handler, so the surroundings of the page stay as they
 * are with blocks.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Column, Spacer, Typography } from '#/packages/velder-ui';

import { drawComponentOrElement, type ComponentOrElement } from '../../components/drawComponentOrElement';
import { useTranslations } from '../../hooks/generic/useTranslations';
import type { PageListProps } from './ClusterComponent';

/** A page without blocks: its empty view, between the header and the footer the page's list would have drawn. */
export function EmptyPage({
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  onScroll,
  style,
}: PageListProps) {
  // Scroll events are passed on at the finest throttle, so a caller that follows the scroll
  // position gets it here as it would from the list.
  const [t] = useTranslations('page-dependent-ui');
  return (
    <ScrollView
      testID="empty-page"
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onScroll={onScroll}
      scrollEventThrottle={1}
    >
      {drawComponentOrElement(ListHeaderComponent as ComponentOrElement<object> | undefined, {})}
      <Column insets={{ horizontal: 4 }} style={styles.empty}>
        <Typography variant="h3" color="textPrimary" style={styles.centred}>
          {t('browse-all.empty.title')}
        </Typography>
        <Spacer size={2} />
        <Typography variant="body2" color="textSecondary" style={styles.centred}>
          {t('browse-all.empty.subtitle')}
        </Typography>
      </Column>
      {drawComponentOrElement(ListFooterComponent as ComponentOrElement<object> | undefined, {})}
    </ScrollView>
  );
}

/**
 * Both the content and the middle part grow, which centres the text in the space left between
 * header and footer; the minimum height of 240 keeps room for it when those two fill the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  centred: { textAlign: 'center' },
});
