import type { EventPayload } from './types';

/** A book as far as its analytics parameters read it. */
export type AnalyticsBook = {
  id?: unknown;
  title?: unknown;
  category?: unknown;
  locale?: unknown;
  ageRating?: unknown;
  genres?: readonly { alias?: unknown }[] | null;
};

const buildBookParams = (book: AnalyticsBook): Record<string, unknown> => {
  const [first, second, third] = book.genres ?? [];
  return {
    content_type: book.category,
    item_id: book.id,
    item_name: book.title,
    item_category: book.locale,
    item_category2: book.ageRating,
    item_category3: first?.alias,
    item_category4: second?.alias,
    item_category5: third?.alias,
  };
};

export const EventPayloadCreators = Object.freeze({
  onRetain: (retentionDay: number): EventPayload => ({ name: 'retain', params: { retentionDay } }),
  onCommonInteraction: (contentType: string, itemName: string, itemVariant?: string): EventPayload => ({
    name: 'common_interaction',
    params: { content_type: contentType, item_name: itemName, item_variant: itemVariant },
  }),
  onSelectContent: (book: AnalyticsBook, tabName = '', matureEnabled?: boolean): EventPayload => ({
    name: 'select_content',
    params: { ...buildBookParams(book), tab_name: tabName, mature_enabled: matureEnabled },
  }),
});
