/*
 * Checks the requests that small API specs build, without sending them. Each table row pairs a
 * config returned by a spec call with the request expected from it. The helper `request` builds
 * the expected side through `sent`, and the test passes the actual config through `sent` too, so
 * both have the same shape when compared.
 */
import { analyticsSpec } from '#/api/analytics/analyticsSpec';
import { applicationSpec } from '#/api/application/applicationSpec';
import { attendancesSpec } from '#/api/attendances/attendancesSpec';
import { deviceSpec } from '#/api/device/deviceSpec';
import { favoriteSpec } from '#/api/favorite/favoriteSpec';
import { goodsSpec } from '#/api/goods/goodsSpec';
import { purchaseSpec } from '#/api/purchase/purchaseSpec';
import { servicePolicyRevisionSpec } from '#/api/servicePolicyRevision/servicePolicyRevisionSpec';
import { sitemapSpec } from '#/api/sitemap/sitemapSpec';
import { request, sent } from '#/api/testing/requestRows';

describe('auxiliary request specs', () => {
  // The spec calls in the rows run while the table is built, so one that throws stops the whole
  // table and not just its own row. The favourite removal row shows why ids are encoded: a raw
  // "3/../../me" would resolve to "/me/me", while "%2F" keeps it one path segment. The two receipt
  // rows start from flat input and expect the store's own fields nested under `ios` or `android`,
  // with `revenue` left as the number or text given and a null `anonymousId` still sent.
  it.each([
    [
      'analytics event with all its parameters',
      analyticsSpec.logEvent('select_content', { comic_id: 3, is_mature: false }),
      request(
        'POST',
        '/analytics/events',
        {},
        { data: { name: 'select_content', parameters: { comic_id: 3, is_mature: false } } },
      ),
    ],
    [
      'application version',
      applicationSpec.get('android', '1.2.3'),
      request('GET', '/applications/android', { appVersion: '1.2.3' }),
    ],
    ['check-in', attendancesSpec.checkin(), request('POST', '/me/attendances')],
    [
      'push token',
      deviceSpec.updatePushToken({ token: 'fcm-1' }),
      request('PUT', '/me/push-token', {}, { data: { token: 'fcm-1' } }),
    ],
    [
      'favourite with notices',
      favoriteSpec.add(3, true),
      request('PUT', '/me/favorites/3', {}, { data: { subscribe: true } }),
    ],
    [
      'unsubscribe keeps the favourite',
      favoriteSpec.add(3, false),
      request('PUT', '/me/favorites/3', {}, { data: { subscribe: false } }),
    ],
    [
      'favourite removal, hostile id',
      favoriteSpec.remove('3/../../me'),
      request('DELETE', '/me/favorites/3%2F..%2F..%2Fme'),
    ],
    ['Club goods', goodsSpec.getSubscription(), request('GET', '/goods', { category: 'subscription' })],
    [
      'iOS point receipt',
      purchaseSpec.validateIosReceipt({
        sku: 'points.100',
        revenue: 1.99,
        currencyCode: 'EUR',
        transactionId: 't-1',
        receiptData: 'r',
        anonymousId: 'anon-1',
      }),
      request(
        'POST',
        '/purchases',
        {},
        {
          data: {
            sku: 'points.100',
            revenue: 1.99,
            currencyCode: 'EUR',
            anonymousId: 'anon-1',
            ios: { transactionId: 't-1', receiptData: 'r' },
          },
        },
      ),
    ],
    [
      'Android point receipt',
      purchaseSpec.validateAndroidReceipt({
        sku: 'points.100',
        revenue: '1.99',
        currencyCode: 'EUR',
        orderId: 'GPA.1',
        purchaseToken: 'pt',
        anonymousId: null,
      }),
      request(
        'POST',
        '/purchases',
        {},
        {
          data: {
            sku: 'points.100',
            revenue: '1.99',
            currencyCode: 'EUR',
            anonymousId: null,
            android: { orderId: 'GPA.1', purchaseToken: 'pt' },
          },
        },
      ),
    ],
    [
      'latest service policy',
      servicePolicyRevisionSpec.getLatest(),
      request('GET', '/service-policy-revisions/latest'),
    ],
    [
      'sitemap of a language and platform',
      sitemapSpec.get({ locale: 'fr', platform: 'android' }),
      request('GET', '/sitemap', { locale: 'fr', platform: 'android' }),
    ],
  ])('%s', (_, config, expected) => {
    // `sent` turns the query into name-value pairs, so order counts: the sitemap row would fail if
    // `platform` came before `locale`. A config without a method compares as GET.
    expect(sent(config)).toEqual(expected);
  });
});
