/*
 * Pins down the requests of the comic and books services and of the specs beneath them. Service
 * rows go through `started`, which shows the name, entity key, policy and request; spec rows go
 * through `sent`, which shows the request alone. Comparing the two layers matters because some
 * defaults differ between them. Separate tests cover keyword encoding, URLs on another origin and
 * ids that cannot form a path segment.
 */
import { BooksService } from '#/api/books/BooksService';
import { booksSpec } from '#/api/books/booksSpec';
import { ComicService } from '#/api/comic/ComicService';
import { comicSpec } from '#/api/comic/comicSpec';
import { BookCategoryParam, CATEGORY } from '#/api/comic/enums';
import { request, sent, started } from '#/api/testing/requestRows';

/**
 * The exclusion expected in most comic queries. Rows without it, such as `getByGenres` and
 * `getSimilarBooksById`, show that those requests leave it out.
 */
const EX = { excludes: 'wait_until_free_next_id' };

describe('comic service: name, entity key, policy and the request sent', () => {
  // Each row holds a title, a builder, the state name and the request; the entity key is the same
  // for all and sits in the assertion. The two `findById(7)` rows share a name though their
  // `includes` differ. Hostile values stay raw in names but are encoded in paths: `a b?c` becomes
  // `a%20b%3Fc`, so its "?" cannot start a query. The placement rows show that the text "12" is
  // named but not sent, while the number 12 is both.
  it.each([
    [
      'findById(7)',
      () => ComicService.findById(7),
      'find-comic-by-id-7',
      request('GET', '/comics/7', { ...EX, includes: '', skipAgeRatingRestriction: true }),
    ],
    [
      'findById(7, two words): same name',
      () => ComicService.findById(7, ['wait-until-free', 'unlock-policy']),
      'find-comic-by-id-7',
      request('GET', '/comics/7', { ...EX, includes: 'wait-until-free,unlock-policy', skipAgeRatingRestriction: true }),
    ],
    [
      'findById with a hostile id stays one segment',
      () => ComicService.findById('1/../me'),
      'find-comic-by-id-1/../me',
      request('GET', '/comics/1%2F..%2Fme', { ...EX, includes: '', skipAgeRatingRestriction: true }),
    ],
    [
      'findBySlug',
      () => ComicService.findBySlug('a b?c', ['campaigns']),
      'find-comic-by-slug-a b?c',
      request('GET', '/comics/@a%20b%3Fc', { ...EX, includes: 'campaigns', skipAgeRatingRestriction: true }),
    ],
    [
      'find(url) keeps the caller path and query',
      () => ComicService.find('/comics?label=new&page=2'),
      'find-by-/comics?label=new&page=2',
      request('GET', '/comics?label=new&page=2'),
    ],
    ['get()', () => ComicService.get(), 'get-comics-all', request('GET', '/comics', { ...EX, category: 'comic' })],
    [
      'getByGenre sends the page size',
      () => ComicService.getByGenre('romance', 'novel'),
      'get-novels-by-romance-all-popular',
      request('GET', '/comics', {
        ...EX,
        category: 'novel',
        genre: 'romance',
        scheduleFilter: 'all',
        limit: 20,
        sort: 'popular',
      }),
    ],
    [
      'getByGenres defaults to ongoing through the service',
      () => ComicService.getByGenres(undefined, undefined, ['action', 'drama']),
      'get-comics-by-action,drama-ongoing-popular-E',
      request('GET', '/comics', {
        ageRatingInitials: 'E',
        category: 'comic',
        genres: 'action,drama',
        scheduleFilter: 'ongoing',
        sort: 'popular',
      }),
    ],
    [
      'getByDayOfWeek',
      () => ComicService.getByDayOfWeek('mon', 'comic', 'popular', ['M']),
      'get-comics-by-dayofweek-mon-popular-M',
      request('GET', '/comics', {
        ...EX,
        day_of_week: 'mon',
        category: 'comic',
        sort: 'popular',
        ageRatingInitials: 'M',
      }),
    ],
    [
      'getByFavorites of all categories',
      () => ComicService.getByFavorites('all', 'title:asc'),
      'get-alls-by-favorites-title:asc',
      request('GET', '/comics', {
        ...EX,
        category: 'all',
        filter: 'favorites',
        skipAgeRatingRestriction: true,
        limit: 20,
        sort: 'title:asc',
      }),
    ],
    [
      'getByWaitUntilFree',
      () => ComicService.getByWaitUntilFree(),
      'get-comics-by-waituntilfree',
      request('GET', '/comics', { ...EX, category: 'comic', filter: 'wait-until-free', limit: 20 }),
    ],
    [
      'getByVisits',
      () => ComicService.getByVisits('novel'),
      'get-novels-by-visits',
      request('GET', '/comics', { ...EX, category: 'novel', filter: 'visits', limit: 20 }),
    ],
    [
      'getByCompleted',
      () => ComicService.getByCompleted(),
      'get-comics-by-completed-popular-E',
      request('GET', '/comics', {
        ...EX,
        category: 'comic',
        filter: 'completed',
        sort: 'popular',
        ageRatingInitials: 'E',
      }),
    ],
    [
      'getByTrendingCompleted',
      () => ComicService.getByTrendingCompleted(),
      'get-comics-by-trending-completed',
      request('GET', '/comics', { ...EX, category: 'comic', filter: 'completed', sort_by: 'trending' }),
    ],
    [
      'getByPlacement without a stored id',
      () => ComicService.getByPlacement(undefined, 'subscribed_top_banner'),
      'get-placement-book-by-',
      request('GET', '/comics', { ...EX, placement: 'subscribed_top_banner' }),
    ],
    [
      'getByPlacement with a text that is not a number: named, not sent',
      () => ComicService.getByPlacement('12', 'subscribed_top_banner'),
      'get-placement-book-by-12',
      request('GET', '/comics', { ...EX, placement: 'subscribed_top_banner' }),
    ],
    [
      'getByPlacement with an id',
      () => ComicService.getByPlacement(12, 'subscribed_top_banner'),
      'get-placement-book-by-12',
      request('GET', '/comics', { ...EX, placement: 'subscribed_top_banner', nonPreferredId: 12 }),
    ],
    [
      'getSimilarBooksById',
      () => ComicService.getSimilarBooksById(4),
      'get-similar-books-by-4',
      request('GET', '/comics', { similarTo: 4, skipAgeRatingRestriction: true }),
    ],
    [
      'getLabelsById keeps apart from the label service',
      () => ComicService.getLabelsById(4),
      'get-comic-labels-by-4',
      request('GET', '/comics/4/labels'),
    ],
  ])('%s', (_, build, name, expected) => {
    // The key and policy are fixed here, so a row fails if its method stores anything but comics
    // or drops earlier runs.
    expect(started(build())).toEqual({ name, schema: 'comics', policy: 'every', request: expected });
  });

  // Kept outside the table because this request is expected without a method, and because two
  // descriptors have to be compared.
  it('getByFilter runs every and names the filter, category and age ratings, so comic and novel sales stay apart', () => {
    // The undefined category falls back to "comic", which then shows up in both the name and the
    // query.
    const comic = started(ComicService.getByFilter(undefined, 'discount', ['E']));
    const novel = started(ComicService.getByFilter('novel', 'discount', ['E']));
    expect(comic).toEqual({
      name: 'get-by-discount-comic-E',
      schema: 'comics',
      policy: 'every',
      request: request(undefined, '/comics', { category: 'comic', filter: 'discount', ageRatingInitials: 'E' }),
    });
    // Only the category differs from the first call, and that alone must change the name.
    expect(novel.name).toBe('get-by-discount-novel-E');
  });

  // The only comic request with the "latest" policy and a delay, so it needs its own expected
  // shape.
  it('search waits 500 ms under the latest policy, calls back, and encodes the keyword as a whole URI', () => {
    // The same function must come out of the descriptor, unwrapped.
    const onSuccess = jest.fn();
    // The keyword is already encoded inside the parameters: the blank becomes %20, the percent
    // sign %25 and "ü" its two UTF-8 bytes %C3%BC, while "&" stays. The name holds the category
    // but no keyword, so successive novel searches share one state.
    expect(started(ComicService.search('Tom & Jerry 100% ü', 'novel', onSuccess))).toEqual({
      name: 'search-novels',
      schema: 'comics',
      policy: 'latest',
      delay: 500,
      onSuccess,
      request: request('GET', '/comics', {
        ...EX,
        keyword: 'Tom%20&%20Jerry%20100%25%20%C3%BC',
        category: 'novel',
        searchOption: 'default',
      }),
    });
  });
});

