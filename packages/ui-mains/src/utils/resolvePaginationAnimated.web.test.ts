/*
 * Sets the two inputs of the paging rule, the platform and the browser's user agent, and compares
 * the answer. The Android case carries a Safari user agent to show that the platform decides
 * first.
 */
import { setOSForTesting, type AppOS } from '#/platform/os';

import { resolvePaginationAnimated } from './resolvePaginationAnimated';

const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
/**
 * This text also contains "Safari", so looking for that word alone would switch the animation off
 * here too.
 */
const CHROME =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

describe('whether paging a list animates', () => {
  let undo: () => void = () => undefined;
  afterEach(() => undo());

  it.each<[string, AppOS, string, boolean]>([
    ['the Android app, even in a Safari-type browser', 'android', SAFARI, true],
    ['a Safari-type browser', 'web', SAFARI, false],
    ['a browser that names Safari and Chrome', 'web', CHROME, true],
  ])('%s: %p', (_case, os, userAgent, animated) => {
    const restoreOS = setOSForTesting(os);
    const agent = jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    // Assigned before the expectation, so `afterEach` puts both replacements back even when the
    // case fails.
    undo = () => {
      agent.mockRestore();
      restoreOS();
    };
    expect(resolvePaginationAnimated()).toBe(animated);
  });
});
