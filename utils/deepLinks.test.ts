/*
 * Pins down how app links turn into a route name and parameters. The tables feed whole links to
 * evaluateUrl, which checks the scheme, cuts off the fragment, reads the query, then tries the
 * routes in their listed order and merges path and query values. The last table calls queryParser
 * directly, so it also shows behaviour that evaluateUrl hides by cutting the fragment first.
 */
import { DeepLinkRoutes, evaluateUrl, queryParser, startsWithPagewhirl } from './deepLinks';

describe('deep-link route table', () => {
  it('holds 26 routes with distinct names', () => {
    // The set drops repeated names, so two routes sharing one would lower the size; adding or
    // removing a route means changing this number too.
    expect(new Set(DeepLinkRoutes.map(([name]) => name)).size).toBe(26);
  });

  // Path values are decoded once, so 100%2525 becomes 100%25, while query values stay as written,
  // so action%2Cromance keeps its escape. A query value beats a path value of the same name:
  // ranking/daily?type=weekly gives weekly, but an empty type= leaves daily in place.
  it.each([
    ['pagewhirl://campaigns', 'CampaignList', {}],
    ['pagewhirl://campaigns/spring', 'CampaignItemList', { campaignId: 'spring' }],
    ['pagewhirl://comics/12', 'ChapterList', { comicId: '12' }],
    ['pagewhirl://comics/12/chapters/34', 'ChapterList', { comicId: '12', chapterId: '34' }],
    ['pagewhirl://clusters/@new-arrivals', 'Cluster', { name: 'new-arrivals' }],
    ['pagewhirl://completed?category=novel', 'Completed', { category: 'novel' }],
    ['pagewhirl://daily', 'Daily', {}],
    ['pagewhirl://genres/romance?category=comic', 'Genres', { alias: 'romance', category: 'comic' }],
    ['pagewhirl://gifts', 'Gifts', {}],
    ['pagewhirl://gifts/my-gift', 'MyGifts', {}],
    ['pagewhirl://home', 'Home', {}],
    ['pagewhirl://home?category=', 'Home', { category: undefined }],
    ['pagewhirl://home?subtype=new&category=novel', 'Home', { subtype: 'new', category: 'novel' }],
    ['pagewhirl://home?category=comic&subtype=new', 'Home', { category: 'comic', subtype: 'new' }],
    ['pagewhirl://home?foo=bar', 'Home', { foo: 'bar' }],
    ['pagewhirl://lab', 'Lab', {}],
    ['pagewhirl://login', 'Login', {}],
    ['pagewhirl://purchase', 'Purchase', {}],
    ['pagewhirl://recent', 'Recent', {}],
    ['pagewhirl://sale?category=comic', 'Sale', { category: 'comic' }],
    ['pagewhirl://subscribed', 'Subscribed', {}],
    ['pagewhirl://subscription', 'Subscription', {}],
    ['pagewhirl://time-till-free?subtype=daily', 'TimeTillFree', { subtype: 'daily' }],
    [
      'pagewhirl://ranking/daily?category=novel&subtype=new',
      'Ranking',
      { type: 'daily', category: 'novel', subtype: 'new' },
    ],
    ['pagewhirl://ranking/daily?type=weekly', 'Ranking', { type: 'weekly' }],
    ['pagewhirl://million-reads', 'MillionReads', {}],
    ['pagewhirl://me', 'Profile', {}],
    ['pagewhirl://me/transactions', 'Transactions', {}],
    ['pagewhirl://setting', 'Setting', {}],
    ['pagewhirl://browse-all?genres=action%2Cromance', 'BrowseAll', { genres: 'action%2Cromance' }],
    ['pagewhirl://register?redirect_uri=pagewhirl://home', 'Register', { redirect_uri: 'pagewhirl://home' }],
    ['pagewhirl://reward?type=video', 'Reward', { type: 'video' }],
    ['pagewhirl://genres/sci%20fi', 'Genres', { alias: 'sci fi' }],
    ['pagewhirl://genres/100%2525', 'Genres', { alias: '100%25' }],
    ['pagewhirl://daily?category=comic&category=novel', 'Daily', { category: 'novel' }],
    ['pagewhirl://daily?category=%zz', 'Daily', { category: '%zz' }],
    ['pagewhirl://comics/12#top', 'ChapterList', { comicId: '12' }],
    ['pagewhirl://comics/12/chapters/34#page-3', 'ChapterList', { comicId: '12', chapterId: '34' }],
    ['pagewhirl://genres/romance?category=comic#x&subtype=new', 'Genres', { alias: 'romance', category: 'comic' }],
    ['pagewhirl://ranking/daily?type=', 'Ranking', { type: 'daily' }],
    ['pagewhirl://campaigns/spring?campaignId=&x=1', 'CampaignItemList', { campaignId: 'spring', x: '1' }],
  ])('%s gives %s %p', (url, name, result) => {
    // toEqual treats a key holding undefined like a missing one, so home?category= would match {}
    // as well.
    expect(evaluateUrl(url)).toEqual({ name, result });
  });

  // A trailing slash fails because a route must stop at the end of the text or before a "?". The
  // three links with bad escapes do match a route and are turned down only when decodeOnce fails
  // on the path value.
  it.each([
    'pagewhirl://comics/12/chapters/',
    'pagewhirl://clusters/new-arrivals',
    'pagewhirl://home/',
    'pagewhirl://HOME',
    'PAGEWHIRL://home',
    'pagewhirl://',
    'pagewhirl:/home',
    'https://pagewhirl.example/home',
    'pagewhirl://unknown',
    'pagewhirl://genres/%zz',
    'pagewhirl://genres/%E0%A4%A',
    'pagewhirl://comics/%C0%AF',
    '',
  ])('%p gives the empty result', (url) => {
    expect(evaluateUrl(url)).toEqual({ name: null, result: null });
  });

  it('gives the empty result for a non-text', () => {
    // The type test comes before startsWith, so neither value throws.
    expect(evaluateUrl(undefined)).toEqual({ name: null, result: null });
    expect(evaluateUrl(42)).toEqual({ name: null, result: null });
  });

  it('startsWithPagewhirl is exact and case-sensitive', () => {
    expect(['pagewhirl://x', 'pagewhirl:/x', 'Pagewhirl://x', ' pagewhirl://x'].map(startsWithPagewhirl)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // A key runs to the next "=", so ?a&b=1 gives the single key a&b. In a=1#frag&b=2 the value
  // stops at "#", but the scan goes on to the "&" and still reads b.
  it.each([
    ['/home?a=1&b=2', { a: '1', b: '2' }],
    ['/home?a&b=1', { 'a&b': '1' }],
    ['/home?a=1#frag&b=2', { a: '1', b: '2' }],
    ['/home?a=x+y%20z', { a: 'x+y%20z' }],
    ['/home?a=', { a: undefined }],
    ['/home', {}],
  ])('queryParser(%p)', (text, expected) => {
    expect(queryParser(text)).toEqual(expected);
  });
});