// These call the spec directly, so the service's defaults do not hide the spec's own.
describe('comic spec operations the service does not wrap, or wraps with other defaults', () => {
  // Without the service, `getByGenres` falls back to the schedule "all" instead of "ongoing", and
  // `getByDayOfWeek` sends an empty age rating instead of "E". In the last row the "?", "=" and
  // "#" of the id are encoded, so the path still ends in the intended segment.
  it.each([
    [
      'getByGenres alone: schedule "all", the absent genres sent as the empty text',
      comicSpec.getByGenres(),
      request(undefined, '/comics', {
        ageRatingInitials: 'E',
        category: 'comic',
        genres: '',
        scheduleFilter: 'all',
        sort: 'popular',
      }),
    ],
    [
      'getByDayOfWeek alone sends the absent age ratings as the empty text',
      comicSpec.getByDayOfWeek('tue'),
      request(undefined, '/comics', {
        ...EX,
        day_of_week: 'tue',
        category: 'comic',
        sort: 'popular',
        ageRatingInitials: '',
      }),
    ],
    [
      'getByAssociatedId',
      comicSpec.getByAssociatedId(9, 'didExitReaderScreen'),
      request(undefined, '/comics', { ...EX, category: 'comic', associated_with: 9, event: 'didExitReaderScreen' }),
    ],
    [
      'updateToRemoveVisitedComic',
      comicSpec.updateToRemoveVisitedComic(5),
      request('PUT', '/comics/5/visits', {}, { data: { isHidden: true } }),
    ],
    [
      'updateToRemoveWufComic with a hostile id',
      comicSpec.updateToRemoveWufComic('5?x=1#'),
      request('PUT', '/comics/5%3Fx%3D1%23/wait-until-frees', {}, { data: { isHidden: true } }),
    ],
  ])('%s', (_, config, expected) => {
    // Covers the body as well as the query: the two PUT rows expect `isHidden` in `data` and no
    // parameters.
    expect(sent(config)).toEqual(expected);
  });

  // The expected texts follow `encodeURI`, which leaves reserved characters alone, unlike
  // `encodeURIComponent`. A lone surrogate would make `encodeURI` throw a URIError; it is expected
  // as U+FFFD instead, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['reserved characters stay', 'a;b,c/d?e:f@g&h=i+j$k#l', 'a;b,c/d?e:f@g&h=i+j$k#l'],
    ['unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
    ['blank, percent and non-ASCII are encoded', '50% 漫画', '50%25%20%E6%BC%AB%E7%94%BB'],
    ['a lone surrogate becomes the replacement character instead of throwing', 'a\ud800b', 'a%EF%BF%BDb'],
  ])('search keyword: %s', (_, keyword, expected) => {
    // Reads the parameter straight from the config, before any query serialisation could encode it
    // again.
    expect(comicSpec.search(keyword).params?.keyword).toBe(expected);
  });

  // Building a descriptor must not throw for a bad URL, since that would happen in the caller and
  // not in the request's own error path.
  it('find builds a refused request for a URL on another origin, and a plain one on the API origin', () => {
    expect(started(ComicService.find('https://evil.test/comics')).request).toMatchObject({
      url: 'https://evil.test/comics',
    });
    // A URL starting with "//" takes over the scheme but names its own host, so it must be refused
    // even though it looks like a path.
    expect(comicSpec.find('//evil.test/comics').refusal).toMatch(/not on the API's origin/);
    // An absolute URL on the API's origin is kept as given, with no refusal and no added
    // parameters.
    expect(comicSpec.find('https://api.pagewhirl.com/comics?page=2')).toEqual({
      url: 'https://api.pagewhirl.com/comics?page=2',
    });
  });

  // Percent-encoding cannot help with these three: an empty id leaves `/comics/` and dots are not
  // escaped, so URL resolution would turn "." and ".." into another path.
  it.each(['', '.', '..'])('an id of %p builds a request that carries its refusal', (id) => {
    // The message quotes the id and shows the path it would have formed.
    expect(comicSpec.findById(id).refusal).toBe(`"${id}" cannot stand for an id in /comics/${id}`);
    // The name is still built, so the failed request has a state to report to.
    expect(ComicService.findById(id).name).toBe(`find-comic-by-id-${id}`);
  });
});

