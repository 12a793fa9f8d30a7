import { airbridgeWithoutSdk } from './noSdk';
import { incomingAppLinks } from './incomingLinks';
import type { Airbridge } from './types';

// The preview's address may carry the link that opened the app, as "?deeplink=" and the app link; it goes to the
// first listener, as the SDK hands over the link of a launch.
const OPENING_LINK_PARAMETER = 'deeplink';

const openingLink = (): string | null => {
  try {
    return new URL(window.location.href).searchParams.get(OPENING_LINK_PARAMETER);
  } catch {
    return null;
  }
};

const link = typeof window === 'undefined' ? null : openingLink();
if (link?.startsWith('pagewhirl://')) incomingAppLinks.deliver(link);

// The browser has no attribution SDK; app links the app opens come back through the system services.
export const airbridge = {
  ...airbridgeWithoutSdk,
  setDeeplinkListener: (listener) => incomingAppLinks.setListener(listener),
} satisfies Airbridge;
