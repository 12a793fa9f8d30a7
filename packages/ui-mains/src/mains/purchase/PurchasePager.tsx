import { Children, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SharedIndex } from '#/packages/velder-ui';

export type PurchasePagerProps = {
  /** the page index the screen's tabs move; the pages follow it and are not swiped */
  sharedIndex: SharedIndex;
  /** one element per page */
  children: ReactNode;
};

// The index as it stands when the pager is first drawn; later moves come through its listener.
const valueOf = (index: SharedIndex): number => (index as unknown as { __getValue(): number }).__getValue();

/** The purchase screen's pages, one shown at a time as the shared index says; the others stay mounted. */
export function PurchasePager({ sharedIndex, children }: PurchasePagerProps) {
  const [shown, setShown] = useState(() => Math.round(valueOf(sharedIndex)));
  useEffect(() => {
    const listener = sharedIndex.addListener(({ value }) => setShown(Math.round(value)));
    return () => sharedIndex.removeListener(listener);
  }, [sharedIndex]);
  return (
    <View testID="purchase-pager" style={styles.pager}>
      {Children.map(children, (page, index) => (
        <View style={[styles.page, index !== shown && styles.hidden]}>{page}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
