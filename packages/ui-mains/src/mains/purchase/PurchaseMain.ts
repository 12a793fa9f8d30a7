import { Balance } from './Balance';
import { ExchangePointGuide } from './ExchangePointGuide';
import { ForYouPromotions } from './ForYouPromotions';
import { createRefreshToken, PaymentStatus } from './paymentStatus';
import { ProductList } from './ProductList';
import { RegularBoostPromotions } from './RegularBoostPromotions';
import { RegularBundles } from './RegularBundles';

/** The point shop's pieces, as its screen reaches them. */
export const PurchaseMain = Object.freeze({
  Balance,
  ExchangePointGuide,
  ProductList,
  PaymentStatus,
  createRefreshToken,
  ForYouPromotions,
  RegularBoostPromotions,
  RegularBundles,
});
