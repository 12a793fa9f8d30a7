/*
 * Draws the given bundles as rows and passes presses from each row straight to the caller's
 * handler, adding no promotion to the event. The rows are built once and then put into one of two
 * wrappers, plain or headed, which share a testID.
 */
import { View } from 'react-native';

import type { PressEvent } from '#/packages/ui-mains/src/hooks/pressEvent';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { ProductListItem } from '#/packages/ui-mains/src/items/pointBundle/ProductListItem';
import type { PricedPointBundle } from '#/packages/ui-mains/src/items/pointBundle/types';
import { Spacer, Typography, useTheme } from '#/packages/velder-ui';

export type RegularBundlesProps = {
  products: readonly PricedPointBundle[];
  onProductPress?: (event: PressEvent<PricedPointBundle>) => void;
  /** headed and on grey paper, when promotions stand above */
  shouldHaveContainer?: boolean;
};

/** The shop's ordinary point bundles. */
export function RegularBundles({ products, onProductPress, shouldHaveContainer = false }: RegularBundlesProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { palette, spacing } = useTheme();
  // The gap goes above each row but the first, so three products give two gaps and the list adds
  // no space at either end.
  const rows = products.map((product, index) => (
    <View key={String(product.id)}>
      {index > 0 && <Spacer size={2} />}
      <ProductListItem product={product} onProductPress={onProductPress} />
    </View>
  ));
  // An empty list still draws the wrapper, and in the headed form the title too.
  if (!shouldHaveContainer) return <View testID="regular-bundles">{rows}</View>;
  return (
    <View
      testID="regular-bundles"
      style={{ backgroundColor: palette.paper.grey, padding: spacing(4), borderRadius: 12 }}
    >
      <Typography variant="h2">{t('purchase.regular_bundles.title')}</Typography>
      <Spacer size={4} />
      {rows}
    </View>
  );
}