describe('books service', () => {
  // The second row has a null entity key, since statistics are not comics and stay as received.
  // Its id "9/x" becomes the single segment `9%2Fx`.
  it.each([
    [
      'getBooksByLabel with its defaults',
      () => BooksService.getBooksByLabel('New & Hot'),
      'get-books-by-New & Hot-comic-E',
      'comics',
      request('GET', '/books', { label: 'New & Hot', category: 'comic', ageRatingInitials: 'E' }),
    ],
    [
      'getBookStatistics keeps the answer as it came',
      () => BooksService.getBookStatistics('9/x'),
      'get-book-statistics-9/x',
      null,
      request('GET', '/books/9%2Fx/statistics'),
    ],
  ])('%s', (_, build, name, schema, expected) => {
    // Here the entity key is part of the row, because the two methods differ in it.
    expect(started(build())).toEqual({ name, schema, policy: 'every', request: expected });
  });

  // The category "comic" and the rating "E" in the table above are therefore the service's
  // defaults, not the spec's.
  it('the spec alone sends no category and the absent age ratings as the empty text', () => {
    expect(sent(booksSpec.getBooksByLabel('x'))).toEqual(
      request(undefined, '/books', { label: 'x', ageRatingInitials: '' }),
    );
  });
});

// `toBe` checks for the same object, not an equal copy, so the two names cannot drift apart; the
// second assertion then fixes the values.
it('CATEGORY is the category parameter table itself', () => {
  expect(CATEGORY).toBe(BookCategoryParam);
  expect(CATEGORY).toEqual({ COMIC: 'comic', NOVEL: 'novel', ALL: 'all' });
});
