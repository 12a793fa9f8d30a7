import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, useBreakpointUp } from '#/packages/velder-ui';
import { OS } from '#/platform/os';

import { CellRendererComponent, type CellRendererProps } from '../chapterList/CellRendererComponent';
import { FatalErrorView } from '../../components/FatalErrorView';
import { FooterProgressIndicator } from '../../components/FooterProgressIndicator';
import { ProgressBar } from '../../components/ProgressBar';
import type { TransactionSectionProps } from './transactionPageProps';

/** The next page is asked for once the end comes within one visible length of the list. */
export const END_REACHED_THRESHOLD = 1;

function RowDivider() {
  return <Divider inset={4} />;
}

/** The web build's cell: on large screens the rows keep to the middle 70 % of the width. */
function WebCell(props: CellRendererProps & { children?: ReactNode }) {
  const width = useBreakpointUp('lg', '70%', '100%');
  return <CellRendererComponent {...props} style={[props.style, styles.centred, { width }]} />;
}

/** What the three history lists share: where they start, their scrolling, progress, error, footer and divider. */
export function useTransactionListShell({
  contentContainerStyle,
  FlatListComponent,
  onScroll,
}: TransactionSectionProps) {
  return useMemo(
    () => ({
      contentContainerStyle,
      FlatListComponent,
      onScroll,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      ItemSeparatorComponent: RowDivider,
      CellRendererComponent: OS === 'web' ? WebCell : undefined,
      ProgressComponent: (
        <View testID="transaction-progress" style={[styles.fill, contentContainerStyle]}>
          <ProgressBar full />
        </View>
      ),
      ErrorComponent: <FatalErrorView contentContainerStyle={contentContainerStyle} />,
      FooterProgressComponent: FooterProgressIndicator,
    }),
    [contentContainerStyle, FlatListComponent, onScroll],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, centred: { alignSelf: 'center' } });
