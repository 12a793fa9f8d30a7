type BrowserGlobals = { navigator?: { userAgent?: string; vendor?: string }; MSStream?: unknown };

const browser = globalThis as BrowserGlobals;

/** The browser's user agent, else its vendor text; "" outside a browser. */
export const getBrowserUserAgent = (): string => {
  if (typeof document === 'undefined' || !browser.navigator) return '';
  return browser.navigator.userAgent || browser.navigator.vendor || '';
};

const IOS_DEVICES = /iPad Simulator|iPhone Simulator|iPod Simulator|iPad|iPhone|iPod/;

/** Whether the text names an iOS device, unless the browser is a Windows mobile one that claims to be. */
export const isIosBrowser = (userAgent: string): boolean => IOS_DEVICES.test(userAgent) && !browser.MSStream;
