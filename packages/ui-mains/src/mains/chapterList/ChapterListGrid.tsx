import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Row, useTheme } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { ChapterListLayout, type ChapterListLayoutType } from './ChapterListLayout';
import { LeftFloatingContainer } from './LeftFloatingContainer';

export type ChapterListGridProps = {
  layout: ChapterListLayoutType;
  list: ReactNode;
  sideColumn: ReactNode;
};

/** The wide layouts: the side column beside the list 4 to 6, or, from lg, floating at the left of a full list. */
export function ChapterListGrid({ layout, list, sideColumn }: ChapterListGridProps) {
  const { spacing } = useTheme();
  if (layout === ChapterListLayout.RESPONSIVE_GRID) {
    return (
      <Row style={[styles.fill, OS !== 'web' && { paddingTop: spacing(20) }]}>
        <ScrollView testID="chapter-list-side-column" style={styles.side} showsVerticalScrollIndicator={false}>
          {sideColumn}
        </ScrollView>
        <View style={styles.main}>{list}</View>
      </Row>
    );
  }
  return (
    <View style={styles.fill}>
      {list}
      <LeftFloatingContainer>{sideColumn}</LeftFloatingContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Spelt out: a scroll view's own growth would win over the shorthand, and neither column may grow to its
  // content's width; they share the row 4 to 6 whatever they hold.
  side: { flexGrow: 4, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  main: { flexGrow: 6, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
