import { useState } from 'react';

import { deferredLinkWithoutQuery } from '#/app/startup/deferredLinkWithoutQuery';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { GoogleDeferredDeepLink } from '#/platform/google-deferred-deep-link';

/** The link the app was installed from, without its query; asked for once, none until it answers. */
export const useGoogleDeferredDeepLink = (): string | null => {
  const [link, setLink] = useState<string | null>(null);
  useStartOnce(() => {
    try {
      GoogleDeferredDeepLink.getDeferredLink((answer) => {
        const found = deferredLinkWithoutQuery(answer);
        if (found) setLink(found);
      });
    } catch {
      // No deferred link this launch.
    }
  });
  return link;
};
