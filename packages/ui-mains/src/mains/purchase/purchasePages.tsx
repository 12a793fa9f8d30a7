import type { ComponentType } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { Product } from '#/api/product/types';
import type { PromotionFields } from '#/api/promotion/types';
import type { PaymentStatusValue } from '#/packages/ui-mains/src/mains/purchase/paymentStatus';

export type PurchaseScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the purchase view hands the point-bundle page. */
export type PointBundlePageProps = {
  handleTryPurchasePointBundle: (product: Product, promotion?: PromotionFields | null) => Promise<void>;
  paymentStatus: PaymentStatusValue;
  /** true for a moment after a purchase has ended, while presses wait as they do during a payment */
  settling?: boolean;
  refresh: () => void;
  refreshToken: string;
  onHelpPress?: () => void;
  shouldRenderOrbo?: boolean;
  onScroll?: PurchaseScrollHandler;
  /** the room the screen's floating app bar takes above the page's content */
  scrollContentStyle?: StyleProp<ViewStyle>;
};

/** What the purchase view hands the membership page. */
export type SubscriptionPageProps = {
  handleTryPurchaseSubscription: (sku: string, offerToken: string) => Promise<void>;
  paymentStatus: PaymentStatusValue;
  /** as for the point-bundle page */
  settling?: boolean;
  onScroll?: PurchaseScrollHandler;
  scrollContentStyle?: StyleProp<ViewStyle>;
};

export type PointBundlePageComponent = ComponentType<PointBundlePageProps>;
export type SubscriptionPageComponent = ComponentType<SubscriptionPageProps>;
