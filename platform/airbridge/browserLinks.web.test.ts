// The browser's road of an app link: the preview's address may carry the opening link, and an app link the app
// opens comes back to the one listener instead of opening a window.
import type { Airbridge } from './types';

const OPENING = 'pagewhirl://comics/1015/chapters/10150005';

// Read when the layer loads, as at the start of the preview.
window.history.replaceState(null, '', `/?deeplink=${encodeURIComponent(OPENING)}`);
const { airbridge }: { airbridge: Airbridge } = require('./index.web');
const { systemServices } = require('#/platform/system-services/index.web');

afterAll(() => window.history.replaceState(null, '', '/'));

it('hands the link of the address to the first listener, then every app link the app opens, after the call', async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  const links: string[] = [];
  airbridge.setDeeplinkListener((link) => links.push(link));
  expect(links).toEqual([OPENING]);

  await systemServices.openURL('pagewhirl://recent');
  expect(links).toEqual([OPENING]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(links).toEqual([OPENING, 'pagewhirl://recent']);
  expect(open).not.toHaveBeenCalled();

  // A web link still opens a window.
  await systemServices.openURL('https://example.test/');
  expect(open).toHaveBeenCalledWith('https://example.test/', '_blank', 'noopener');
  open.mockRestore();
});
