import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type SharedIndex } from '#/packages/velder-ui';
import { SharedIndexPager } from '#/packages/velder-ui/animated/SharedIndexPager';

import { BalanceHistorySection } from './BalanceHistorySection';
import { RefundedSection } from './RefundedSection';
import { Scene } from './Scene';
import type { TransactionPageProps } from './transactionPageProps';

export type TransactionMainProps = {
  pageProps: TransactionPageProps;
  sharedIndex: SharedIndex;
  /** where the pages' content starts: below the app bar over them */
  paddingTop: number;
  onIndexChange?: (index: number) => void;
};

// Always all three, so the tab row's indexes stay those of the pages when the refunds tab is left out.
const PAGES = [
  { key: 'tokens-points', Section: BalanceHistorySection },
  { key: 'unlock-history', Section: Scene },
  { key: 'refunded', Section: RefundedSection },
] as const;

/** The credits, the unlocks and the refunds side by side, turned by the shared index with the tab row. */
export function TransactionMain({ pageProps, sharedIndex, paddingTop, onIndexChange }: TransactionMainProps) {
  const { spacing } = useTheme();
  const contentContainerStyle = useMemo(() => ({ paddingTop: paddingTop + spacing(2) }), [paddingTop, spacing]);
  return (
    <SharedIndexPager sharedIndex={sharedIndex} onPageSelected={onIndexChange} style={styles.fill}>
      {PAGES.map(({ key, Section }) => (
        <View key={key} testID={`transaction-page-${key}`} style={styles.fill}>
          <Section {...pageProps} contentContainerStyle={contentContainerStyle} />
        </View>
      ))}
    </SharedIndexPager>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
