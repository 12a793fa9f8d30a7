import type { FastifyInstance } from 'fastify';

import type { Campaign as CampaignAnswer, CampaignImageItem, CampaignItem } from '#/api/campaign/types';

import { optionalUserOf } from '../auth';
import { languageOf, linksOf, todayOf, type DevContext } from '../context';
import { Refusals } from '../errors';
import { campaignRecord, comicRecord, coverUrl } from '../views/books';
import { ageAllows } from './bookQueries';
import { idOf } from './params';

type CampaignRequest = { Params: { campaignId: string }; Querystring: Record<string, unknown> };

export function registerCampaignRoutes(api: FastifyInstance, context: DevContext): void {
  const { catalogue } = context;
  const campaignOf = (value: string) => {
    const campaign = catalogue.campaign(idOf(value, 'The campaign'));
    if (!campaign) throw Refusals.notFound('The campaign');
    return campaign;
  };

  api.get<{ Querystring: { type?: string; status?: string } }>('/campaigns', async (request) => {
    const links = linksOf(context, request);
    const language = languageOf(request);
    const today = todayOf(context.now());
    // Ongoing campaigns come before ended ones: the app tells "nothing running" from the first.
    const records = catalogue.campaigns
      .filter((campaign) => campaign.language === language)
      .filter(
        (campaign) =>
          !request.query.type ||
          campaign.type.alias === request.query.type ||
          String(campaign.id) === request.query.type,
      )
      .map(
        (campaign): CampaignAnswer =>
          campaignRecord(links, campaign, today, context.campaignStatuses.get(campaign.id)) as CampaignAnswer,
      );
    return [
      ...records.filter((record) => record.status !== 'ended'),
      ...records.filter((record) => record.status === 'ended'),
    ];
  });

  api.get<CampaignRequest>('/campaigns/:campaignId', async (request) =>
    campaignRecord(linksOf(context, request), campaignOf(request.params.campaignId), todayOf(context.now())),
  );

  const items = async (request: import('fastify').FastifyRequest<CampaignRequest>): Promise<CampaignItem[]> => {
    const campaign = campaignOf(request.params.campaignId);
    const links = linksOf(context, request);
    const user = optionalUserOf(request);
    return campaign.bookIds
      .map((id) => catalogue.book(id)!)
      .filter((book) => ageAllows(book, request.query, user))
      .map((book) => ({
        id: campaign.id * 10_000 + book.id,
        comic: comicRecord(context, links, book, user) as CampaignItem['comic'],
      }));
  };
  api.get<CampaignRequest>('/campaigns/:campaignId/campaign-items', items);
  api.get<CampaignRequest>('/campaigns/:campaignId/campaign-books', items);

  api.get<CampaignRequest>('/campaigns/:campaignId/campaign-images', async (request): Promise<CampaignImageItem[]> => {
    const campaign = campaignOf(request.params.campaignId);
    const links = linksOf(context, request);
    return campaign.bookIds.slice(0, 4).map((bookId) => ({
      id: campaign.id * 10_000 + bookId,
      imageUrl: coverUrl(links, bookId, 'cover/wide'),
      uri: `pagewhirl://comics/${bookId}`,
    }));
  });
}
