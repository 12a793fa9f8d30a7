import type { DeepLinkParams } from '#/utils/deepLinks';

/** The categories a link may name; any other takes the default. */
const CATEGORIES = ['comic', 'novel'] as const;

export type DeepLinkCategory = (typeof CATEGORIES)[number];

export type RouteParams = Record<string, string | number> & {
  category: DeepLinkCategory;
  via: 'deeplink';
  timestamp: number;
};

const isCategory = (value: unknown): value is DeepLinkCategory => CATEGORIES.includes(value as DeepLinkCategory);

/** The link's parameters that are present, with its category ("comic" when it names none it knows), its origin and the time. */
export const ensureDefaultParams = (params: DeepLinkParams): RouteParams => {
  const present = Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return {
    ...present,
    category: isCategory(params.category) ? params.category : 'comic',
    via: 'deeplink',
    timestamp: Date.now(),
  };
};
