import type { BookCategoryType } from '#/api/comic/enums';
import { OS } from '#/platform/os';

/** The curated cluster before a search ("search-hub") and the one under an answer without results. */
export type SearchClusterAlias = 'search-hub' | 'search-no-results';

/** The cluster of a search page, by platform, UI language, category and audience. */
export const searchClusterPath = (
  alias: SearchClusterAlias,
  language: string,
  category: BookCategoryType,
  matureEnabled: boolean,
): string => {
  const platform = OS === 'web' ? '-web' : '-app';
  const audience = matureEnabled && category === 'comic' ? '-mature' : '-everyone';
  return `/clusters/@${alias}${platform}-${language}-${category}${audience}`;
};
