/*
 * Feeds real-looking agent texts through the parser and compares all four facts of each. The table
 * drives a single parameterised test, so covering another browser takes one more row: a label, the
 * agent text, and the expected vendor, model, system name and system version in that order.
 */
import { userAgentFacts } from './userAgentFacts';

// The browsers the preview runs in, each with the maker, model, system and version its agent text states.
const AGENTS: [string, string, [string | null, string | null, string | null, string | null]][] = [
  [
    'headless Chromium on Linux',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
    [null, null, 'Linux', null],
  ],
  [
    'Firefox on Ubuntu',
    'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
    [null, null, 'Ubuntu', null],
  ],
  [
    'Edge on Windows 10',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
    [null, null, 'Windows', '10'],
  ],
  [
    'Chrome on Windows 7',
    'Mozilla/5.0 (Windows NT 6.1; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
    [null, null, 'Windows', '7'],
  ],
  [
    'Safari on a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
    ['Apple', 'Macintosh', 'Mac OS', '10.15.7'],
  ],
  [
    'Firefox on a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:133.0) Gecko/20100101 Firefox/133.0',
    ['Apple', 'Macintosh', 'Mac OS', '10.15'],
  ],
  [
    'a Chromebook',
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    [null, null, 'Chromium OS', '14541.0.0'],
  ],
  [
    'Chrome on Android, its reduced text',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    [null, 'K', 'Android', '10'],
  ],
  [
    'a Pixel',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    ['Google', 'Pixel 8', 'Android', '14'],
  ],
  [
    "Samsung's browser",
    'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
    ['Samsung', 'SM-S918B', 'Android', '13'],
  ],
  [
    'a Samsung tablet stating its build',
    'Mozilla/5.0 (Linux; Android 11; SM-T870 Build/RP1A.200720.012) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    ['Samsung', 'SM-T870', 'Android', '11'],
  ],
  [
    'Firefox on Android, no model',
    'Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0',
    [null, null, 'Android', '14'],
  ],
  [
    'Safari on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    ['Apple', 'iPhone', 'iOS', '17.5'],
  ],
  [
    'Chrome on an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
    ['Apple', 'iPhone', 'iOS', '18.1'],
  ],
  [
    'Safari on an iPad',
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    ['Apple', 'iPad', 'iOS', '16.6'],
  ],
  ['an agent text that names no system', 'curl/8.5.0', [null, null, null, null]],
];

// Several rows hold the parser to its order of checks. Android texts such as the Pixel's also
// contain "Linux", so Android has to be tried before the Linux fallback, or the row would give
// "Linux" with no model or version.
describe("the device facts of a browser's agent text", () => {
  // The label fills the test's name and is otherwise unused. Some rows traced: "Windows NT 6.1" is
  // looked up as "6.1" and gives "7"; "17_5" becomes "17.5"; "SM-T870 Build/RP1A.200720.012" loses
  // its build part, and the "SM-" prefix gives Samsung. "K" is kept as a model but matches no
  // maker's pattern, so its vendor is null, while Firefox's "Mobile" is refused as a model.
  it.each(AGENTS)('%s', (_, userAgent, [vendor, model, osName, osVersion]) => {
    // An unknown fact must be null itself: toEqual does not accept undefined where a row says
    // null.
    expect(userAgentFacts(userAgent)).toEqual({ vendor, model, osName, osVersion });
  });
});
