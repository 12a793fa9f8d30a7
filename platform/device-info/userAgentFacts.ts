/** What a browser's user-agent text tells of its device; what it does not tell is null. */
export type UserAgentFacts = {
  vendor: string | null;
  model: string | null;
  osName: string | null;
  osVersion: string | null;
};

// Windows' kernel versions by the release names people know them by.
const WINDOWS_RELEASES: Record<string, string> = {
  '5.1': 'XP',
  '5.2': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '10.0': '10',
};

// The makers whose Android model names say who they are.
const ANDROID_VENDORS: [RegExp, string][] = [
  [/^(SM|GT|SCH|SGH|SHV)-/, 'Samsung'],
  [/^Pixel\b/, 'Google'],
];

// Linux distributions that name themselves before "Linux".
const LINUX_DISTRIBUTIONS = /\b(Ubuntu|Fedora|Debian)\b/;

const dotted = (version: string | undefined) => version?.replaceAll('_', '.') ?? null;

/**
 * The device's maker and model and its system's name and version, read from the few places of the user-agent text
 * that state them: the phones, tablets and computers browsers run on today.
 */
export function userAgentFacts(userAgent: string): UserAgentFacts {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) return { vendor: 'Apple', model: apple[1], osName: 'iOS', osVersion: dotted(apple[2]) };
  const mac = /\(Macintosh;[^)]*? Mac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac) return { vendor: 'Apple', model: 'Macintosh', osName: 'Mac OS', osVersion: dotted(mac[1]) };
  const android = /\bAndroid (\d+(?:\.\d+)*)(?:; ([^;)]+?)(?: Build\/[^;)]*)?)?[;)]/.exec(userAgent);
  if (android) {
    const model = android[2] && !/^(Mobile|Tablet|rv:.*)$/.test(android[2]) ? android[2] : null;
    const vendor = model ? (ANDROID_VENDORS.find(([pattern]) => pattern.test(model))?.[1] ?? null) : null;
    return { vendor, model, osName: 'Android', osVersion: android[1] };
  }
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return { vendor: null, model: null, osName: 'Windows', osVersion: WINDOWS_RELEASES[windows[1]] ?? null };
  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return { vendor: null, model: null, osName: 'Chromium OS', osVersion: chromeOs[1] };
  if (/\bLinux\b/.test(userAgent)) {
    return { vendor: null, model: null, osName: LINUX_DISTRIBUTIONS.exec(userAgent)?.[1] ?? 'Linux', osVersion: null };
  }
  return { vendor: null, model: null, osName: null, osVersion: null };
}
