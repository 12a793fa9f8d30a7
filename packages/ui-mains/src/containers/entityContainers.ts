/*
 * Builds one row component per entity schema, binding the schema's store key to the property under
 * which the caller's `Component` receives the record. A list passes an id and a `Component`; the
 * row looks the id up and draws either that component or the fallback. The components are made
 * once, when the module loads, so their identity holds between renders and rows are not remounted.
 */
import {
  balanceHistories,
  campaignBookItems,
  campaignItems,
  campaigns,
  chapters,
  clusters,
  comics,
  devices,
  gifts,
  products,
  promotions,
  refundHistories,
  slides,
  tickets,
  unlockedBooks,
  unlocks,
} from '#/api/schemas';

import { createEntityContainer } from './createEntityContainer';

// The id each takes is the record's key in the store, whatever field the schema keys it by.
export const ClusterContainer = createEntityContainer(clusters.key, 'cluster');
export const ComicContainer = createEntityContainer(comics.key, 'comic');
export const SlideContainer = createEntityContainer(slides.key, 'slide');
export const ChapterContainer = createEntityContainer(chapters.key, 'chapter');
export const CampaignContainer = createEntityContainer(campaigns.key, 'campaign');
export const CampaignItemContainer = createEntityContainer(campaignItems.key, 'campaignItem');
export const CampaignBookItemContainer = createEntityContainer(campaignBookItems.key, 'campaignBookItem');
export const ProductContainer = createEntityContainer(products.key, 'product');
export const PromotionContainer = createEntityContainer(promotions.key, 'promotion');
/**
 * The property follows the record, not the container's name: a `Component` drawn here must read
 * `balanceHistory`.
 */
export const BalanceContainer = createEntityContainer(balanceHistories.key, 'balanceHistory');
export const UnlockContainer = createEntityContainer(unlocks.key, 'unlock');
export const DeviceContainer = createEntityContainer(devices.key, 'device');
export const GiftContainer = createEntityContainer(gifts.key, 'gift');
export const TicketContainer = createEntityContainer(tickets.key, 'ticket');
export const UnlockedBookContainer = createEntityContainer(unlockedBooks.key, 'unlockedBook');
/**
 * Plural in name, yet it draws a single record per id like the others.
 */
export const RefundHistoriesContainer = createEntityContainer(refundHistories.key, 'refundHistory');
