/*
 * Wires the shop's list to the page's purchase logic and puts the exchange guide above it; the
 * screen's props go on to usePointBundlePage, the guide or ProductList.
 */
import { usePointExchangePreview } from '#/hooks/usePointExchangePreview';
import { isNilOrEmpty } from '#/utils/is';

import { ExchangePointGuide } from './ExchangePointGuide';
import type { PointBundlePageProps } from './purchasePages';
import { ProductList } from './ProductList';
import { usePointBundlePage } from './usePointBundlePage';

/** The purchase screen's first page: the token exchange guide while the reader holds tokens, then the shop's list. */
export function PointBundlePage({
  handleTryPurchasePointBundle,
  onHelpPress,
  paymentStatus,
  settling,
  refresh,
  refreshToken,
  shouldRenderOrbo,
  onScroll,
  scrollContentStyle,
}: PointBundlePageProps) {
  // A nil or empty preview leaves the header out. A filled one is checked again by the guide,
  // which draws nothing without a valid exchange figure.
  const pointExchangePreview = usePointExchangePreview();
  // The list reports its product ids through handleProductIdSetChange, and storeProducts goes back
  // down to the same list.
  const { storeProducts, handleProductIdSetChange, handleProductPress } = usePointBundlePage({
    handleTryPurchasePointBundle,
    paymentStatus,
    settling,
  });
  return (
    <ProductList
      header={
        isNilOrEmpty(pointExchangePreview) ? null : (
          <ExchangePointGuide pointExchangePreview={pointExchangePreview} onHelpPress={onHelpPress} />
        )
      }
      onProductIdSetChange={handleProductIdSetChange}
      onProductPress={handleProductPress}
      onPromotionExpired={refresh}
      refreshToken={refreshToken}
      storeProducts={storeProducts}
      shouldRenderOrbo={shouldRenderOrbo}
      onScroll={onScroll}
      contentContainerStyle={scrollContentStyle}
    />
  );
}
