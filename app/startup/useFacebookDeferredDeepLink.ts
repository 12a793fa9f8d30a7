import { useState } from 'react';

import { deferredLinkWithoutQuery } from '#/app/startup/deferredLinkWithoutQuery';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { facebookAppLink } from '#/platform/facebook-app-events';

/** The link of the social ad that installed the app, without its query; asked for once, none until it answers. */
export const useFacebookDeferredDeepLink = (): string | null => {
  const [link, setLink] = useState<string | null>(null);
  useStartOnce(() => {
    Promise.resolve()
      .then(() => facebookAppLink.fetchDeferredAppLink())
      .then((answer) => {
        const found = deferredLinkWithoutQuery(answer);
        if (found) setLink(found);
      })
      .catch(() => undefined);
  });
  return link;
};
