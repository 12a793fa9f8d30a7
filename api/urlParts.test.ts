/*
 * Exercises the helpers behind links and paging: splitting a target into path and query, comparing
 * origins, reading a link header by relation, and joining two pages of ids. The cases are mostly
 * tables of input and result, and the link tests wrap a header value in a minimal request state.
 */
import { dropAndAppendResult } from '#/api/dropAndAppendResult';
import { apiFallbackState } from '#/api/apisReducer';
import { findLink, getLinkMap } from '#/api/linkMap';
import { isOnOriginOf, splitUrl } from '#/api/urlParts';

describe('splitUrl', () => {
  // In the third row both + and %20 become spaces, flag without a value gives an empty text, the
  // nameless =x is dropped, the later page wins and the fragment goes. The broken escape in the
  // last row stays as written, because decoding it throws.
  it.each([
    ['https://api.test/comics?page=2', 'https://api.test/comics', { page: '2' }],
    ['/comics', '/comics', {}],
    ['/comics?q=a+b%20c&flag&=x&page=1&page=3#top', '/comics', { q: 'a b c', flag: '', page: '3' }],
    ['/comics?bad=%E0%A4%A', '/comics', { bad: '%E0%A4%A' }],
  ])('%s', (target, url, params) => {
    expect(splitUrl(target)).toEqual({ url, params });
  });
});

describe('isOnOriginOf', () => {
  const base = 'https://api.test/v1';
  it.each([
    ['/comics?page=2', base, true],
    ['comics', base, true],
    ['https://API.test/comics', base, true],
    ['https://api.test:8443/comics', base, false],
    ['http://api.test/comics', base, false],
    ['https://api.test@evil.test/comics', base, false],
    ['//evil.test/comics', base, false],
    ['//api.test/comics', base, true],
    ['https://api.test/comics', undefined, false],
    ['/comics', undefined, true],
  ])('%s against %s: %s', (target, baseURL, expected) => {
    expect(isOnOriginOf(target, baseURL)).toBe(expected);
  });
});

describe('link map', () => {
  const withLink = (link: unknown) => ({ ...apiFallbackState, response: { headers: { link }, at: 't' } });

  it('maps relations to their first link, with the link parameters', () => {
    // One link can serve several relations, and the later rel=next to /b does not displace /a. The
    // look-up ignores case.
    const links = getLinkMap(withLink('</a?page=2>; rel="next last"; title="Two", </b>; rel=next'));
    expect(findLink(links, 'next')).toEqual({ url: '/a?page=2', rel: 'next', title: 'Two' });
    expect(findLink(links, 'LAST')?.url).toBe('/a?page=2');
    expect(findLink(links, 'prev')).toBeUndefined();
  });

  it.each([['garbage'], ['<unterminated; rel=next'], [', ,'], [42], [undefined]])('yields no link for %j', (link) => {
    expect(getLinkMap(withLink(link))).toEqual({});
  });

  it('reads no link from a state without an answer', () => {
    expect(getLinkMap(apiFallbackState)).toEqual({});
  });
});

describe('dropAndAppendResult', () => {
  // The rows fit one rule: ids at the end of the first list that recur in the second are dropped,
  // up to the first that does not. So [1, 3, 2] and [3] keep both 3s, as 2 stands in between.
  it.each([
    [
      [1, 2, 3, 3],
      [3, 4],
      [1, 2, 3, 4],
    ],
    [[1, 3, 2], [3], [1, 3, 2, 3]],
    [[], [1, 2], [1, 2]],
    [[1, 2], [], [1, 2]],
    [[5, 4, 3], [4, 3, 2], [5, 4, 3, 2]],
    [[1, 2, 3, 2], [2, 3, 4], [1, 2, 3, 4]],
    [[1, 2, 3], [1, 2, 3], [1, 2, 3]],
  ])('%j + %j = %j', (previous, next, joined) => {
    expect(dropAndAppendResult(previous, next)).toEqual(joined);
  });

  it('pages that overlap by two rows, after two chapters came out between the loads, join without repeats', () => {
    const descending = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, index) => from - index);
    // Two pages of 40 ids, 80 to 41 and 42 to 3, share 42 and 41, so 78 remain.
    expect(dropAndAppendResult(descending(80, 41), descending(42, 3))).toEqual(descending(80, 3));
  });
});
