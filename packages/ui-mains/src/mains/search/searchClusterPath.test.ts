/*
 * Checks the path for combinations of platform, alias, category and audience, with the language
 * fixed at "en".
 */
import { setOSForTesting, type AppOS } from '#/platform/os';

import { searchClusterPath, type SearchClusterAlias } from './searchClusterPath';

let undo: () => void = () => undefined;
// The arrow looks up `undo` when it runs; passing `undo` itself would register the initial no-op
// for good.
afterEach(() => undo());

describe('searchClusterPath', () => {
  it.each<[AppOS, SearchClusterAlias, 'comic' | 'novel', boolean, string]>([
    ['android', 'search-hub', 'comic', false, '/clusters/@search-hub-app-en-comic-everyone'],
    ['android', 'search-hub', 'comic', true, '/clusters/@search-hub-app-en-comic-mature'],
    // Novels have no mature cluster: a mature reader's novel page asks the general one.
    ['android', 'search-no-results', 'novel', true, '/clusters/@search-no-results-app-en-novel-everyone'],
    ['web', 'search-hub', 'comic', true, '/clusters/@search-hub-web-en-comic-mature'],
    ['web', 'search-no-results', 'novel', false, '/clusters/@search-no-results-web-en-novel-everyone'],
  ])('on %s, %s of %s with mature %p: %s', (os, alias, category, mature, path) => {
    // Must precede the call below, since `searchClusterPath` reads the OS each time it is called.
    undo = setOSForTesting(os);
    expect(searchClusterPath(alias, 'en', category, mature)).toBe(path);
  });
});
