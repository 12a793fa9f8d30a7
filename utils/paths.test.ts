/*
 * Checks the slash trimming, the joining of path parts and the size parameter added to image URLs.
 */
import { addSizeQueryString, joinSingleSlash, removeLeadingSlash, removeTrailingSlash, trimSlashes } from './paths';

describe('paths and URLs', () => {
  it('removes one slash at each end only', () => {
    expect(removeLeadingSlash('//a/')).toBe('/a/');
    expect(removeTrailingSlash('/a//')).toBe('/a/');
    expect(trimSlashes('/a/')).toBe('a');
    expect(trimSlashes('a')).toBe('a');
  });

  it.each([
    [['/a/', 'b', 'c/'], 'a/b/c'],
    [['a//', 'b'], 'a//b'],
    [['https://host/', '/v1/', 'comics'], 'https://host/v1/comics'],
    [[], ''],
  ])('joinSingleSlash(%p) is %p', (parts, expected) => {
    expect(joinSingleSlash(parts)).toBe(expected);
  });

  // The separator depends on the query: none yet gives "?", a filled one "&", and a bare final "?"
  // nothing.
  it.each([
    ['https://img/c.png', 'https://img/c.png?size=large'],
    ['https://img/c.png?v=2', 'https://img/c.png?v=2&size=large'],
    ['https://img/c.png?', 'https://img/c.png?size=large'],
  ])('addSizeQueryString(%p)', (url, expected) => {
    expect(addSizeQueryString(url, 'large')).toBe(expected);
  });

  it('addSizeQueryString leaves a missing URL missing', () => {
    expect(addSizeQueryString(null, 'large')).toBeNull();
    expect(addSizeQueryString(undefined, 'large')).toBeUndefined();
  });
});
