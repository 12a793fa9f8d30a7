/*
 * Runs the user agent helpers against a browser window, replacing navigator getters and a window
 * global for single cases. Each replacement pushes its own undo function onto a shared list, which
 * is emptied after every test.
 */
import { getBrowserUserAgent, isIosBrowser } from './browserUserAgent';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('browser user agent', () => {
  const restore: (() => void)[] = [];
  // splice(0) empties the list as it hands the functions over, so no undo runs twice.
  afterEach(() => restore.splice(0).forEach((undo) => undo()));

  const spoof = (property: 'userAgent' | 'vendor', value: string) => {
    const spy = jest.spyOn(window.navigator, property, 'get').mockReturnValue(value);
    restore.push(() => spy.mockRestore());
  };

  it("gives the browser's user agent, else its vendor text", () => {
    expect(getBrowserUserAgent()).toBe(window.navigator.userAgent);
    // An empty user agent is falsy, which makes the helper fall through to the vendor text.
    spoof('userAgent', '');
    spoof('vendor', 'Google Inc.');
    expect(getBrowserUserAgent()).toBe('Google Inc.');
  });

  it.each([
    [IPHONE, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPhone Simulator; CPU iPhone OS 17_0)', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 5) Chrome/120.0 Mobile', false],
    ['', false],
  ])('tells an iOS browser: %j is %s', (userAgent, expected) => {
    expect(isIosBrowser(userAgent)).toBe(expected);
  });

  it('does not take a Windows mobile browser that names an iPhone for iOS', () => {
    // The helper reads MSStream at call time, so setting it after the import still takes effect.
    Object.assign(window, { MSStream: {} });
    restore.push(() => delete (window as { MSStream?: unknown }).MSStream);
    expect(isIosBrowser(IPHONE)).toBe(false);
  });
});
