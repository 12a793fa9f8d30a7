/*
 * Builds the request configs for a chapter's contents and its manifest without sending anything.
 * Both pass their parameters through definedFields, so an argument left out isn't sent as a
 * parameter.
 */
import { definedFields } from '#/api/definedFields';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

import type { ContentsVariant } from './enums';

export type ContentsRequest = { chapterId?: EntityId; variant?: ContentsVariant; version?: number | string };

export type ManifestRequest = ContentsRequest & { locale?: string };

export const contentsSpec = Object.freeze({
  // The empty default lets it be called without arguments; the config then has empty params. No
  // method is set here.
  get: ({ chapterId, variant, version }: ContentsRequest = {}): RequestConfig => ({
    url: '/content-delivery/contents',
    params: definedFields({ chapterId, variant, version }),
  }),
  /** Sends and takes in the content host's signed cookies. */
  getManifest: ({ chapterId, locale, variant, version }: ManifestRequest = {}): RequestConfig => ({
    url: '/content-delivery/contents/manifest',
    params: definedFields({ chapterId, variant, locale, version, canAcceptSignedCookie: true }),
    withCredentials: true,
  }),
});
