/*
 * Checks the name, schema and GET request that the CampaignService methods produce, plus the one
 * spec operation the service does not wrap.
 */
import { CampaignService } from '#/api/campaign/CampaignService';
import { campaignSpec } from '#/api/campaign/campaignSpec';
import { request, sent, started } from '#/api/testing/requestRows';

describe('campaign service', () => {
  // A row holds a title, a function that builds the descriptor, the state name, the schema key and
  // the expected request. The hostile id shows the split between the two uses: the name keeps the
  // raw text, while the path turns each slash into %2F, so the id stays one segment.
  it.each([
    ['get()', () => CampaignService.get(), 'get-campaigns', 'campaigns', request('GET', '/campaigns')],
    ['findById', () => CampaignService.findById(5), 'get-campaign-5', 'campaigns', request('GET', '/campaigns/5')],
    [
      'findById with a hostile id',
      () => CampaignService.findById('5/../../me'),
      'get-campaign-5/../../me',
      'campaigns',
      request('GET', '/campaigns/5%2F..%2F..%2Fme'),
    ],
    [
      'findByType',
      () => CampaignService.findByType('5'),
      'get-campaign-by-type-5',
      'campaigns',
      request('GET', '/campaigns', { type: '5' }),
    ],
    [
      'getItems',
      () => CampaignService.getItems(5),
      'get-campaign-items-5',
      'campaignItems',
      request('GET', '/campaigns/5/campaign-items'),
    ],
    [
      'getImageItems with the default age rating',
      () => CampaignService.getImageItems(5),
      'get-campaign-image-items-5-E',
      'campaignImageItems',
      request('GET', '/campaigns/5/campaign-images', { ageRatingInitials: 'E' }),
    ],
    [
      'getBookItems for mature readers',
      () => CampaignService.getBookItems(5, ['M']),
      'get-campaign-book-items-5-M',
      'campaignBookItems',
      request('GET', '/campaigns/5/campaign-books', { ageRatingInitials: 'M' }),
    ],
  ])('%s', (_, build, name, schema, expected) => {
    // The builder runs inside the test, so a throw fails only its own row. The policy 'every' is
    // expected of all these reads.
    expect(started(build())).toEqual({ name, schema, policy: 'every', request: expected });
  });

  it('the ongoing campaigns are asked for by status', () => {
    expect(sent(campaignSpec.getOngoingCampaigns())).toEqual(request('GET', '/campaigns', { status: 'ongoing' }));
  });
});
