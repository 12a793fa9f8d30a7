import { createContext, useContext } from 'react';

import type { MillifyOptions } from '#/utils/texts';

/** When and how a comic's view count shows. */
export type HitsPolicy = {
  /** a count below this is not shown */
  visibleMinValue: number;
  /** options of the number abbreviation; the precision is always set by the count itself */
  format: Omit<MillifyOptions, 'precision'>;
};

export type Policy = { hits: HitsPolicy };

/**
 * The policy everywhere, since the app installs no provider. A count under a thousand views says little to a
 * reader and reads as an unread book, so counts show from 1,000. It sets no abbreviation options, so a count takes
 * the reader's language's form ("1.2K", "1,2 Tsd.", "1,2 k"); a provider's format would override it.
 */
export const defaultPolicy: Policy = Object.freeze({
  hits: Object.freeze({ visibleMinValue: 1000, format: Object.freeze({}) }),
});

export const PolicyContext = createContext<Policy>(defaultPolicy);

export const PolicyProvider = PolicyContext.Provider;

export const PolicyConsumer = PolicyContext.Consumer;

export const usePolicy = (): Policy => useContext(PolicyContext);

export const useHitsPolicy = (): HitsPolicy => usePolicy().hits;
