/** One price of a store product as the Android store writes it. */
export type StorePriceDetails = {
  /** the store's localised price text */
  formattedPrice: string;
  /** the price in millionths of the currency unit, as the store's text */
  priceAmountMicros: string;
  priceCurrencyCode: string;
};

/** One phase of an Android subscription offer: a price for a billing period. */
export type StorePricingPhase = StorePriceDetails & {
  /** an ISO 8601 period: "P1M", "P1Y" */
  billingPeriod: string;
};

/** One Android offer a subscription is bought with. */
export type StoreSubscriptionOffer = {
  offerToken: string;
  pricingPhases: { pricingPhaseList: readonly StorePricingPhase[] };
};

/** A product as the store sells it. */
export type StoreProduct = {
  productId: string;
  /** the store's name of the product, shown on its purchase sheet */
  title?: string;
  /** the amount as a text, "4.99" */
  price: string;
  currency: string;
  countryCode?: string;
  localizedPrice: string;
  /** "subs" for a subscription, "inapp" for a one-time product */
  productType: 'inapp' | 'subs';
  /** iOS: the subscription's period, "MONTH" or "YEAR" */
  subscriptionPeriodUnitIOS?: string;
  /** Android: the price of a one-time product */
  oneTimePurchaseOfferDetails?: StorePriceDetails;
  /** Android: the offers of a subscription */
  subscriptionOfferDetails?: readonly StoreSubscriptionOffer[];
};

// The amounts a store record carries as text, which readers also take as numbers.
type StoreAmountField = 'price' | 'priceAmountMicros';

/**
 * A store record as the price and plan readers take it: any field may be missing or null, and an amount may come
 * as a number, so that a record the store filled in part is read, not refused.
 */
export type LooseStoreRecord<T> = {
  [K in keyof T]?:
    | (K extends StoreAmountField
        ? string | number
        : NonNullable<T[K]> extends readonly (infer E)[]
          ? readonly LooseStoreRecord<E>[]
          : NonNullable<T[K]> extends object
            ? LooseStoreRecord<NonNullable<T[K]>>
            : T[K])
    | null;
};

/** A purchase as the store reports it, finished or not. */
export type StorePurchase = {
  productId: string;
  /** the store's order id (Android) or transaction id (iOS) */
  transactionId?: string;
  /** the receipt the service validates: Android's purchase record as text, iOS's receipt */
  transactionReceipt: string;
  /** Android: the token the store issued for this purchase */
  purchaseToken?: string;
  /** iOS subscriptions: the transaction that started the subscription */
  originalTransactionIdentifierIOS?: string;
  /** milliseconds since the epoch */
  transactionDate?: number;
};

/** Why a purchase flow ended without a purchase. */
export type PurchaseError = {
  /** "E_USER_CANCELLED" when the buyer closed the sheet; "E_ITEM_UNAVAILABLE", "E_NETWORK_ERROR" and others */
  code: string;
  message: string;
  productId?: string;
};

/** A listener's registration. */
export type BillingSubscription = { remove(): void };

/** The Android offer a subscription purchase names. */
export type SubscriptionOfferChoice = { sku: string; offerToken: string };

/** The app's one access to app-store billing. Every operation returns a promise unless it says otherwise. */
export type InAppBillingModule = {
  /** Resolves once billing is usable, also when called again; rejects when the device's store is too old. */
  initConnection(): Promise<void>;
  /** The one-time products among these ids; empty when none is known. */
  getProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** The subscriptions among these ids. */
  getSubscriptions(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Opens the store's purchase sheet; the outcome comes only through the listeners. */
  launchBillingFlow(productId: string): Promise<void>;
  /** As `launchBillingFlow`, for a subscription: Android names the offer, iOS nothing. */
  launchSubscriptionBillingFlow(productId: string, offers?: readonly SubscriptionOfferChoice[]): Promise<void>;
  addPurchaseUpdatedListener(listener: (purchase: StorePurchase) => void): BillingSubscription;
  /** Runs the listener when a flow ends without a purchase. */
  addPurchaseErrorListener(listener: (error: PurchaseError) => void): BillingSubscription;
  /** The purchases neither consumed nor acknowledged. */
  getUnfinishedPurchases(): Promise<StorePurchase[]>;
  /** Synchronous: a function from a product id to that product's purchase among these, or nothing. */
  createFinderByProductId(purchases: readonly StorePurchase[]): (productId: string) => StorePurchase | undefined;
  /**
   * Finds each purchase's store product and awaits the callback for each in order; rejects when a callback
   * rejected, after the others have had their turn.
   */
  forEachPurchaseWithProduct(
    purchases: readonly StorePurchase[],
    callback: (purchase: StorePurchase, storeProduct: StoreProduct | undefined) => Promise<void>,
  ): Promise<void>;
  /** Consumes the purchase (point bundles) or acknowledges it (subscriptions). */
  finishPurchase(purchase: StorePurchase, consumable: boolean): Promise<void>;
  /** Synchronous: whether the purchase carries what its validation needs. */
  isValidPurchase(purchase: StorePurchase): boolean;
  /** Clears finished transactions on iOS; does nothing elsewhere. */
  clearTransactionIos(): Promise<void>;
};
