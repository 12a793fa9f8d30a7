import type { ComponentType } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Product } from '#/api/product/types';
import type { PromotionFields } from '#/api/promotion/types';
import type { PaymentStatusValue } from '#/packages/ui-mains/src/mains/purchase/paymentStatus';

export type PurchaseScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the purchase view hands the point-bundle page. */
export type PointBundlePageProps = {
  handleTryPurchasePointBundle: (product: Product, promotion?: PromotionFields | null) => Promise<void>;
  paymentStatus: PaymentStatusValue;
  refresh: () => void;
  refreshToken: string;
  onHelpPress?: () => void;
  shouldRenderOrbo?: boolean;
  onScroll?: PurchaseScrollHandler;
};

/** What the purchase view hands the membership page. */
export type SubscriptionPageProps = {
  handleTryPurchaseSubscription: (sku: string, offerToken: string) => Promise<void>;
  paymentStatus: PaymentStatusValue;
  onScroll?: PurchaseScrollHandler;
};

export type PointBundlePageComponent = ComponentType<PointBundlePageProps>;
export type SubscriptionPageComponent = ComponentType<SubscriptionPageProps>;

// Until the shop's own pages exist, each page is an empty space of its own.
export function PointBundlePagePlaceholder() {
  return <View testID="point-bundle-page" style={{ flex: 1 }} />;
}

export function SubscriptionPagePlaceholder() {
  return <View testID="subscription-page" style={{ flex: 1 }} />;
}
