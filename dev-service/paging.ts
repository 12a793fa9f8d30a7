import type { FastifyReply, FastifyRequest } from 'fastify';

import { linksOf, type DevContext } from './context';
import { Refusals } from './errors';

export type Page<T> = { items: T[]; hasNext: boolean };

const positiveInteger = (value: unknown, name: string, fallback: number, max: number) => {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw Refusals.invalidRequest(`${name} must be a whole number above 0.`);
  return Math.min(number, max);
};

/**
 * Answers one page of a list and, when more follow, a "link" header whose "next" target repeats every query
 * parameter of this request with the page raised: the app replaces its parameters with the link's.
 */
export function sendPage<T>(
  context: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  all: readonly T[],
  defaultLimit: number,
): T[] {
  const query = request.query as Record<string, unknown>;
  const limit = positiveInteger(query.limit, 'limit', defaultLimit, 200);
  const page = positiveInteger(query.page, 'page', 1, 100_000);
  const items = all.slice((page - 1) * limit, page * limit);
  if (page * limit < all.length) {
    const url = new URL(request.url, linksOf(context, request).origin);
    url.searchParams.set('page', String(page + 1));
    url.searchParams.set('limit', String(limit));
    reply.header('link', `<${url.toString()}>; rel="next"`);
  }
  return items;
}
