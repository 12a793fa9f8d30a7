import type { DeepLinkParams } from '#/utils/deepLinks';

// Ids and names the service gives: letters, digits, "-" and "_". A link is outside text, and its values are already
// decoded, so a "/", a dot segment or markup in one must never reach a route, a request or an address.
const ID = /^[A-Za-z0-9_-]+$/;

/** The parameters that name a record when a link carries them. */
const ID_PARAMS = ['comicId', 'chapterId', 'campaignId', 'name'] as const;

/** Whether every id the link carries is made of id characters only. */
export const hasSoundIds = (params: DeepLinkParams): boolean =>
  ID_PARAMS.every((key) => params[key] === undefined || ID.test(params[key]));
